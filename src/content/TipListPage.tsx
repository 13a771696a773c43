import { useEffect, useState } from "react";
import { getEdition, getParkChoice } from "@/net/records";
import { useSessionRefresh } from "@/page-kit/page-life";
import { usePageRequests } from "@/page-kit/page-requests";
import { FOOTER, REFRESH_MS } from "@/page-kit/paged-list";
import { getHeadlines, type HeadlineEntry } from "./content-requests";
import { HeadlineListRow } from "./HeadlineListRow";

/** The park whose headlines are listed: park 1 in dravel and torvik, else the chosen park. */
function headlinePark(): string {
  const edition = getEdition();
  return edition === "dravel" || edition === "torvik" ? "1" : getParkChoice().parkid;
}

/** The park's headlines: the first ten, which is all the headline list gives. */
export default function TipListPage() {
  useSessionRefresh();
  const requests = usePageRequests();
  const [rows, setRows] = useState<HeadlineEntry[] | null | undefined>(undefined);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    void requests.run(() => getHeadlines(headlinePark())).then((reply) => setRows(reply ? reply.rows : null));
    const timer = setTimeout(() => setSettled(true), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [requests]);

  const footer =
    !settled || rows === undefined
      ? FOOTER.loading
      : rows === null
        ? FOOTER.failed
        : rows.length
          ? FOOTER.done
          : FOOTER.empty;
  return (
    <div className="content-list">
      {settled &&
        rows?.map((headline, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once
          <HeadlineListRow key={position} headline={headline} />
        ))}
      <p className="list-footer">{footer}</p>
    </div>
  );
}
