/*
 * Checks how a loaded order becomes the rows and the status picture that the two order details
 * draw. Orders are written as partial records and passed to defaultDetail or torvikDetail, and the
 * returned rows are compared by label or by the fields that matter. Both functions need a list in
 * orderApply before they show anything, so most orders here carry a small one. The last group
 * covers the picture, step name, deadline and date helpers directly.
 */
import { describe, expect, it } from "vitest";
import payFailed from "@/assets/apply_pay_failed.png";
import payWaiting from "@/assets/apply_pay_waiting.png";
import torvikUnpaid from "@/assets/tk_fukuan.png";
import torvikHandling from "@/assets/tk_shenhe.png";
import { defaultDetail, torvikDetail } from "./order-rows";
import { statusPicture } from "./order-status-pictures";
import { flowStepName, isExpired, type ShopOrder, shortDate } from "./shop-order";

const NOW = Date.UTC(2027, 0, 1, 4);
/**
 * A list with one attribute is the least that lets the payment summary and the payment time
 * appear.
 */
const contact = [{ name: "姓名", type: "TEXT", value: "张三", isRequired: 1 }];
/**
 * torvikDetail reads only the order and the descriptors from this reply. A descriptor's
 * propertyIndex names the answer's field: 1 reads attributeValue1 of each pending record.
 */
const view = (order: ShopOrder, descriptors = [{ name: "分配房间", type: "TEXT", propertyIndex: 1 }]) => ({
  order,
  productId: "12",
  skuId: "1201",
  orderpendingCustomAttributes: descriptors,
  name: "",
});
/**
 * The default body's rows carry a label and torvik's field records a name, so one helper serves
 * both.
 */
const labels = (rows: { label?: unknown; name?: unknown }[]) => rows.map((row) => row.label ?? row.name);

describe("the default detail's rows", () => {
  it("replaces an unpaid order's rows by the payment summary, but only when it has attributes", () => {
    const process = [{ name: "入住房间", value: "502" }];
    const unpaid = { status: "PENDING_PAYMENT", sn: "SN1", price: 30, orderApply: contact, process };
    // The process row 入住房间 is missing here because the summary replaces the process and attribute
    // rows together.
    expect(labels(defaultDetail(unpaid).rows)).toEqual([
      "服务名称",
      "订单编号",
      "金额",
      "订单状态",
      "创建时间",
      "关闭时间",
    ]);
    expect(labels(defaultDetail({ ...unpaid, orderApply: [] }).rows)).toEqual(["入住房间"]);
  });

  // The price is compared as a number; as raw text, "0.00" would not equal "0".
  it.each([
    ["a price", 50, true],
    ["a price of 0", 0, false],
    ["a price of text 0", "0.00", false],
  ])("shows a completed order's payment time for %s: %s", (_, price, shown) => {
    const rows = labels(defaultDetail({ status: "COMPLETED", price, orderApply: contact }).rows);
    expect(rows.includes("支付时间")).toBe(shown);
  });

  it("shows no rows, file or explanation without a list of attributes", () => {
    // A missing list differs from the empty one above, which still lets the process rows through.
    expect(defaultDetail({ status: "DENIED", reason: "不符", attached: "x.pdf", process: [{ name: "a" }] })).toEqual({
      rows: [],
      attached: null,
      reason: null,
    });
  });

  it("draws each kind of field by its type and keeps only the addresses that are there", () => {
    const { rows } = defaultDetail({
      status: "COMPLETED",
      attached: "null",
      orderApply: [
        { name: "照片", type: "MULTIPLE_IMAGE", values: ["a.png", "", "b.png"] },
        { name: "证件", type: "IMAGE", value: null },
        { name: "合同", type: "ATTACHED", value: "c.doc", rejectionReason: "" },
        { name: "电话", type: "MOBILE", value: "138", rejectionReason: "打不通" },
      ],
      process: [{ name: "附件", value: [{ fileName: "f.pdf", api: "http://s/d", attachmentId: "1", matchCode: "2" }] }],
    });
    // Process rows come before the attributes, so 附件 is first although it is written last in the
    // order. toMatchObject also fails on a different number of rows, which proves that nothing
    // extra is drawn.
    expect(rows).toMatchObject([
      { kind: "files", files: [{ fileName: "f.pdf" }] },
      { kind: "pictures", pictures: ["a.png", "b.png"] },
      { kind: "pictures", pictures: [] },
      { kind: "attached", address: "c.doc", rejection: null },
      { kind: "text", value: "138", rejection: "打不通" },
    ]);
  });
});

describe("torvik's detail rows", () => {
  // PENDING is not among the statuses that hide the amount and handler. The handler's time is
  // deliberately no number, so that the fallback to the current time can be tested.
  const handled = { status: "PENDING", orderApply: contact, handler: { displayName: "李四", lastModifiedDate: "x" } };

  it.each([
    ["a number", 30, ["总金额"]],
    ["numeric text", "12.5", ["总金额"]],
    ["0", 0, []],
    ["null", null, []],
    ["no number", "abc", []],
  ])("shows the amount row for an amount of %s", (_, amount, expected) => {
    expect(labels(torvikDetail(view({ ...handled, amount })).amountRows)).toEqual(expected);
  });

  it("gives a pending record with a file only its file row, and one without answers nothing", () => {
    const order = {
      ...handled,
      orderPendings: [
        { attached: "r.pdf", attributeValue1: "502" },
        { attached: "null", attributeValue1: "null" },
        { attributeValue1: "3号楼" },
      ],
    };
    // The first record has a file, so its answer 502 is dropped. The second holds only the text
    // "null", which counts as absent for file and answer alike. The third has no file and gives
    // its answer under the descriptor's name.
    expect(torvikDetail(view(order)).amountRows).toMatchObject([
      { name: "审核说明文件", value: "", attached: "r.pdf" },
      { name: "分配房间", value: "3号楼", attached: "" },
    ]);
  });

  it("reads a pending answer of several pictures as a list, and leaves out one that is not", () => {
    const descriptors = [{ name: "现场", type: "MULTIPLE_IMAGE", propertyIndex: 2 }];
    const rows = (answer: string) =>
      torvikDetail(view({ ...handled, orderPendings: [{ attributeValue2: answer }] }, descriptors)).amountRows;
    expect(rows('["a.png","b.png"]')).toMatchObject([{ name: "现场", values: ["a.png", "b.png"] }]);
    // A bare address is not valid JSON, so the row is left out instead of being shown as text.
    expect(rows("a.png")).toEqual([]);
  });

  it.each(["DENIED", "CANCELED", "PENDING_REVIEW"])("shows no amount, pending or handler rows for %s", (status) => {
    // The order has an amount, an answer and a handler, so only its status can empty both lists.
    const detail = torvikDetail(view({ ...handled, status, amount: 30, orderPendings: [{ attributeValue1: "502" }] }));
    expect([detail.amountRows, detail.handlerRows]).toEqual([[], []]);
  });

  it("dates the handler now when its time is no number, and ends the fields with the review file", () => {
    const detail = torvikDetail(
      view({ ...handled, reason: "已受理", attached: "f.pdf", process: [{ name: "房间", value: "502" }] }),
      NOW,
    );
    // Both sides format the same instant in the local time zone, so the result does not depend on
    // where the test runs.
    expect(detail.handlerRows.map((row) => row.value)).toEqual([shortDate(NOW), "李四", "已受理"]);
    expect(labels(detail.fieldRows)).toEqual(["姓名", "房间", "审核文件"]);
  });
});

describe("an order's status as shown", () => {
  // The order may be null, since the picture is also asked for before loading ends. DONE has a
  // picture for torvik only.
  it.each([
    ["PENDING_PAYMENT", { expire: NOW - 1 }, false, payFailed],
    ["PENDING_PAYMENT", { expire: null }, false, payWaiting],
    ["PENDING_PAYMENT", null, true, torvikUnpaid],
    ["DONE", null, false, null],
    ["DONE", null, true, torvikHandling],
    ["FAILED", null, true, null],
  ])("%s with the order %o, torvik %s, shows its picture", (status, order, torvik, picture) => {
    expect(statusPicture(status, order, torvik)).toBe(picture);
  });

  it("names the six known steps and passes others on, and never expires an order without a deadline", () => {
    expect(["CREATE", "PAYMENT", "物业审核"].map(flowStepName)).toEqual(["已提交", "已付款", "物业审核"]);
    // Even the largest safe integer as the current time does not expire an order whose deadline is
    // null.
    expect(isExpired({ expire: null }, Number.MAX_SAFE_INTEGER)).toBe(false);
    expect(isExpired({ expire: NOW }, NOW + 1)).toBe(true);
  });

  it("writes torvik's short date without leading zeros for month and day", () => {
    // Months count from 0 in the constructor, so 2 is March and prints as 3. Hours, minutes and
    // seconds do keep their leading zeros.
    expect(shortDate(new Date(2019, 2, 5, 9, 5, 7).getTime())).toBe("2019-3-5   09:05:07");
  });
});
