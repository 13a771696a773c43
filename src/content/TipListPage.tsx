import { useEffect, useState } from "react";
import { getEdition, getParkChoice } from "@/net/records";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import { FOOTER, REFRESH_MS } from "@/page-kit/paged-list";
import { getHeadlines } from "./content-requests";
import { HeadlineListRow } from "./HeadlineListRow";

/** The park whose headlines are listed: park 1 in dravel and torvik, else the chosen park. */
function headlinePark(): string {
  const edition = getEdition();
  return edition === "dravel" || edition === "torvik" ? "1" : getParkChoice().parkid;
}

const loadHeadlines = () => getHeadlines(headlinePark());

/** The park's headlines: the first ten, which is all the headline list gives. */
export default function TipListPage() {
  useSessionRefresh();
  const headlines = usePageData(loadHeadlines);
  // null: the list failed to come or holds no list
  const rows = headlines.loading ? undefined : (headlines.data?.rows ?? null);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), REFRESH_MS);
    return () => clearTimeout(timer);
  }, []);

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
