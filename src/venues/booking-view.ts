/** A submitted booking as the confirmation shows it in view mode, read from its half days. */
import { recordList, shownText } from "@/net/replies";
import type { BookingViewReply, UserMeetingroomApply } from "./meeting-requests";

/** What a failed booking or evaluation post tells: the user may tap again. */
export const POST_FAILED = "网络异常,请重新尝试";

export interface ShownBooking {
  name: string;
  location: string;
  dates: string[];
  price: string;
  topics: string;
  peoples: string;
  chineseName: string;
  email: string;
  company: string;
  phone: string;
  memo: string;
}

const HALF_DAY_NAMES: Record<string, string> = { "1": "上午", "2": "下午" };

/** The booking of the view reply, from its first half day; null for a reply without one. */
export function shownBooking(reply: BookingViewReply | undefined): ShownBooking | null {
  const days = recordList<UserMeetingroomApply>(reply?.result);
  const [first] = days;
  if (!first) return null;
  const room = first.mettingroom ?? {};
  const booking = first.userMeetingroom ?? {};
  return {
    name: shownText(room.name),
    location: shownText(room.location),
    dates: days.map(
      (day) =>
        `${shownText(day.applyDate)} ${HALF_DAY_NAMES[String(day.pmOrAm)] ?? ""} (${shownText(day.beginTime)}~${shownText(day.endTime)})`,
    ),
    price: shownText(booking.totalPrice),
    topics: shownText(booking.topics),
    peoples: shownText(booking.peoples),
    chineseName: shownText(booking.chineseName),
    email: shownText(booking.email),
    company: shownText(booking.company),
    phone: shownText(booking.phone),
    memo: shownText(booking.memo),
  };
}
