import { useMemo } from "react";
import serviceTitle from "@/assets/service-title.png";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { RichText } from "@/ui/rich-text/RichText";
import { getCardNotice } from "./application-requests";
import "./card.css";

/**
 * One card notice: the service picture, then the notice's title centred over its text. The text is
 * the server's HTML, shown through the shared sanitiser. Without a title nothing is asked.
 */
export function CardNotice({ title }: { title: string | null }) {
  const load = useMemo(() => (title === null ? null : () => getCardNotice(title)), [title]);
  const { data: notice } = usePageData(load);
  return (
    <div className="card-notice">
      <img className="card-notice_picture" src={serviceTitle} alt="" />
      <section className="card-notice_card">
        <h3 className="card-notice_title">{shownText(notice?.title)}</h3>
        <RichText className="card-notice_content" html={notice ? shownText(notice.content) : null} rules={[]} />
      </section>
    </div>
  );
}
