/** An hourly bill as the hourly page shows it. */

import { shownText } from "@/net/replies";

export interface HourlyBill {
  inTime?: unknown;
  delayType?: unknown;
  endTimeOut?: unknown;
  hour?: unknown;
  cost?: unknown;
  delayTime?: unknown;
}

const PAID_GREEN = "#68C300";
const UNPAID_RED = "red";

/** The bill's state by `delayType`; any other value shows none. */
const STATES: Record<string, { text: string; colour: string }> = {
  "1": { text: "未支付", colour: UNPAID_RED },
  "2": { text: "已支付", colour: PAID_GREEN },
  "3": { text: "已支付超时", colour: UNPAID_RED },
  "4": { text: "封顶金额", colour: PAID_GREEN },
};

export interface ShownBill {
  cost: string;
  hours: string;
  minutes: string;
  /** MM-DD HH:MM */
  entry: string;
  /** MM-DD HH:MM, or "---- ----" when the bill gives no latest exit */
  latestExit: string;
  /** YYYY年MM月DD日 */
  date: string;
  state: { text: string; colour: string } | undefined;
  delayTime: string;
  /** there is a fee to pay */
  payable: boolean;
}

/** "YYYY-MM-DD HH:MM:SS" as "MM-DD HH:MM". */
const dayAndTime = (text: string) => `${text.slice(5, 10)} ${text.slice(11, 16)}`;

export function shownBill(bill: HourlyBill): ShownBill {
  const inTime = shownText(bill.inTime).trim();
  const endTimeOut = shownText(bill.endTimeOut);
  const hour = shownText(bill.hour).trim();
  const split = hour.indexOf(":");
  const cost = shownText(bill.cost);
  return {
    cost,
    hours: split < 0 ? hour : hour.slice(0, split),
    minutes: split < 0 ? "" : hour.slice(split + 1),
    entry: dayAndTime(inTime),
    latestExit: endTimeOut === "" ? "---- ----" : dayAndTime(endTimeOut),
    date: `${inTime.slice(0, 4)}年${inTime.slice(5, 7)}月${inTime.slice(8, 10)}日`,
    state: STATES[shownText(bill.delayType)],
    delayTime: shownText(bill.delayTime),
    payable: cost.trim() !== "" && Number(cost) !== 0,
  };
}
