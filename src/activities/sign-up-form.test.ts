/*
 * Checks the data side of the sign-up forms without drawing a page: format faults, missing
 * required fields, the parsing of an activity's extra fields and the texts that are posted. The
 * tables lay a small change over a complete or an empty set of values, so a result can be traced
 * to that change. The posting cases take their fields from customFields, put answers in and hand
 * them to signUpFields, the same path an activity's record takes to the server.
 */
import { describe, expect, it } from "vitest";
import {
  COMPANY_WRONG,
  customFields,
  EMAIL_WRONG,
  type FixedValues,
  formatFault,
  missingField,
  NAME_WRONG,
  PHONE_WRONG,
  signUpFields,
} from "./sign-up-form";

/**
 * Passes each format check with position and e-mail empty, so a fault in a case below comes from
 * its own change.
 */
const FILLED: FixedValues = { name: "张三", company: "园区科技", mobile: "13800000001", position: "", email: "" };

describe("the ordinary form's format checks", () => {
  // Rows with two faults pin the order mobile, name, company, e-mail. An empty name, company or
  // e-mail skips its check, but an empty mobile does not. Three blanks as a company are not empty:
  // they are stripped to "" after that test, and the pattern needs at least one character.
  it.each<[string, Partial<FixedValues>, string | null]>([
    ["a filled form", {}, null],
    ["an empty mobile, whether or not one is required", { mobile: "" }, PHONE_WRONG],
    ["a mobile starting 12", { mobile: "12800000001" }, PHONE_WRONG],
    ["a mobile fault before a name fault", { mobile: "1", name: "Zhangsan12ab" }, PHONE_WRONG],
    ["two ideographs with a blank between", { name: "张 三" }, null],
    ["12 Latin letters", { name: "Zhangsanfeng" }, null],
    ["15 letters and ideographs", { name: "张三abcdefghijklm" }, null],
    ["16 letters", { name: "abcdefghijklmnop" }, NAME_WRONG],
    ["11 characters with a digit", { name: "Zhangsan12a" }, NAME_WRONG],
    ["10 characters with a digit", { name: "Zhangsan1a" }, null],
    ["11 characters whose first blank leaves 10", { name: "张 三1234567" }, null],
    ["two blanks leaving 11", { name: "a b c12345678" }, NAME_WRONG],
    ["an empty name", { name: "" }, null],
    ["a name fault before a company fault", { name: "Zhangsan12a", company: "1" }, NAME_WRONG],
    ["a company of letters and ideographs with blanks", { company: "Park 园区 Tech" }, null],
    ["a company with a digit", { company: "园区1号" }, COMPANY_WRONG],
    ["a company of blanks only", { company: "   " }, COMPANY_WRONG],
    ["a company of 31 letters", { company: "a".repeat(31) }, COMPANY_WRONG],
    ["an empty company", { company: "" }, null],
    ["a company fault before an e-mail fault", { company: "1", email: "x" }, COMPANY_WRONG],
    ["an e-mail ending in one character", { email: "zs@park.c" }, EMAIL_WRONG],
    ["an e-mail ending in two", { email: "zs@park.cn" }, null],
    ["an e-mail ending in six", { email: "zs@mail.park.abcdef" }, null],
    ["an e-mail ending in seven", { email: "zs@park.abcdefg" }, EMAIL_WRONG],
    ["an e-mail without @", { email: "zs.park.cn" }, EMAIL_WRONG],
  ])("%s", (_case, change, fault) => {
    expect(formatFault({ ...FILLED, ...change })).toBe(fault);
  });
});

describe("the required fixed fields", () => {
  const NONE: FixedValues = { name: "", company: "", mobile: "", position: "", email: "" };
  // The flags stand in for the activity record, and the order of FIXED_FIELDS decides, not that of
  // the flags. In the last row the name is required but filled and the company is not required, so
  // the search stops at mobile, whose flag is telIsNecessary.
  it.each<[string, Record<string, unknown>, Partial<FixedValues>, string | null]>([
    ["nothing required", {}, {}, null],
    ["the name first", { nameIsNecessary: 1, emailIsNecessary: 1 }, {}, "name"],
    ["a flag as text", { companyIsNecessary: "1" }, {}, "company"],
    ["a flag of 0", { telIsNecessary: 0 }, {}, null],
    ["the position before the e-mail", { positionIsNecessary: 1, emailIsNecessary: 1 }, {}, "position"],
    ["past the filled ones", { nameIsNecessary: 1, telIsNecessary: 1 }, { name: "张三" }, "mobile"],
  ])("%s", (_case, flags, values, missing) => {
    expect(missingField({ ...NONE, ...values }, flags)).toBe(missing);
  });
});

describe("the extra fields", () => {
  // The texts fail at different steps: "" returns before parsing, the cut-off list makes
  // JSON.parse throw, and the object parses but is no array.
  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["no JSON", "[{type:"],
    ["not a list", '{"type":"short"}'],
  ])("are none when the text is %s", (_case, text) => {
    expect(customFields(text)).toEqual([]);
  });

  it("keep their server keys, start unmarked and empty, and drop entries that are no records", () => {
    // The 3 is valid JSON but no record, so it is filtered out. The id and the numeric isNeeded
    // come through the spread unchanged, while err and value are set by customFields.
    const text = JSON.stringify([{ type: "short", name: "部门", content: "请输入", isNeeded: 1, id: 7 }, 3]);
    expect(customFields(text)).toEqual([
      { type: "short", name: "部门", content: "请输入", isNeeded: 1, id: 7, err: false, value: "" },
    ]);
  });
});

describe("the posted sign-up", () => {
  // The answers are matched by position: index 0 gets the text with blanks around it, index 1 the
  // picture field's typed text. A third field would need a third answer here.
  const fields = customFields(
    JSON.stringify([
      { type: "short", name: "部门 A", content: "请输入#1", isNeeded: 1 },
      { type: "image", name: "照片", content: "", isNeeded: 0 },
    ]),
  ).map((field, index) => ({ ...field, value: ["  研发/测试 ", "照片说明"][index] }));
  // The blank and the "&" show what encodeURI does: the blank becomes %20, the "&" stays. The
  // empty mobile is fine because signUpFields checks no formats.
  const values: FixedValues = { name: "张 三", company: "园区&科技", mobile: "", position: "工程师", email: "a@b.cn" };

  // A picture path replaces the typed answer of an "image" field only; with null the typed answer
  // is sent. Trimming belongs to the unencoded form alone, so the first answer keeps its blanks as
  // %20%20 in front and %20 behind when encoded.
  it.each([
    [
      "the ordinary form URI-encodes the texts once, the picture path as given",
      { encode: true },
      "upload/img/1.jpg",
      {
        name: "%E5%BC%A0%20%E4%B8%89",
        company: "%E5%9B%AD%E5%8C%BA&%E7%A7%91%E6%8A%80",
        extra: [
          ["%E9%83%A8%E9%97%A8%20A", "%E8%AF%B7%E8%BE%93%E5%85%A5#1", "%20%20%E7%A0%94%E5%8F%91/%E6%B5%8B%E8%AF%95%20"],
          ["%E7%85%A7%E7%89%87", "", "upload/img/1.jpg"],
        ],
      },
    ],
    [
      "the ordinary form without a picture sends a picture field's typed text encoded",
      { encode: true },
      null,
      {
        name: "%E5%BC%A0%20%E4%B8%89",
        company: "%E5%9B%AD%E5%8C%BA&%E7%A7%91%E6%8A%80",
        extra: [
          ["%E9%83%A8%E9%97%A8%20A", "%E8%AF%B7%E8%BE%93%E5%85%A5#1", "%20%20%E7%A0%94%E5%8F%91/%E6%B5%8B%E8%AF%95%20"],
          ["%E7%85%A7%E7%89%87", "", "%E7%85%A7%E7%89%87%E8%AF%B4%E6%98%8E"],
        ],
      },
    ],
    [
      "the discount form sends them as typed, the answers trimmed",
      { encode: false },
      null,
      {
        name: "张 三",
        company: "园区&科技",
        extra: [
          ["部门 A", "请输入#1", "研发/测试"],
          ["照片", "", "照片说明"],
        ],
      },
    ],
  ])("%s", (_case, rules, path, expected) => {
    const sent = signUpFields("a1", values, fields, path, rules);
    // Position and e-mail are expected the same in every row: they are sent raw even when encode
    // is true.
    expect(sent).toMatchObject({
      activityMainId: "a1",
      name: expected.name,
      company: expected.company,
      mobile: "",
      position: "工程师",
      email: "a@b.cn",
    });
    const extra = JSON.parse(sent.customField) as Record<string, unknown>[];
    expect(extra.map((field) => [field.name, field.content, field.value])).toEqual(expected.extra);
    // The whole field record is posted, so the form's own err mark travels with the server's keys.
    expect(extra.map((field) => [field.type, field.isNeeded, field.err])).toEqual([
      ["short", 1, false],
      ["image", 0, false],
    ]);
  });

  it("encodes a broken character as U+FFFD instead of failing", () => {
    const sent = signUpFields("a1", { ...values, name: "张\uD800" }, [], null, { encode: true });
    expect(sent.name).toBe("%E5%BC%A0%EF%BF%BD");
  });
});
