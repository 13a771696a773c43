/*
 * Lets a driver pick a departure and start it, with a trip still running on the server put before
 * everything else. Every list of shifts, whether for the opening view or for a line picked in the
 * chooser, goes through one path that looks for such a trip and then fills the cards, the title
 * and the empty text from the same reply. Starting asks the server again, because the drawn list
 * may be old by then, and only afterwards moves on to the trip page.
 */
import { useCallback, useEffect, useState } from "react";
import { asRecord, recordList, shownText } from "@/net/replies";
import { showAlert, showChoice } from "@/overlays/dialogs";
import { useHeaderTitle } from "@/page-kit/header-title";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteHistory, RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import {
  departureQuery,
  departureRefusal,
  groupLineName,
  hasUnfinishedTrip,
  homeTitle,
  isPlanned,
  type ShiftGroup,
  type ShiftTime,
  shiftGroups,
  shiftLabel,
} from "./driver-home";
import { getDriverLines, getDriverShifts, type ResultReply } from "./driver-requests";
import { type DriverTripState, driverTripQuery } from "./driver-trip";
import "./bus-driver.css";

/**
 * Fields are unknown because the entries are taken from the reply unchecked; they are turned into
 * text where they are drawn or compared.
 */
interface LineEntry {
  objectid?: unknown;
  name?: unknown;
  isMyRoute?: unknown;
}

/** The question before going back into an unfinished trip; "确认" opens it where it stands. */
async function offerResume(history: RouteHistory, state: unknown): Promise<void> {
  // Declining ends here and leaves the driver on the home page with its shifts still drawn. The
  // question comes back with the next reply that reports the trip.
  if (!(await showChoice(undefined, { cancel: "取消", confirm: "确认" }, "您有线路尚未结束，请继续"))) return;
  history.push("index/ParkBusDriverPositionLine", { ...driverTripQuery(asRecord(state) as DriverTripState) });
}

/**
 * The driver home (`index/ParkBusDriver`): the shifts of the driver's line, or of a line chosen
 * to look at; a tap starts a shift, but an unfinished trip on the server always comes first.
 */
export default function ParkBusDriverPage({ history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const [groups, setGroups] = useState<ShiftGroup[]>([]);
  // Starts as true so that 暂无数据 doesn't flash up before the first reply.
  const [hasData, setHasData] = useState(true);
  const [titled, setTitled] = useState<string | null>(null);
  const [chooser, setChooser] = useState<LineEntry[] | null>(null);
  useHeaderTitle(titled);

  const shown = useCallback(
    (reply: ResultReply | undefined) => {
      // No reply changes nothing: the cards and title of the last good one stay.
      if (!reply) return;
      // Not awaited, so the cards below are filled in while the question is still open.
      if (hasUnfinishedTrip(reply)) void offerResume(history, reply.data);
      const read = shiftGroups(reply.result);
      setGroups(read);
      // Counts the records of the reply and not the groups made from them, so the empty text
      // speaks only about what the server sent.
      setHasData(recordList(reply.result).length > 0);
      setTitled(homeTitle(read));
    },
    [history],
  );

  // Runs under the kind "shifts", apart from the "lines" request of the chooser. Its identity
  // hangs on requests and shown, and the effect below runs again whenever it changes.
  const showLine = useCallback(
    (line: string) => void requests.run(() => getDriverShifts(line), { kind: "shifts" }).then(shown),
    [requests, shown],
  );
  // Fills the page on opening. The argument "0" is also the one start uses for its check,
  // whichever line is on view.
  useEffect(() => showLine("0"), [showLine]);

  const toggleChooser = () => {
    if (chooser) return setChooser(null);
    // An empty array is truthy, so the chooser counts as open from the tap on, before any line is
    // known. The reply is put in only while the state isn't null: a chooser closed in the meantime
    // stays closed and isn't reopened by a late answer.
    setChooser([]);
    void requests
      .run(getDriverLines, { kind: "lines" })
      .then((reply) => reply && setChooser((open) => open && recordList<LineEntry>(reply.result)));
  };

  const pickLine = (line: LineEntry) => {
    // The chooser may be used from far down the page, so the view goes back to the top, where the
    // new line's cards begin.
    window.scrollTo(0, 0);
    setChooser(null);
    showLine(shownText(line.objectid));
  };

  const start = async (group: ShiftGroup, time: ShiftTime) => {
    // Tested first because it needs only the tapped time: a refused departure costs no request.
    const refusal = departureRefusal(time);
    if (refusal) return void showAlert(refusal);
    // The reply is used only to look for an unfinished trip; the cards aren't redrawn from it. A
    // trip begun after the page was drawn is caught here.
    const reply = await requests.submit("start", () => getDriverShifts("0"));
    if (!reply) return;
    // Comes before the planned-shift question, so a driver with a running trip is never asked to
    // confirm a second one.
    if (hasUnfinishedTrip(reply)) return void offerResume(history, reply.data);
    // Both ways to a start share this push, so a planned and an unplanned departure hand the trip
    // page the same query.
    const open = () => history.push("index/ParkBusDriverPosition", departureQuery(group, time));
    // A planned shift opens without a question. Any other needs 确认 first, and cancelling leaves
    // the page as it was, with nothing sent beyond the check above.
    if (isPlanned(time)) return open();
    const sure = await showChoice(
      "您即将发车的班次并非您的计划排班，确定发车吗",
      { cancel: "取消", confirm: "确认" },
      "注意：发车后不可取消",
    );
    if (sure) open();
  };

  return (
    <div className="bus-driver">
      <button type="button" className="bus-driver_change" onClick={toggleChooser}>
        更换线路
        <span className="bus-driver_arrow" aria-hidden="true" />
      </button>
      {chooser && (
        <ul className="bus-driver_lines">
          {chooser.map((line) => (
            <li key={shownText(line.objectid)}>
              <button type="button" onClick={() => pickLine(line)}>
                {String(line.isMyRoute) === "1" && (
                  <span className="bus-driver_mark" role="img" aria-label="我的线路" />
                )}
                {shownText(line.name)}
              </button>
            </li>
          ))}
        </ul>
      )}
      {groups.map((group, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are drawn whole from each reply
        <section key={place} className="bus-driver_card" aria-label={groupLineName(group)}>
          <div className="bus-driver_ends">
            <p>
              <span className="bus-driver_end-label">始发站</span>
              <span className="bus-driver_end-name">{shownText(asRecord(group.startStation).name)}</span>
            </p>
            <span className="bus-driver_to" aria-hidden="true">
              →
            </span>
            <p>
              <span className="bus-driver_end-label">终点站</span>
              <span className="bus-driver_end-name">{shownText(asRecord(group.endStation).name)}</span>
            </p>
          </div>
          <ul className="bus-driver_times">
            {recordList<ShiftTime>(group.times).map((time) => (
              <li key={shownText(time.objectid)}>
                <button type="button" className="bus-driver_time" onClick={() => void start(group, time)}>
                  {isPlanned(time) && <span className="bus-driver_mark" role="img" aria-label="计划排班" />}
                  {shiftLabel(time)}
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
      {!hasData && <p className="bus-driver_empty">暂无数据</p>}
      <div className="bus-driver_bar">
        <button type="button" onClick={() => history.push("index/SeeParkBusLine", { title: "通勤车" })}>
          查看线路
        </button>
        <button type="button" className="bus-driver_records" onClick={() => history.push("index/CheckInRecord")}>
          签到记录
        </button>
      </div>
    </div>
  );
}
