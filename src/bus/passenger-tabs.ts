/**
 * The passenger list's tabs and what each holds. Replies come in any order; a reply fills the
 * shown list only while its tab is the selected one, so a quick tap never shows one tab's
 * passengers under another.
 */
import { recordList } from "@/net/replies";

export const PASSENGER_TABS = [
  { title: "全部", status: "" },
  { title: "已验票", status: "COMPLETED" },
  { title: "未验票", status: "PENDING_REVIEW" },
  { title: "已失效", status: "FAILED" },
] as const;

export interface Passenger {
  name?: unknown;
  mobile?: unknown;
  [field: string]: unknown;
}

export interface PassengerTabs {
  selected: number;
  /** the rows last received for each tab; null before any */
  rows: (Passenger[] | null)[];
  shown: Passenger[];
}

export const freshTabs = (): PassengerTabs => ({ selected: 0, rows: PASSENGER_TABS.map(() => null), shown: [] });

/** A tab's label: its title, a blank, and the count in brackets when there is one. */
export const tabLabel = (tabs: PassengerTabs, tab: number) => {
  const count = tabs.rows[tab]?.length ?? 0;
  return `${PASSENGER_TABS[tab].title} ${count ? `(${count})` : ""}`;
};

/** A tab tapped: it shows what it holds at once. */
export const selectTab = (tabs: PassengerTabs, tab: number): PassengerTabs => ({
  ...tabs,
  selected: tab,
  shown: tabs.rows[tab] ?? [],
});

/** A tab's reply: a reply without `result` changes nothing. */
export function tabAnswered(tabs: PassengerTabs, tab: number, result: unknown): PassengerTabs {
  if (result === undefined || result === null) return tabs;
  const received = recordList<Passenger>(result);
  const rows = tabs.rows.map((held, place) => (place === tab ? received : held));
  return { ...tabs, rows, shown: tab === tabs.selected ? received : tabs.shown };
}
