/*
 * Shows one booking in sections and, when it is a new one, posts it. The data has two sources:
 * with a booking id in the query it is fetched and shown read-only, otherwise it is put together
 * from the query the form passed on. Both end in the same ShownBooking shape, so the sections need
 * not know the source. Applying sends the query rather than the shown values, and the success page
 * follows only a reply that counts as succeeded.
 */
import { Button } from "antd-mobile";
import { useCallback, useMemo } from "react";
import { getParkChoice } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { POST_FAILED, type ShownBooking, shownBooking } from "./booking-view";
import { bookingPost, dateRows } from "./half-days";
import { getBookingView, postBooking } from "./meeting-requests";
import "./meeting.css";

/** The states whose booking can be shown, and whether each is asked as completed. */
const VIEWED_STATES: Record<string, boolean> = { 已完成: true, 受理: false };

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="meeting-confirm_row">
      <span className="meeting-confirm_label">{label}</span>
      <span className="meeting-confirm_value">{value}</span>
    </div>
  );
}

/**
 * A null booking renders nothing at all, so the headings and labels do not stand there without
 * data.
 */
function BookingSections({ booking }: { booking: ShownBooking | null }) {
  if (!booking) return null;
  return (
    <>
      <section className="meeting-confirm_section">
        <h4 className="meeting-section_heading">预定信息</h4>
        <Row label="会议室" value={booking.name} />
        <Row label="地址" value={booking.location} />
        {booking.dates.map((date, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two half days may read the same
          <Row key={index} label="会议日期" value={date} />
        ))}
        <Row label="收费" value={booking.price} />
      </section>
      <section className="meeting-confirm_section">
        <h4 className="meeting-section_heading">会议信息</h4>
        <Row label="会议主题" value={booking.topics} />
        <Row label="参会人数" value={booking.peoples} />
      </section>
      <section className="meeting-confirm_section">
        <h4 className="meeting-section_heading">联系信息</h4>
        <Row label="姓名" value={booking.chineseName} />
        <Row label="E-mail" value={booking.email} />
        <Row label="公司名称" value={booking.company} />
        <Row label="联系方式" value={booking.phone} />
      </section>
      <section className="meeting-confirm_section">
        <h4 className="meeting-section_heading">备注</h4>
        <p className="meeting-confirm_memo">{booking.memo}</p>
      </section>
    </>
  );
}

/**
 * The booking's confirmation (`index/ConferenceContentDetail`): all its data and the button that
 * applies for it; opened from a service record with a booking id, the submitted booking read-only.
 */
export default function ConferenceContentDetailPage({ location, history }: RouteProps) {
  useScrollToTop();
  const requests = usePageRequests();
  const { query } = location;
  const bookingId = query.identity_field_value;
  // A missing id and an empty one both mean a new booking. This flag decides where the data comes
  // from and whether the apply button is there.
  const viewing = bookingId !== undefined && bookingId !== "";
  // True for 已完成, false for 受理, undefined for other states or none. False and undefined must stay
  // apart: the loader below compares with undefined, because a plain truth test would leave 受理
  // bookings unloaded.
  const completed = VIEWED_STATES[query.current_state ?? ""];
  // Memoized so that the loader stays the same function until the id or state changes; null means
  // there is nothing to fetch.
  const loadView = useMemo(
    () => (viewing && completed !== undefined ? () => getBookingView(bookingId, completed) : null),
    [viewing, completed, bookingId],
  );
  const { data: view } = usePageData(loadView);

  // For a new booking, values absent from the query become empty strings, so a row keeps its label
  // and shows no value. The one string in dataandtime becomes the list of date rows.
  const booking = useMemo<ShownBooking | null>(() => {
    if (viewing) return shownBooking(view);
    return {
      name: query.name ?? "",
      location: query.location ?? "",
      dates: dateRows(query.dataandtime ?? ""),
      price: query.allprice ?? "",
      topics: query.topics ?? "",
      peoples: query.peoples ?? "",
      chineseName: query.chineseName ?? "",
      email: query.email ?? "",
      company: query.company ?? "",
      phone: query.phone ?? "",
      memo: query.memo ?? "",
    };
  }, [viewing, view, query]);

  // a second tap while the booking is on its way sends nothing
  const apply = useCallback(async () => {
    // The park id is read at the tap, not at render. The whole query goes into the post because it
    // carries values this page does not show, such as meetingroomId and the time arrays.
    const reply = await requests.submit("booking", () => postBooking(bookingPost(query, getParkChoice().parkid)));
    // No reply gets the fixed failure text, while a reply that did not succeed is handed to
    // showRefusal. In both cases the page stays open with its data.
    if (reply === undefined) void showAlert(POST_FAILED);
    else if (succeeded(reply)) history.push("index/ConferenceSuccess");
    else void showRefusal(reply, "");
  }, [requests, query, history]);

  return (
    <div className="meeting-confirm">
      <BookingSections booking={booking} />
      {!viewing && (
        <Button block color="primary" className="meeting-confirm_next" onClick={() => void apply()}>
          下一步
        </Button>
      )}
    </div>
  );
}
