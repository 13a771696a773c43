import { shownText } from "@/net/replies";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteHistory } from "@/page-kit/route-props";
import { type ApplicationEntry, getApplications } from "./apply-requests";
import { statusRow } from "./apply-status";
import "./parking-apply.css";

/** One application: a tap opens its status page with its state, reason and id as the list gave them. */
function ParkingApplyRecordRow({ entry, history }: { entry: ApplicationEntry; history: RouteHistory }) {
  const { label, className } = statusRow(entry.status);
  return (
    <button
      type="button"
      className="ParkingApplyRecord_row"
      onClick={() =>
        history.push("ParkingApplyDetail", {
          status: shownText(entry.status),
          reason: shownText(entry.reason),
          objectid: shownText(entry.objectid),
        })
      }
    >
      <div className="ParkingApplyRecord_date">{shownText(entry.createDate)}</div>
      <div className="ParkingApplyRecord_line">
        <span>姓名</span>
        <span>{shownText(entry.name)}</span>
      </div>
      <div className="ParkingApplyRecord_line">
        <span>公司</span>
        <span>{shownText(entry.company)}</span>
      </div>
      <div className="ParkingApplyRecord_line">
        <span>状态</span>
        <span className={className}>{label}</span>
      </div>
    </button>
  );
}

/**
 * The user's applications, page by page as the list scrolls; with `atEnd` also when its end comes
 * into view. Each visit shows only the rows it asked for.
 */
export function ApplicationList({ atEnd, history }: { atEnd: boolean; history: RouteHistory }) {
  const list = usePagedList(getApplications);
  return (
    <div className="ParkingApplyRecord_list">
      {list.rows.map((entry, place) => (
        // the list only grows while shown: a row keeps its place
        // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no key of their own that is sure to be unique
        <ParkingApplyRecordRow key={place} entry={entry} history={history} />
      ))}
      <div className="ParkingApplyRecord_footer" ref={atEnd ? list.end : undefined}>
        {list.footer}
      </div>
    </div>
  );
}
