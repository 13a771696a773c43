/*
 * Lets a visitor gather half days for a meeting room and carries them to the next page. Choosing a
 * date starts both a request for its availability and a timer for the dialog, and the marks state
 * links the two: it names the date and stays without an answer until the reply comes. Ticks live
 * only as long as the dialog and become entries when it is confirmed. Entries from several dates
 * add up, set the price and go on in the query together with the room.
 */
import { Button, Checkbox, DatePicker, Mask } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { useEffect, useRef, useState } from "react";
import { showAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { getReadme, readmeContent } from "@/page-kit/readme-requests";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { RichText } from "@/ui/rich-text/RichText";
import { ALL_FREE, type Taken, takenAfter } from "./availability";
import { useBodyLock } from "./body-lock";
import {
  addEntries,
  bookingQuery,
  type ChosenEntry,
  dateText,
  HALF_DAYS,
  type HalfDay,
  type RoomQuery,
  totalPrice,
} from "./half-days";
import { getAvailability } from "./meeting-requests";
import "./meeting.css";

/** The half-day dialog opens this long after a date is chosen. */
export const DIALOG_DELAY_MS = 300;

/**
 * One message for both lacks, the missing acceptance and the missing time.
 */
export const NOT_READY = "请勾选阅读须知并选择时间";

/**
 * Sets the order of the dialog's lines and of the entries added from it, whatever order they were
 * ticked in.
 */
const ORDER: readonly HalfDay[] = ["am", "pm"];
// the picker sets no bounds of its own: any day of these years can be chosen
const EARLIEST = new Date(1900, 0, 1);
/**
 * Months count from 0, so 11 is December and the last day is 31 December 2100.
 */
const LATEST = new Date(2100, 11, 31);

/**
 * Falls back to an empty text when the readme has no content.
 */
const loadNotice = async () => readmeContent(await getReadme("MRNotice")) ?? "";

/** What the marks know of the chosen date: nothing until its reply has come. */
interface Marks {
  /**
   * Written with slashes, the form the entries use too; empty until a first date is chosen.
   */
  date: string;
  /**
   * Null while the reply is awaited, which is not the same as ALL_FREE: null locks both half days.
   */
  taken: Taken | null;
}

/**
 * The half-day slot picker (`index/ReservationNotes`): dates and their mornings or afternoons,
 * the price, the booking notice and its acceptance. The marks of a date wait for that date's
 * availability, so a taken half day cannot be ticked while an earlier date's answer shows.
 */
export default function ReservationNotesPage({ location, history }: RouteProps) {
  useScrollToTop();
  const requests = usePageRequests();
  const { query } = location;
  // Built from the query at each render; a missing parameter becomes an empty text, so no field is
  // undefined.
  const room: RoomQuery = {
    name: query.name ?? "",
    location: query.location ?? "",
    objectid: query.objectid ?? "",
    price: query.price ?? "",
    projector: query.projector ?? "",
    microphone: query.microphone ?? "",
    vsx: query.vsx ?? "",
  };
  const [entries, setEntries] = useState<ChosenEntry[]>([]);
  const [date, setDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [marks, setMarks] = useState<Marks>({ date: "", taken: ALL_FREE });
  // Replaced by a new set at each change and never altered in place, since React skips the render
  // when it gets the same object.
  const [ticked, setTicked] = useState<ReadonlySet<HalfDay>>(new Set());
  const [agreed, setAgreed] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { data: notice } = usePageData(loadNotice);
  useBodyLock(dialogOpen);
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  // Worked out from the entries at each render, so adding or deleting one cannot leave an old
  // price behind.
  const allprice = totalPrice(room.price, entries.length);

  const choose = (chosen: Date) => {
    // Two forms of the same day are in use: slashes for the marks and entries, dashes for the
    // request and the date row.
    const day = dateText(chosen, "/");
    setDate(chosen);
    setTicked(new Set());
    // Must be set before the reply can come: it locks the half days and names the day the reply is
    // matched against.
    setMarks({ date: day, taken: null });
    clearTimeout(dialogTimer.current);
    // The dialog does not wait for the reply; if it opens first, its boxes stay disabled until the
    // answer is in.
    dialogTimer.current = setTimeout(() => setDialogOpen(true), DIALOG_DELAY_MS);
    // a newer date's request makes this one's answer count for nothing
    void requests
      .run(() => getAvailability(room.objectid, dateText(chosen, "-")), { kind: "availability" })
      .then((reply) => {
        // Without a reply the marks stay null and nothing can be ticked; choosing the date again
        // sends a new request.
        if (!reply) return;
        // Uses the updater form because the marks seen by this closure are those from before the
        // choice. If another day has been chosen meanwhile, the marks are left as they are.
        setMarks((before) =>
          before.date === day ? { date: day, taken: takenAfter(reply, before.taken ?? ALL_FREE) } : before,
        );
      });
  };

  const tick = (halfDay: HalfDay) => {
    // The same condition disables the boxes, so a tick cannot slip in for a taken half day or
    // before the answer.
    if (marks.taken === null || marks.taken[halfDay]) return;
    const next = new Set(ticked);
    if (next.has(halfDay)) next.delete(halfDay);
    else next.add(halfDay);
    setTicked(next);
  };

  // Both buttons end here: confirming turns the ticks into entries, cancelling drops them, and
  // entries from earlier dates stay either way.
  const closeDialog = (confirmed: boolean) => {
    if (confirmed && marks.date !== "") {
      // Goes through ORDER, not the set: ticking the afternoon first and then the morning still
      // adds "am" before "pm". With nothing ticked the list is empty.
      const added = ORDER.filter((halfDay) => ticked.has(halfDay)).map((halfDay) => ({ date: marks.date, halfDay }));
      setEntries(addEntries(entries, added));
    }
    // Cleared on both ways out, so the next dialog does not open with old ticks.
    setTicked(new Set());
    setDialogOpen(false);
  };

  // Goes on only with the notice accepted and a price other than 0. Nothing is booked here: the
  // room and the entries travel in the query.
  const next = () => {
    if (!agreed || allprice === 0) {
      void showAlert(NOT_READY);
      return;
    }
    history.push("index/ConferenceContent", bookingQuery(room, entries));
  };

  return (
    <div className="meeting-notes">
      <div className="meeting-head">
        <h3 className="meeting-head_name">{room.name}</h3>
        <p className="meeting-head_address">地址：{room.location}</p>
      </div>
      {entries.length > 0 && (
        <ul className="meeting-notes_chosen" aria-label="已选时间">
          {entries.map((entry) => (
            <li key={`${entry.date}-${entry.halfDay}`} className="meeting-notes_entry">
              <span>{entry.date}</span>
              <span>{HALF_DAYS[entry.halfDay].text}</span>
              <button
                type="button"
                className="meeting-notes_delete"
                onClick={() => setEntries(entries.filter((kept) => kept !== entry))}
              >
                删除
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="meeting-notes_row" onClick={() => setPickerOpen(true)}>
        <span>日期选择</span>
        <span className="meeting-notes_value">
          {date ? dateText(date, "-") : "请选择"} <RightOutline />
        </span>
      </button>
      <DatePicker
        title="选择日期"
        precision="day"
        min={EARLIEST}
        max={LATEST}
        visible={pickerOpen}
        value={date}
        onClose={() => setPickerOpen(false)}
        onConfirm={choose}
      />
      <div className="meeting-notes_row">
        <span>收费</span>
        <span className="meeting-notes_value">{allprice}元</span>
      </div>
      <section className="meeting-notes_notice">
        <h4 className="meeting-section_heading">会议室预定须知</h4>
        <RichText className="meeting-notes_text" html={notice ?? null} rules={[]} />
        <Checkbox checked={agreed} onChange={() => setAgreed(true)}>
          我已阅读并同意《会议室预定须知》
        </Checkbox>
        <Button block color="primary" className="meeting-notes_next" onClick={next}>
          下一步
        </Button>
      </section>
      {dialogOpen && (
        <>
          <Mask visible />
          <div className="meeting-halfdays" role="dialog" aria-label="选择时段">
            {ORDER.map((halfDay) => {
              // Before the answer this is false, so the line is not styled as taken although its
              // box is disabled; the taken style appears once the reply says so.
              const taken = marks.taken?.[halfDay] ?? false;
              return (
                <label key={halfDay} className={`meeting-halfdays_line${taken ? " meeting-halfdays_line--taken" : ""}`}>
                  <input
                    type="checkbox"
                    checked={ticked.has(halfDay)}
                    disabled={marks.taken === null || taken}
                    onChange={() => tick(halfDay)}
                  />
                  {HALF_DAYS[halfDay].label}
                </label>
              );
            })}
            <div className="meeting-panel_buttons">
              <button type="button" className="meeting-panel_cancel" onClick={() => closeDialog(false)}>
                取消
              </button>
              <button type="button" className="meeting-panel_confirm" onClick={() => closeDialog(true)}>
                确定
              </button>
            </div>
          </div>
        </>
      )}
    </div>
  );
}
