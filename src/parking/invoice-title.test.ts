/*
 * Covers the two ends of the invoice title form: turning stored titles into field values and ids,
 * and naming the first required field left empty before sending.
 */
import { describe, expect, it } from "vitest";
import { missingField, storedTitleValues } from "./invoice-title";

describe("the stored invoice titles", () => {
  // The type "1" given as text matches like the number. The later company title replaces all five
  // fields, so its missing address and account come out empty instead of keeping "x" and "y".
  it("takes the last title of each kind with its id, passes over other kinds, and keeps 0 for a kind not stored", () => {
    const { values, objectIds } = storedTitleValues([
      { objectid: 1, type: 1, invoiceheader: "甲公司", shuihao: "A1", email: "a@qq.com", address: "x", account: "y" },
      { objectid: 9, type: 3, invoiceheader: "其他" },
      { objectid: 2, type: "1", invoiceheader: "乙公司", shuihao: "B2", email: "b@qq.com" },
    ]);
    expect(values).toEqual({ InvoiceHead: "乙公司", taxNum: "B2", InvoiceEmail: "b@qq.com", address: "", account: "" });
    expect(objectIds).toEqual({ "1": 2, "2": 0 });
  });
});

describe("the required title fields", () => {
  const filled = {
    personHeader: "张三",
    InvoiceHead: "甲公司",
    taxNum: "A1",
    address: "",
    account: "",
    InvoiceEmail: "a@qq.com",
    personEmail: "z@qq.com",
  };
  // Where two fields are empty, the earlier one in the required order gives the message; the other
  // kind's empty fields do not count.
  it.each([
    ["1", {}, null],
    ["1", { InvoiceHead: "", taxNum: "" }, "名称不能为空"],
    ["1", { taxNum: "", InvoiceEmail: "" }, "纳税人识别号不能为空"],
    ["1", { InvoiceEmail: "", personHeader: "" }, "电子邮箱不能为空"],
    ["2", { InvoiceHead: "", taxNum: "" }, null],
    ["2", { personHeader: "", personEmail: "" }, "名称不能为空"],
    ["2", { personEmail: "" }, "电子邮箱不能为空"],
  ] as const)("kind %s with %j empty → %s", (kind, emptied, message) => {
    expect(missingField(kind, { ...filled, ...emptied })).toBe(message);
  });
});
