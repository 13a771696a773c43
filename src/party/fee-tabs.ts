import { getLaunchText, setLaunchText } from "@/net/records";

/** A tab of the party-fee list: its number, label, the order status it lists, and how its orders open. */
export interface FeeTab {
  number: number;
  label: string;
  status: string;
  /** the order view's layout */
  orderstatus: string;
}

export const FEE_TABS: readonly FeeTab[] = [
  { number: 1, label: "待支付", status: "PENDING_PAYMENT", orderstatus: "fail" },
  { number: 2, label: "已支付", status: "COMPLETED", orderstatus: "success" },
  { number: 3, label: "已关闭", status: "FAILED", orderstatus: "failopen" },
];

/** The tab of an order's own status; undefined for a status of none of them. */
export const tabOfStatus = (status: unknown): FeeTab | undefined => FEE_TABS.find((tab) => tab.status === status);

/** Remembers the tab for the rest of the launch, by its number and its status. */
export function rememberFeeTab(tab: FeeTab): void {
  setLaunchText("currentIndex", String(tab.number));
  setLaunchText("statusfw", tab.status);
}

/**
 * The tab the list opens on: the one remembered in the launch. Other lists keep their own numbers
 * and status words under the same keys, so a number that names none of these tabs, or a status
 * that is not that tab's, gives the first tab; what is shown is remembered.
 */
export function rememberedFeeTab(): FeeTab {
  const number = getLaunchText("currentIndex");
  const status = getLaunchText("statusfw");
  const named = FEE_TABS.find((tab) => String(tab.number) === number);
  const tab = named && (status === null || status === named.status) ? named : FEE_TABS[0];
  rememberFeeTab(tab);
  return tab;
}
