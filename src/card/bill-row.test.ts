/*
 * Checks three things the bill pages rely on: a bill survives being written into an address and
 * read back, a tab index maps to its status word, and a picked day becomes a fixed moment. The
 * first check runs the real address builder and the router's parser together, so it fails if their
 * escaping disagrees. The last one switches the process's time zone for each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parseHash } from "@/app/router/history";
import { inAppAddress } from "@/routing/address";
import { billQuery, billStatus, type EnterpriseBillRow, paymentMoment } from "./bill-row";

describe("a bill passed to the page that follows it", () => {
  const bill: EnterpriseBillRow = {
    BillCycle: "202407",
    CostTypeDispaly: "物业费",
    UnReceivable: 100,
    ReturnRemark: "已支付",
  };

  // Each case gives the fields laid over the base bill and the same fields as the next page should
  // read them; null and undefined both come back as "".
  it.each<[string, EnterpriseBillRow, Record<string, string>]>([
    ["a note with & and #", { ReceivableSummary: "转账&备注#1" }, { ReceivableSummary: "转账&备注#1" }],
    [
      "a photo address with ? and &",
      { PhotoUrl: "/upload/a.png?size=2&v=1" },
      { PhotoUrl: "/upload/a.png?size=2&v=1" },
    ],
    ["a % and a +", { ReceivableSummary: "100% 到账 + 手续费" }, { ReceivableSummary: "100% 到账 + 手续费" }],
    ["a = in a value", { ReceivableSummary: "a=b" }, { ReceivableSummary: "a=b" }],
    ["an empty value", { ReceivableSummary: "" }, { ReceivableSummary: "" }],
    [
      "a field without value",
      { PhotoUrl: null, ReceivableDateTime: undefined },
      { PhotoUrl: "", ReceivableDateTime: "" },
    ],
  ])("arrives whole with %s", (_case, fields, read) => {
    const { query } = parseHash(inAppAddress("index/EnterPriseOrderDetail", billQuery({ ...bill, ...fields })));
    // Numbers turn into text on the way: the base bill's 100 is read back as "100".
    expect(query).toEqual({
      BillCycle: "202407",
      CostTypeDispaly: "物业费",
      UnReceivable: "100",
      ReturnRemark: "已支付",
      ...read,
    });
  });
});

describe("a bill's status", () => {
  // Index "3" belongs to no tab, so it exercises the fallback to the last tab's title.
  it.each([
    ["0", "待支付"],
    ["1", "待确认"],
    ["2", "已支付"],
    ["3", "已支付"],
  ])("asked with index %s reads %s", (index, word) => {
    expect(billStatus(index)).toBe(word);
  });
});

describe("the payment day sent with a proof", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // the picker gives the chosen day's midnight in the phone's zone
  it.each([
    ["UTC+8", "Etc/GMT-8", [2024, 6, 5], "2024-07-05T04:00:00.000Z"],
    ["UTC+9", "Etc/GMT-9", [2024, 6, 5], "2024-07-05T04:00:00.000Z"],
    ["UTC−5", "Etc/GMT+5", [2024, 6, 5], "2024-07-05T04:00:00.000Z"],
    ["UTC+8", "Etc/GMT-8", [2024, 0, 1], "2024-01-01T04:00:00.000Z"],
    ["UTC−5", "Etc/GMT+5", [2024, 11, 31], "2024-12-31T04:00:00.000Z"],
  ])("on a phone in %s is noon of that day in the park", (_zone, tz, [year, month, day], sent) => {
    // Must be set before the Date below is built, since that constructor counts in the current
    // zone. The Etc names carry the opposite sign: "Etc/GMT-8" is UTC+8.
    process.env.TZ = tz;
    const picked = new Date(year, month, day);
    expect(picked.getDate()).toBe(day);
    // In UTC+8, midnight of 5 July is 16:00 UTC on 4 July, so reading UTC parts would lose a day.
    // `paymentMoment` reads the local parts 2024, 6, 5 and sets the hour to 12 - 8 = 4 UTC.
    expect(paymentMoment(picked)).toBe(sent);
  });
});
