/*
 * Pins the request bodies built from the repair and advertising forms, and the rule for a later
 * end day. Each body case calls a field builder with fixed values and compares the whole list of
 * name and value pairs, so a missing, extra or moved field fails. The remaining cases take up the
 * create date's text and the day comparison on their own.
 */
import { describe, expect, it } from "vitest";
import { advertisingFields, endsLater } from "./advertising-form";
import { userRepairFields } from "./repair-form";

/**
 * The phone carries two blanks, which the expected contact no longer has; the memo and fixed line
 * stay empty to show that empty fields are still sent as "".
 */
const VALUES = {
  phone: "138 0000 0001",
  company: "Brenlo科技",
  fixPhone: "",
  address: "1号楼101",
  description: "打印机坏了",
  memo: "",
};
// a Date's local fields hold the park's wall clock
const NOW = new Date(2026, 11, 19, 23, 50, 14);
/**
 * The applicant is given apart from the form's phone: in the property case the contact keeps a
 * blank while the applicant has none.
 */
const SENDER = { applicant: "13800000001", photoUrl: "upload/img/1.jpg", now: NOW };

describe("the bodies the forms post", () => {
  // Only the first two blanks leave the mobile: "138 0000 000 1" is expected as "1380000000 1".
  // The property body alone has repairTypeParent and appointDate, and a park without a building
  // sends buildingId as "". Date months count from 0, so month 11 with day 31 gives "2026/12/31".
  it.each([
    [
      "the IT repair",
      () => userRepairFields(2, VALUES, { area: ["1", "11"], repairType: "t3" }, SENDER),
      [
        ["repairType", "t3"],
        ["company", "Brenlo科技"],
        ["description", "打印机坏了"],
        ["address", "1号楼101"],
        ["repairParkId", "1"],
        ["buildingId", "11"],
        ["contact", "13800000001"],
        ["mobile", ""],
        ["applicant", "13800000001"],
        ["memo", ""],
        ["typeId", 2],
        ["photoUrl", "upload/img/1.jpg"],
        ["createDate", NOW.toString().slice(0, 33)],
      ],
    ],
    [
      "the property repair",
      () =>
        userRepairFields(
          1,
          { ...VALUES, phone: "138 0000 000 1", fixPhone: "8765 4321" },
          { area: ["2"], appointment: new Date(2026, 0, 5, 9, 5) },
          { ...SENDER, photoUrl: "" },
        ),
      [
        ["repairType", ""],
        ["company", "Brenlo科技"],
        ["description", "打印机坏了"],
        ["address", "1号楼101"],
        ["repairParkId", "2"],
        ["buildingId", ""],
        ["repairTypeParent", ""],
        ["contact", "1380000000 1"],
        ["mobile", "87654321"],
        ["applicant", "13800000001"],
        ["memo", ""],
        ["typeId", 1],
        ["appointDate", "2026/01/05 09:05:00"],
        ["photoUrl", ""],
        ["createDate", NOW.toString().slice(0, 33)],
      ],
    ],
    [
      "the advertising application",
      () =>
        advertisingFields(
          {
            content: "灯箱",
            memo: "",
            chineseName: "李雷",
            email: "l@a.cn",
            company: "Brenlo",
            phone: "138 0000 0002",
          },
          { begin: new Date(2026, 11, 31), end: new Date(2027, 0, 2) },
          "upload/img/2.jpg",
          "3",
        ),
      [
        ["company", "Brenlo"],
        ["content", "灯箱"],
        ["phone", "13800000002"],
        ["memo", ""],
        ["email", "l@a.cn"],
        ["beginDate", "2026/12/31"],
        ["endDate", "2027/01/02"],
        ["chineseName", "李雷"],
        ["accessory", "upload/img/2.jpg"],
        ["parkId", "3"],
      ],
    ],
  ])("%s sends its fields in the server's order", (_form, body, fields) => {
    // Comparing entries rather than objects makes the order count, since toEqual ignores the order
    // of an object's keys.
    expect(Object.entries(body())).toEqual(fields);
  });

  it("the create date is the phone's date text without the zone's name", () => {
    // The 33 characters kept end with the offset: 16 for the date, 9 for the time, 8 for
    // "GMT+0800". The offset is matched by pattern because it depends on the zone the test runs
    // in.
    expect(userRepairFields(2, VALUES, { area: [] }, SENDER).createDate).toMatch(
      /^[A-Z][a-z]{2} Dec 19 2026 23:50:14 GMT[+-]\d{4}$/,
    );
  });

  // Whole days are compared, not times: 8:00 to 20:00 on one day is not later, while 31 December
  // to 1 January is, although the day and month numbers fall.
  it.each([
    [new Date(2026, 11, 19, 8), new Date(2026, 11, 19, 20), false],
    [new Date(2026, 11, 19), new Date(2026, 11, 20), true],
    [new Date(2026, 11, 31), new Date(2027, 0, 1), true],
    [new Date(2026, 11, 20), new Date(2026, 11, 19), false],
  ])("from %s to %s is a later end day: %s", (begin, end, later) => {
    expect(endsLater(begin, end)).toBe(later);
  });
});
