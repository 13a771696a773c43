/*
 * Runs the order form's rules as plain functions, with no component drawn. Attributes and entered
 * values come from builders that fill in defaults, so each case spells out only the detail it is
 * about. A case goes through prefill, AMOUNT_RULE, checkOrder or checkOlderOrder, and the outcome
 * is compared as a whole body or as the one refusal message. A chosen option's text also depends
 * on the persistent store, which is why storage is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UserInfo } from "@/net/records";
import type { AttributeValues } from "@/ui/attribute-rows/attribute-values";
import type { ProductCustomAttribute } from "@/ui/attribute-rows/attributes";
import { AMOUNT_RULE, checkOlderOrder, checkOrder, prefill, storeOptions } from "./order-form";

/**
 * The name is built from the id, so attribute "1" is called 名1 and a message such as 请输入名1 can be
 * read off directly. The overrides are spread last and win over the defaults.
 */
const attribute = (id: string, type: string, more: Partial<ProductCustomAttribute> = {}): ProductCustomAttribute => ({
  id,
  name: `名${id}`,
  type,
  isRequired: false,
  pattern: null,
  options: [],
  attached: null,
  ...more,
});

const values = (more: Partial<AttributeValues> = {}): AttributeValues => ({
  texts: {},
  choices: {},
  dates: {},
  pictures: {},
  files: {},
  ...more,
});

const query = { skuId: "7,8", price: undefined };

/**
 * Null means that checkOrder built a body; what the body holds is not looked at here.
 */
const refusal = (attributes: ProductCustomAttribute[], given: Partial<AttributeValues>) => {
  const checked = checkOrder(attributes, values(given), query);
  return "refusal" in checked ? checked.refusal : null;
};

// A stored label is preferred to the attribute's own options, so a list left under an id by one
// test could decide the result of another.
beforeEach(() => localStorage.clear());

describe("prefill", () => {
  // Each field holds a different text, so the result shows which field was read.
  const user = {
    username: "u",
    userFlag: 3,
    companyorigin: "企业甲",
    enterpriseInput: "个人填写的公司",
    name: "企业联系人",
    realName: "张三",
    enterprisePhone: "0571",
    phone: "138",
  } as UserInfo;
  // Flag 3 selects the enterprise fields and flag 2 the personal ones. A TEXT row of another name
  // starts with the empty text, whereas EMAIL, which prefill has no branch for, gives undefined.
  it.each([
    ["TEXT", "公司名称", 3, "企业甲"],
    ["TEXT", "公司名称", 2, "个人填写的公司"],
    ["TEXT", "姓名", 3, "企业联系人"],
    ["TEXT", "姓名", 2, "张三"],
    ["TEXT", "地址", 3, ""],
    ["MOBILE", "电话", 3, "0571"],
    ["MOBILE", "电话", 2, "138"],
    ["AMOUNT", "金额", 2, ""],
    ["EMAIL", "邮箱", 2, undefined],
  ])("%s %s for an account of flag %s starts with %j", (type, name, userFlag, expected) => {
    expect(prefill(attribute("1", type, { name }), { ...user, userFlag })).toBe(expected);
  });
  it("has nothing to read without a user record", () => {
    // Neither call finds a text in the missing record; only the TEXT branch turns that into an
    // empty string, so MOBILE stays undefined.
    expect(prefill(attribute("1", "TEXT", { name: "姓名" }), null)).toBe("");
    expect(prefill(attribute("1", "MOBILE"), null)).toBeUndefined();
  });
});

describe("the amount rule", () => {
  it.each(["0", "-0", "12", "12.5", "12.50", "0.05", "-3.25"])("%j passes", (amount) => {
    expect(AMOUNT_RULE.test(amount)).toBe(true);
  });
  // "01" fails because the long form must start with 1 to 9, a lone 0 leaves the 1 unmatched, and
  // the single-digit form needs a decimal point next.
  it.each(["", "01", "1.", ".5", "1.234", "+5", "1 000", "1,000"])("%j fails", (amount) => {
    expect(AMOUNT_RULE.test(amount)).toBe(false);
  });
});

describe("the order form's checks", () => {
  // ID_CARD and MOBILE are tested with their spaces removed, TEXT and TEXTAREA as typed, so "1 2"
  // fails a digits-only pattern. For AMOUNT the pattern's content is ignored: its mere presence
  // switches AMOUNT_RULE on. An expression that does not compile checks nothing, and one without
  // anchors may match in the middle, as in "ab1cd".
  it.each([
    ["TEXT", "^\\d+$", "12a", "请输入正确的名1"],
    ["TEXTAREA", "^\\d+$", "1 2", "请输入正确的名1"],
    ["ID_CARD", "^\\d{18}$", "1234 5678 9012 3456 78", null],
    ["ID_CARD", "^\\d{18}$", "12345", "请输入正确的名1"],
    ["MOBILE", "^1\\d{10}$", "138 0000 0001", null],
    ["MOBILE", "^1\\d{10}$", "1380", "名1输入错误"],
    ["EMAIL", "@", "a.test", "名1输入错误"],
    ["AMOUNT", "anything", "01", "请输入正确的名1"],
    ["AMOUNT", null, "01", null],
    ["TEXT", "([", "whatever", null],
    ["TEXT", "\\d", "ab1cd", null],
  ])("%s with pattern %j takes %j: %j", (type, pattern, text, expected) => {
    expect(refusal([attribute("1", type, { pattern })], { texts: { 1: text } })).toBe(expected);
  });

  it.each(["TEXT", "EMAIL", "MOBILE", "ID_CARD", "TEXTAREA", "AMOUNT"])(
    "a required %s that is empty, never typed into or cleared, is missing; an optional one is sent empty",
    (type) => {
      for (const text of [undefined, ""]) {
        expect(refusal([attribute("1", type, { isRequired: true })], { texts: { 1: text } })).toBe("请输入名1");
        // The pattern "." would refuse an empty text, so this passes only because empty optional
        // values skip the pattern. The field is still sent, since checkOrder gives every attribute
        // one before checking.
        expect(checkOrder([attribute("1", type, { pattern: "." })], values({ texts: { 1: text } }), query)).toEqual({
          body: { skuId: "7,8", quantity: 1, productCustomAttribute_1: "" },
        });
      }
    },
  );

  it("stops at the first refused attribute in list order", () => {
    const attributes = [
      attribute("1", "TEXT", { isRequired: true, pattern: "^a$" }),
      attribute("2", "SELECT", { isRequired: true }),
    ];
    // The second attribute lacks its choice in both calls, but is reported only once the first one
    // passes.
    expect(refusal(attributes, { texts: { 1: "b" } })).toBe("请输入正确的名1");
    expect(refusal(attributes, { texts: { 1: "a" } })).toBe("请选择名2");
  });

  // An empty picture list counts as no picture, and a file stored under attribute 2 does not
  // satisfy attribute 1.
  it.each([
    ["IMAGE", { pictures: { 1: [] } }, "请选择名1"],
    ["MULTIPLE_IMAGE", {}, "请选择名1"],
    ["SELECT", {}, "请选择名1"],
    ["ATTACHED", { files: { 2: "https://x.test/other.pdf" } }, "请上传名1"],
    ["DATE", {}, null],
  ])("a required %s without its own value: %j", (type, given, expected) => {
    expect(refusal([attribute("1", type, { isRequired: true }), attribute("2", "ATTACHED")], given)).toBe(expected);
  });

  it("builds the body in list order with the sku, the payment only with a price, and every attribute", () => {
    const attributes = [
      attribute("1", "MOBILE", { pattern: "^1\\d{10}$" }),
      attribute("2", "SELECT"),
      attribute("3", "DATE"),
      attribute("4", "TIME"),
      attribute("5", "MULTIPLE_IMAGE"),
      attribute("6", "IMAGE"),
      attribute("7", "ATTACHED"),
      attribute("8", "COLOR"),
    ];
    // The attribute checked below has no options of its own, so 乙, at index 1, can only come from
    // this stored list.
    storeOptions(attribute("2", "SELECT", { options: ["甲", "乙"] }));
    const picked = new Date(2026, 0, 3, 7, 5);
    const given = values({
      texts: { 1: "138 0000 0001" },
      choices: { 2: 1 },
      dates: { 3: picked, 4: picked },
      pictures: { 5: ["https://s/1.jpg", "https://s/2.jpg"], 6: [] },
      files: { 7: "https://s/f.pdf" },
    });
    for (const [price, payment] of [
      [undefined, {}],
      ["", {}],
      ["null", {}],
      ["0", { paymentMethodId: 1 }],
    ] as const) {
      const checked = checkOrder(attributes, given, { skuId: "7", price });
      // The phone number keeps its spaces in the body although its pattern saw it without them.
      // COLOR has no branch in checkOrder and keeps the empty text every attribute starts with.
      expect(checked).toEqual({
        body: {
          skuId: "7",
          quantity: 1,
          ...payment,
          productCustomAttribute_1: "138 0000 0001",
          productCustomAttribute_2: "乙",
          productCustomAttribute_3: "2026-01-03",
          productCustomAttribute_4: "07:05:00",
          productCustomAttribute_5: "https://s/1.jpg,https://s/2.jpg",
          productCustomAttribute_6: "",
          productCustomAttribute_7: "https://s/f.pdf",
          productCustomAttribute_8: "",
        },
      });
      // toEqual ignores the order of keys, so the order is compared separately. It holds because
      // checkOrder creates the attribute fields in list order first, and later assignments leave a
      // key in its place.
      const fields = "body" in checked ? Object.keys(checked.body) : [];
      expect(fields).toEqual([
        "skuId",
        "quantity",
        ...Object.keys(payment),
        ...attributes.map(({ id }) => `productCustomAttribute_${id}`),
      ]);
    }
  });
});

describe("the older form's checks", () => {
  it("sends only what was filled in, checks an optional text once typed into, and leaves out other types", () => {
    const attributes = [
      attribute("1", "TEXT", { pattern: "." }),
      attribute("2", "TEXTAREA"),
      attribute("3", "EMAIL", { isRequired: true }),
      attribute("4", "SELECT"),
      attribute("5", "DATE"),
    ];
    const picked = new Date(2026, 0, 3, 17, 0);
    // The untouched text is skipped despite its pattern, and the required EMAIL neither refuses
    // nor appears, because this form has no branch for it.
    expect(checkOlderOrder(attributes, values({ dates: { 5: picked } }), { skuId: "7", price: "20" })).toEqual({
      body: { skuId: "7", quantity: 1, paymentMethodId: 1, productCustomAttribute_5: "2026-01-03" },
    });
    // Here an emptied text still meets its pattern, and "." needs at least one character.
    // checkOrder would skip the same value.
    expect(checkOlderOrder(attributes, values({ texts: { 1: "" } }), query)).toEqual({ refusal: "请输入正确的名1" });
    expect(
      checkOlderOrder([attribute("1", "TEXT", { isRequired: true })], values({ texts: { 1: "" } }), query),
    ).toEqual({
      refusal: "请输入名1",
    });
  });
});
