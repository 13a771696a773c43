/**
 * The member pay code: the mobile number and the clock merged into eighteen digits and divided
 * by a small divisor. The payment back end that reads a scanned code makes the same code from the
 * same inputs, so the rule (merge order and divisor) is the deployment's setting it shares with
 * that back end, and the clock is the park's (UTC+8), whatever zone the phone is set to.
 */
import type { PayCodeRule } from "@/settings";

const PARK_OFFSET_MS = 8 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, "0");

/** How many digits a number has written out (0 has one). */
const digitCount = (value: number) => String(value).length;

/**
 * Divides a string of eighteen digits by `divisor` (2 to 9) in two halves of nine digits: the
 * quotient's digits, then the remainder's digit. A first half that divides evenly lets the second
 * half's leading zeros drop; they are written back as padding, and one "0" more goes in when the
 * second half begins with a digit below the divisor. The back end reads codes made this way, so
 * the steps are kept as they are, also where they give one "0" more than the plain quotient.
 */
export function PayCodeDivision(digits: string, divisor: number): string {
  const head = Number(digits.slice(0, 9));
  const q1 = Math.floor(head / divisor);
  const r1 = head % divisor;
  const tail = r1 === 0 ? Number(digits.slice(9)) : Number(`${r1}${digits.slice(9)}`);
  const pad = r1 === 0 && digitCount(tail) < 9 ? 9 - digitCount(tail) : 0;
  const q2 = Math.floor(tail / divisor);
  const r2 = tail % divisor;
  const lead = Number(String(tail)[0]);
  const extra = r1 === 0 && lead >= 1 && lead <= divisor - 1 ? "0" : "";
  return `${q1}${"0".repeat(pad)}${extra}${q2}${r2}`;
}

/**
 * The pay code of a mobile number at a moment: its eleven digits, then the park's month, day and
 * hour (two digits each) and the tens digit of its minute, merged in the rule's order and divided
 * by its divisor. Null without an eleven-digit number: no code is made for it.
 */
export function buildMemberCode(phone: unknown, clock: Date, rule: PayCodeRule): string | null {
  if (typeof phone !== "string" || !/^\d{11}$/.test(phone)) return null;
  const park = new Date(clock.getTime() + PARK_OFFSET_MS);
  const inputs = `${phone}${two(park.getUTCMonth() + 1)}${two(park.getUTCDate())}${two(park.getUTCHours())}${Math.floor(park.getUTCMinutes() / 10)}`;
  const merged = rule.order.map((position) => inputs[position]).join("");
  return PayCodeDivision(merged, rule.divisor);
}
