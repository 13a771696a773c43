/*
 * Draws the driver's check-in log from a single request, one row for each record with its date and
 * station name. The loader keeps a missing reply apart from an empty list, and the page relies on
 * that difference to choose between a bare list and the empty text.
 */
import { asRecord, recordList, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { getCheckIns } from "./driver-requests";
import "./bus-driver.css";

interface CheckIn {
  createDate?: unknown;
  busStation?: unknown;
}

const checkIns = async () => {
  const reply = await getCheckIns();
  // A missing reply is passed on as it is; turned into an empty list, it would be announced as
  // 暂无数据.
  return reply && recordList<CheckIn>(reply.result);
};

/** The driver's station check-ins (`index/CheckInRecord`), as the server lists them. */
export default function CheckInRecordPage() {
  useScrollToTop();
  const { data: entries } = usePageData(checkIns);
  // Undefined entries fail this test and fall through to a list without rows, so nothing is
  // claimed while the reply is still out.
  if (entries?.length === 0) return <p className="bus-check-ins_empty">暂无数据</p>;
  return (
    <ul className="bus-check-ins">
      {(entries ?? []).map((entry, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the log is drawn whole from its one reply
        <li key={place} className="bus-check-ins_row">
          <span className="bus-check-ins_date">{shownText(entry.createDate)}</span>
          <span className="bus-check-ins_station">{shownText(asRecord(entry.busStation).name)}</span>
        </li>
      ))}
    </ul>
  );
}
