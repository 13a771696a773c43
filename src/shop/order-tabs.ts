/**
 * The member's order lists by status: the tabs of each list, the badge a row carries, the tab
 * position both lists remember, and the merging of the torvik list's overlapping pages.
 */

import type { Edition } from "@/settings";
import { BADGE_COLOURS, ORDER_STATUSES, type OrderStatus, type ShopOrder, statusEntry } from "./shop-order";
import { orderListTab } from "./stored";

/** A status badge: its label on its colour. */
export interface OrderBadge {
  label: string;
  colour: string;
}

/** One tab of an order list: its label, the status it filters by ("ALL": none) and its badge's colour. */
export interface OrderStatusTab {
  tabName: string;
  status: OrderStatus | "ALL";
  id: number;
  /** null for "全部", whose rows show their own status */
  statusbac: string | null;
}

const colourOf = (status: OrderStatus): string | null => {
  const { badge } = ORDER_STATUSES[status];
  return badge === null ? null : BADGE_COLOURS[badge];
};

const tabsOf = (statuses: OrderStatus[], label: (status: OrderStatus) => string | null): OrderStatusTab[] =>
  statuses.map((status, id) => ({ tabName: label(status) ?? "", status, id, statusbac: colourOf(status) }));

/** The default list's tabs: "等待付款" only in dravel. */
export function recordTabs(edition: Edition | null): OrderStatusTab[] {
  const statuses: OrderStatus[] = ["PENDING_REVIEW", "PENDING", "PENDING_PAYMENT", "COMPLETED", "DENIED", "CANCELED"];
  return tabsOf(
    edition === "dravel" ? statuses : statuses.filter((status) => status !== "PENDING_PAYMENT"),
    (status) => ORDER_STATUSES[status].recordLabel,
  );
}

/** Torvik's list: "全部" first, then its six statuses. */
export const TORVIK_TABS: readonly OrderStatusTab[] = [
  { tabName: "全部", status: "ALL", id: 0, statusbac: null },
  ...tabsOf(
    ["PENDING_REVIEW", "PENDING_PAYMENT", "COMPLETED", "DENIED", "CANCELED", "PENDING"],
    (status) => ORDER_STATUSES[status].torvikLabel,
  ).map((tab) => ({ ...tab, id: tab.id + 1 })),
];

/** A tab's own badge. */
export const tabBadge = (tab: OrderStatusTab): OrderBadge | null =>
  tab.statusbac === null ? null : { label: tab.tabName, colour: tab.statusbac };

/** Torvik's badge of an order's own status; none for a status outside its tabs. */
export function torvikBadge(order: ShopOrder): OrderBadge | null {
  const entry = statusEntry(order.status);
  if (!entry?.torvikLabel || !entry.badge) return null;
  return { label: entry.torvikLabel, colour: BADGE_COLOURS[entry.badge] };
}

/**
 * The tab position both lists remember. Their tab lists differ in length, so a position the other
 * list stored may lie beyond this one's: it, and anything that is no position, gives the first tab.
 */
export function rememberedTab(tabs: readonly OrderStatusTab[]): number {
  const stored = orderListTab.get();
  if (stored === null || !/^\d+$/.test(stored)) return 0;
  const position = Number(stored);
  return position < tabs.length ? position : 0;
}

export function rememberTab(position: number): void {
  orderListTab.set(String(position));
}

/** A row's identity: each field's name and value as JSON, in the row's own field order. */
const rowKey = (row: Record<string, unknown>): string =>
  Object.entries(row)
    .map(([name, value]) => JSON.stringify(name) + JSON.stringify(value))
    .join("");

/** The rows with every repeat of an earlier row left out. */
export function withoutRepeats<T extends Record<string, unknown>>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = rowKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
