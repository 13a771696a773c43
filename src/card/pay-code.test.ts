import { describe, expect, it } from "vitest";
import { DEFAULT_PAY_CODE } from "@/settings";
import { buildMemberCode, PayCodeDivision } from "./pay-code";

/** The plain quotient's digits followed by the remainder's digit. */
const plain = (digits: string, divisor: number) =>
  `${BigInt(digits) / BigInt(divisor)}${BigInt(digits) % BigInt(divisor)}`;

describe("PayCodeDivision", () => {
  it.each([
    ["138000000010305084", 7],
    ["123456789123456789", 2],
    ["987654321987654321", 9],
    ["999999999999999999", 9],
    // the first half divides evenly and the second begins with a digit not below the divisor
    ["123456789900000000", 3],
    ["123456789450000000", 3],
  ])("divides %s by %i as the plain quotient and remainder", (digits, divisor) => {
    expect(PayCodeDivision(digits, divisor)).toBe(plain(digits, divisor));
  });

  it.each([
    // an even first half and a second half of eight zeros and a digit below the divisor: one "0" more
    ["123456789000000001", 3, "4115226300000000001"],
    ["246813579000000005", 9, "2742373100000000005"],
    // an even first half and nine zeros: the nine zeros stand in full before the remainder
    ["123456789000000000", 3, "411522630000000000"],
    ["123456788000000000", 2, "617283940000000000"],
  ])("divides %s by %i as %s", (digits, divisor, code) => {
    expect(PayCodeDivision(digits, divisor)).toBe(code);
  });
});

const identity = { order: Array.from({ length: 18 }, (_, position) => position), divisor: 7 };
const PHONE = "13800000001";

describe("buildMemberCode", () => {
  it.each([
    // 5 March 08:47 in the park (UTC+8), whatever the phone's zone
    ["2027-03-05T00:47:00Z", "0305084"],
    ["2027-03-05T08:47:00+08:00", "0305084"],
    // late evening by UTC is the next morning in the park
    ["2027-03-04T16:05:00Z", "0305000"],
    ["2027-12-31T15:59:59Z", "1231235"],
  ])("at %s merges the park's month, day, hour and minute digit %s", (instant, clock) => {
    expect(buildMemberCode(PHONE, new Date(instant), identity)).toBe(PayCodeDivision(`${PHONE}${clock}`, 7));
  });

  it("gives one code for ten minutes: 12:05 and 12:09 alike, 12:10 another", () => {
    const at = (time: string) => buildMemberCode(PHONE, new Date(`2027-03-05T${time}:00+08:00`), DEFAULT_PAY_CODE);
    expect(at("12:05")).toBe(at("12:09"));
    expect(at("12:10")).not.toBe(at("12:05"));
    expect(at("12:05")).toMatch(/^\d+$/);
  });

  it("merges the digits in the rule's order and divides by its divisor", () => {
    const reversed = { order: [...identity.order].reverse(), divisor: 3 };
    const digits = `${PHONE}0305084`.split("").reverse().join("");
    expect(buildMemberCode(PHONE, new Date("2027-03-05T00:47:00Z"), reversed)).toBe(PayCodeDivision(digits, 3));
  });

  it.each([[undefined], [null], [""], ["1380000000"], ["138000000012"], ["1380000000a"], [13800000001]])(
    "makes no code for the number %j",
    (phone) => {
      expect(buildMemberCode(phone, new Date(), DEFAULT_PAY_CODE)).toBeNull();
    },
  );
});
