/*
 * Checks how an untyped reply becomes a list of attributes, and how an instant becomes the park's
 * date and time texts.
 */
import { describe, expect, it } from "vitest";
import { dateText, parkClock, readAttributes, timeText } from "./attributes";

describe("reading the attribute list", () => {
  it("takes ids as text and required as 1 or true, drops entries without an id, and keeps only web sample files", () => {
    const read = readAttributes([
      { id: 1, name: "甲", type: "IMAGE", isRequired: 1, attached: "https://x.test/a/模板.docx" },
      { id: "2", name: "乙", type: "COLOR", isRequired: true, attached: "null" },
      { id: 3, type: "IMAGE", isRequired: 0, attached: "javascript:alert(1)" },
      { name: "无号" },
      "no record",
    ]);
    // Both the text "null" and the script address end as null, while the entry without a name
    // stays in the list.
    expect(read.map(({ id, isRequired, attached }) => [id, isRequired, attached])).toEqual([
      ["1", true, "https://x.test/a/模板.docx"],
      ["2", true, null],
      ["3", false, null],
    ]);
    // A reply that is no array gives an empty list instead of throwing.
    expect(readAttributes({ message: "not a list" })).toEqual([]);
  });
});

describe("the park's clock", () => {
  it("gives the pickers the park's wall clock, whatever the phone's zone, and writes it zero-padded", () => {
    // 2026-01-02 17:04 UTC is 01:04 of the 3rd in the park
    const park = parkClock(Date.UTC(2026, 0, 2, 17, 4, 59));
    // Eight hours carry 17:04 past midnight, so the date moves too; the 59 seconds are written as
    // 00.
    expect([dateText(park), timeText(park)]).toEqual(["2026-01-03", "01:04:00"]);
  });
});
