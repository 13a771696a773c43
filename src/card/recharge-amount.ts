/** The amount step's sums: what the user pays after a red packet, and the picker's entries. */
import { shownText } from "@/net/replies";
import type { RedPacketRecord } from "./recharge-requests";

/** The amounts on offer, in whole yuan; the first is chosen when the step opens. */
export const RECHARGE_AMOUNTS = [50, 100, 200, 500] as const;

const fen = (yuan: number) => Math.round(yuan * 100);

/** A packet's value in yuan, from its `sum` as number or text; 0 for anything else. */
export function packetValue(packet: RedPacketRecord): number {
  const value = typeof packet.sum === "string" && packet.sum.trim() !== "" ? Number(packet.sum) : packet.sum;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * What the user pays: the amount less the packet, worked in fen and written with at most two
 * decimals ("97.5", "200"); a packet worth more than the amount gives a negative sum, shown as it is.
 */
export function actualAmount(amount: number, packet: number): string {
  return String((fen(amount) - fen(packet)) / 100);
}

/** A packet's picker entry: its value and the date it expires, "2.5元(2024-12-31到期)". */
export function packetEntry(packet: RedPacketRecord): { label: string; value: string } {
  const expiry = typeof packet.validateDate === "string" ? packet.validateDate.trim().slice(0, 10) : "";
  return { label: `${shownText(packet.sum)}元(${expiry}到期)`, value: shownText(packet.id) };
}
