/*
 * Pins down the text checks of the invoice title, the lines of an order's pay period and the sum
 * over chosen orders. The functions under test keep no state, so each row stands alone and gives
 * its input with the exact result.
 */
import { describe, expect, it } from "vitest";
import {
  invoiceSum,
  type ParkingOrder,
  payPeriodText,
  validateInvoiceEmail,
  validateInvoiceHeader,
  validateInvoicePhone,
} from "./invoice-rules";

describe("the invoice title's checks", () => {
  // Each row runs both checks on the same text. They differ in the hyphen alone, which passes for
  // a phone and fails for a header. Empty text passes both, because a required field is looked for
  // separately, when the title is sent.
  it.each([
    ["Acme有限公司", true, true],
    ["Acme（上海）有限公司", true, true],
    ["Acme(上海)有限公司", true, true],
    ["Acme 公司", false, false],
    ["Acme\u3000公司", false, false],
    ["Acme.公司", false, false],
    ["Acme，公司", false, false],
    ["上海路1号-021-5555", false, true],
    ["上海路1号、021", false, false],
    ["Acme_公司", false, false],
    ["《Acme》", false, false],
    ["", true, true],
  ])("%j: header %s, phone %s", (text, header, phone) => {
    expect([validateInvoiceHeader(text), validateInvoicePhone(text)]).toEqual([header, phone]);
  });

  // The pattern is tied to the start of the text but not to its end. In "a@bcd" the word takes "b"
  // and the pair "cd" follows; "a@bc" has one character too few for that.
  it.each([
    ["", true],
    ["a@bc", false],
    ["a@bcd", true],
    ["user_1-x@qq.com", true],
    ["a@b.c", true],
    ["a@b.c and anything after", true],
    ["a@b\nc", false],
    ["a.b@qq.com", false],
    ["@qq.com", false],
    ["用户@qq.com", false],
    ["a@@qq.com", false],
  ])("e-mail %j passes: %s", (text, passes) => {
    expect(validateInvoiceEmail(text)).toBe(passes);
  });
});

describe("an order's pay period", () => {
  // An hourly time is trimmed and cut two digits after its last colon, so "11:45:10.5 " ends as
  // "11:45:10". A pay type of 0 counts as hourly, like any value but 1.
  it.each<[string, ParkingOrder, string[]]>([
    [
      "a monthly rent",
      { payType: 1, payStartTime: "2019-04-01", payEndTime: "2019-12-31 23:59:59" },
      ["2019.04-2019.12"],
    ],
    [
      "an hourly fee with fractions of a second",
      { payType: 2, payStartTime: " 2019-05-06 08:30:00.0", payEndTime: "2019-05-06 11:45:10.5 " },
      ["2019.05.06 08:30:00", "-2019.05.06 11:45:10"],
    ],
    [
      "an hourly fee to the second",
      { payType: 0, payStartTime: "2019-05-06 08:30:00", payEndTime: "2019-05-06 11:45:10" },
      ["2019.05.06 08:30:00", "-2019.05.06 11:45:10"],
    ],
    ["a missing end", { payType: 1, payStartTime: "2019-04-01", payEndTime: null }, []],
    ["a missing start", { payType: 2, payStartTime: null, payEndTime: "2019-05-06 11:45:10" }, []],
  ])("%s", (_case, order, lines) => {
    expect(payPeriodText(order)).toEqual(lines);
  });
});

describe("an invoice's sum", () => {
  // Amounts are rounded to whole fen before adding: 19.99, 0.01 and 100 give 1999 + 1 + 10000 =
  // 12000, shown as "120".
  it.each<[number[], string]>([
    [[10.1, 20.2], "30.3"],
    [[12.5, 7.5], "20"],
    [[0.1, 0.2], "0.3"],
    [[19.99, 0.01, 100], "120"],
    [[5], "5"],
  ])("%j → %s", (amounts, sum) => {
    expect(invoiceSum(amounts.map((money) => ({ money })))).toBe(sum);
  });

  it("reads amounts given as texts", () => {
    expect(invoiceSum([{ money: "10.1" }, { money: "20.2" }])).toBe("30.3");
  });
});
