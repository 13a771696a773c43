/*
 * Walks the order detail screen through the statuses an order can be opened with: paying,
 * cancelling, applying again, rating, downloading and following the progress, with torvik's own
 * layout at the end. An order number from `ORDER_SN` is turned by `LISTED` and `detailRoute` into
 * the address a list would use, and `openDetail` brings a fresh phone there. The tests then press
 * buttons and read the outcome from the screen, from the phone's recorded calls and from the forms
 * in the server's request log. Several tests use the same order and expect an exact list of logged
 * requests, so they rely on orders and log starting anew for each test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ORDER_SN } from "../devserver/fixtures/shop-orders";
import type { Edition } from "../src/settings";
import { drawnScreen, goTo, setUpApp, shown } from "./harness";

const MEMBER = "13800000001";
const app = setUpApp({ users: [MEMBER] });

/** The route status and the id with which a list opens each order. */
const LISTED: Record<string, [status: string, id: string]> = {
  [ORDER_SN.review]: ["PENDING_REVIEW", "101"],
  [ORDER_SN.pending]: ["PENDING", "102"],
  [ORDER_SN.unpaid]: ["PENDING_PAYMENT", "103"],
  [ORDER_SN.expired]: ["PENDING_PAYMENT", "105"],
  [ORDER_SN.offline]: ["PENDING_PAYMENT", "106"],
  [ORDER_SN.completed]: ["COMPLETED", "107"],
  [ORDER_SN.reviewed]: ["COMPLETED", "108"],
  [ORDER_SN.denied]: ["DENIED", "109"],
};
/**
 * For `ORDER_SN.unpaid` this gives `index/ApplyDetail?status=PENDING_PAYMENT&sn=…&id=103`. An
 * order number without an entry in `LISTED` throws here, so a new fixture order needs its entry
 * first.
 */
const detailRoute = (sn: string) => `index/ApplyDetail?status=${LISTED[sn][0]}&sn=${sn}&id=${LISTED[sn][1]}`;

/**
 * The member's phone of the edition on a page of its own, then the order's detail as a list opens
 * it, so that the detail has a page to go back to.
 */
async function openDetail(sn: string, edition: Edition, requestTimeoutMs?: number): Promise<Page> {
  // The edition, the fake phone and the time limit are set before the phone loads the app.
  await app.control.settings({ edition, bridge: "fake", requestTimeoutMs });
  const page = await app.phone({ user: MEMBER });
  await page.goto(`${app.url}#/index/ComingSoon`);
  await shown(page, "index/ComingSoon");
  await goTo(page, detailRoute(sn));
  // Returns only once the first row is drawn. Callers go on to press buttons, or to count missing
  // ones, without another wait for the order.
  await page.locator(".order-detail_rows .order-detail_row").first().waitFor();
  return page;
}

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/order-detail-${name}.png` });
/**
 * The exact name matters: 支付 is also a part of 支付宝 and 微信支付, and 下载 a part of 下载入住须知.pdf.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const dialog = (page: Page) => page.locator(".adm-dialog-body");
/** A button of the dialog that says the text: the dialog before it may still be fading out. */
const dialogButton = (page: Page, text: string, name: string) =>
  page.getByRole("dialog").filter({ hasText: text }).getByRole("button", { name, exact: true });
/** The address's query, without the router's own history key. */
const query = (page: Page) =>
  page.evaluate(() => {
    // The router keeps its query inside the hash, so `location.search` would not have it. For
    // example `#/index/parkingApplication?id=12&skuId=121&_k=ab` becomes `{ id: "12", skuId: "121"
    // }`, and a hash without a question mark becomes an empty object.
    const values = new URLSearchParams(window.location.hash.split("?")[1] ?? "");
    values.delete("_k");
    return Object.fromEntries(values);
  });
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );
/**
 * One entry for each request to the path, each a list of name and value pairs in the order sent.
 * An empty result therefore means that no request was made at all.
 */
const formOf = async (path: string) =>
  (await app.control.log()).filter((entry) => entry.path === path).map((entry) => entry.form);

describe("paying an unpaid order", () => {
  it("lists the plug-ins, pays through Alipay with the four fields, and opens the order list", async () => {
    const page = await openDetail(ORDER_SN.unpaid, "dravel");
    await page.getByText("等待付款", { exact: true }).waitFor();
    await page.getByText("￥30.5", { exact: true }).waitFor();
    await button(page, "支付").click();
    // Found by its accessible name, so the message dialogs that open while the sheet is up are not
    // taken for it.
    const sheet = page.getByRole("dialog", { name: "支付方式" });
    await sheet.getByText("￥30.5").waitFor();
    await sheet.getByRole("button", { name: "支付宝" }).waitFor();
    await sheet.getByRole("button", { name: "微信支付" }).waitFor();
    await screenshot(page, "sheet");

    await sheet.getByRole("button", { name: "支付宝" }).click();
    await dialog(page).getByText("支付成功").waitFor();
    // Exactly one request with exactly these four fields; the order number goes out twice, under
    // two names.
    expect(await formOf("/shop/payment/appPay")).toEqual([
      [
        ["paymentItemList[0].type", "ORDER_PAYMENT"],
        ["paymentItemList[0].orderSn", ORDER_SN.unpaid],
        ["paymentPluginId", "alipayPaymentPlugin"],
        ["rePayUrl", ORDER_SN.unpaid],
      ],
    ]);
    // Takes the first argument of the first call, and throws if the phone was never asked to pay.
    const [[payment]] = await phoneCalls(page, "alipay");
    expect(payment).toContain("sign=stand-in");
    await button(page, "确定").click();
    // Success leads to the order list, not back to the page from which the detail was opened.
    await shown(page, "index/ApplyRecord");
  });

  it("reports a payment the Alipay app did not make, keeps the sheet, and lets WeChat Pay try again", async () => {
    const page = await openDetail(ORDER_SN.unpaid, "melvash");
    await button(page, "支付").click();
    // The answer has to be in place before the button is pressed, because the fake phone replies
    // with it when the app calls.
    await page.evaluate(() => window.__phone?.answer("alipay", { resultStatus: "6001" }));
    const sheet = page.getByRole("dialog", { name: "支付方式" });
    await sheet.getByRole("button", { name: "支付宝" }).click();
    await dialog(page).getByText("支付错误,请稍后重试").waitFor();
    expect(await page.locator(".adm-dialog-title").textContent()).toBe("系统提示");
    // Closes the message only. The sheet stays open underneath, and the next steps press its
    // buttons without opening it again.
    await button(page, "我知道了").click();

    // This answer serves a single call: the second press of 微信支付 below goes through without the
    // test setting the app as installed.
    await page.evaluate(() => window.__phone?.answer("wechatInstalled", false));
    await sheet.getByRole("button", { name: "微信支付" }).click();
    await dialog(page).getByText("您的手机未安装微信,请选择其他支付方式").waitFor();
    await button(page, "我知道了").click();
    await sheet.getByRole("button", { name: "微信支付" }).click();
    await dialog(page).getByText("支付成功").waitFor();
    // `toMatchObject` leaves the other payment fields open and pins the one made from the order
    // number.
    expect((await phoneCalls(page, "wechatPay"))[0][0]).toMatchObject({ prepayid: `wx${ORDER_SN.unpaid}` });
  });

  it("hides the paying toast and says so when the pay request gets no answer", async () => {
    // A delay of null leaves the request without an answer, so only the app's own time limit, 1500
    // ms in this test, can end the wait.
    await app.control.delay("payment/appPay", null);
    const page = await openDetail(ORDER_SN.unpaid, "dravel", 1500);
    await button(page, "支付").click();
    await page.getByRole("dialog", { name: "支付方式" }).getByRole("button", { name: "支付宝" }).click();
    // The toast has to be seen first. Otherwise the later count of 0 would also pass if it had
    // never been shown.
    await page.getByText("支付中...").waitFor();
    await dialog(page).getByText("支付错误,请稍后重试").waitFor();
    await expect.poll(() => page.getByText("支付中...").count()).toBe(0);
    // Without an answer from the shop there is nothing to hand over, so the Alipay app must not
    // have been called.
    expect(await phoneCalls(page, "alipay")).toEqual([]);
  });

  it("shows the shop's refusal of the plug-ins as a dialog's title, and then an empty sheet", async () => {
    const page = await openDetail(ORDER_SN.offline, "dravel");
    // The refusal appears before 支付 is pressed, so the plug-ins are asked for when the detail
    // opens and not when the sheet does.
    await page.locator(".adm-dialog-title", { hasText: "该订单请线下付款" }).waitFor();
    await button(page, "我知道了").click();
    await button(page, "支付").click();
    const sheet = page.getByRole("dialog", { name: "支付方式" });
    // The amount shows that the sheet is drawn, which makes the count of 0 buttons on the next
    // line meaningful.
    await sheet.getByText("￥30").waitFor();
    expect(await sheet.getByRole("button").count()).toBe(0);
  });

  it("closes the sheet by its dimmed layer only", async () => {
    const page = await openDetail(ORDER_SN.unpaid, "dravel");
    await button(page, "支付").click();
    const sheet = page.getByRole("dialog", { name: "支付方式" });
    // A tap inside the sheet comes first and must leave it open; the `waitFor` after it passes
    // only while the sheet is visible.
    await sheet.getByText("￥30.5").click();
    await sheet.waitFor();
    // A point near the top of the page, which has to lie on the dimmed layer above the sheet. A
    // sheet tall enough to reach it would break this step.
    await page.mouse.click(200, 100);
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("shows an order past its deadline as closed, without a pay button or plug-ins", async () => {
    const page = await openDetail(ORDER_SN.expired, "dravel");
    await page.getByText("超时未支付关闭，请重新申请").waitFor();
    expect(await button(page, "支付").count()).toBe(0);
    // The log shows that the plug-ins were not even requested, which the missing button alone
    // would not tell.
    expect((await app.control.log()).some((entry) => entry.path === "/shop/order/payment")).toBe(false);
    await screenshot(page, "expired");
  });
});

describe("the actions of an order's status", () => {
  it("cancels a submitted order after confirmation and goes back", async () => {
    const page = await openDetail(ORDER_SN.review, "dravel");
    await button(page, "取消订单").click();
    await dialog(page).getByText("确认取消当前订单?").waitFor();
    await button(page, "确定").click();
    await dialog(page).getByText("已成功取消订单").waitFor();
    expect(await formOf("/shop/member/order/cancel")).toEqual([[["orderSn", ORDER_SN.review]]]);
    // The question also had a button 确定 and may still be fading out, so the button is looked up in
    // the dialog with this text.
    await dialogButton(page, "已成功取消订单", "确定").click();
    // `openDetail` visited this page first, so it is the one that going back reaches.
    await shown(page, "index/ComingSoon");
  });

  it("keeps the order when the question is declined, and cancels it on a later confirmation", async () => {
    const page = await openDetail(ORDER_SN.review, "dravel");
    await button(page, "取消订单").click();
    await dialogButton(page, "确认取消当前订单?", "取消").click();
    // The declined question has to be gone before it is asked again, or two dialogs with the same
    // text could match the next lookup.
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await drawnScreen(page)).toBe("index/ApplyDetail");
    await button(page, "取消订单").click();
    await dialogButton(page, "确认取消当前订单?", "确定").click();
    await dialog(page).getByText("已成功取消订单").waitFor();
    // one request, the confirmed one's: the declined question, asked before it, sent none
    expect(await formOf("/shop/member/order/cancel")).toEqual([[["orderSn", ORDER_SN.review]]]);
  });

  // The first value only completes the test's title. The second chooses the failure: false for a
  // refusal, true for a request that gets no answer and runs into the 1500 ms limit.
  it.each([
    ["refuses", false],
    ["does not answer", true],
  ])("says so when the shop %s the cancellation", async (_, silent) => {
    if (silent) await app.control.delay("member/order/cancel", null);
    const page = await openDetail(ORDER_SN.review, "dravel", silent ? 1500 : undefined);
    // The question is opened while the order can still be cancelled, and only then is the order
    // changed behind the page's back. The page thus sends its request in good faith and has to
    // cope with the refusal.
    await button(page, "取消订单").click();
    // cancelled meanwhile on another screen: the shop refuses a second cancellation
    if (!silent) await page.request.post(`${app.url}shop/member/order/cancel`, { form: { orderSn: ORDER_SN.review } });
    await button(page, "确定").click();
    // Both failures end in the same text, and the detail stays open in both.
    await dialog(page).getByText("未能成功取消订单，请稍后重试！").waitFor();
    expect(await drawnScreen(page)).toBe("index/ApplyDetail");
  });

  describe("the cancel question", () => {
    const question = (page: Page) => page.getByRole("dialog").filter({ hasText: "确认取消当前订单?" });

    it("closes at the back key, which does nothing else, and the next press goes back; nothing is cancelled", async () => {
      const page = await openDetail(ORDER_SN.review, "dravel");
      await page.evaluate(() => window.__phone?.deviceReady());
      await button(page, "取消订单").click();
      await question(page).waitFor();
      await page.evaluate(() => window.__phone?.backButton());
      // The second press waits until the question is gone, so that each press is seen to do one
      // thing: the first closes, the second goes back.
      await expect.poll(() => question(page).count()).toBe(0);
      expect(await drawnScreen(page)).toBe("index/ApplyDetail");
      await page.evaluate(() => window.__phone?.backButton());
      await shown(page, "index/ComingSoon");
      expect(await formOf("/shop/member/order/cancel")).toEqual([]);
    });

    it("closes when its page leaves, so that it cannot be answered on the next one", async () => {
      const page = await openDetail(ORDER_SN.review, "dravel");
      await button(page, "取消订单").click();
      await question(page).waitFor();
      await page.evaluate(() => window.history.back());
      await shown(page, "index/ComingSoon");
      // Polled, because the dialog may still be fading when the next page is already drawn.
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
      expect(await formOf("/shop/member/order/cancel")).toEqual([]);
    });
  });

  it("applies again for a refused order's product, without a price", async () => {
    const page = await openDetail(ORDER_SN.denied, "dravel");
    await page.getByText("所选时段已满").waitFor();
    await page.getByText("拒绝理由:号码无法接通").waitFor();
    await screenshot(page, "denied");
    await button(page, "重新填写").click();
    await shown(page, "index/parkingApplication");
    // The comparison is exact, so a `price` parameter in the address would fail it.
    expect(await query(page)).toEqual({ id: "12", skuId: "121" });
  });

  it("rates a completed order with its id and its first item's id, once", async () => {
    const page = await openDetail(ORDER_SN.completed, "dravel");
    await page.getByText("已安排入住").waitFor();
    await page.getByText("支付时间").waitFor();
    await button(page, "确认并评价").click();
    await shown(page, "index/ConferenceEvaluateMv");
    // 107 is the order's id from `LISTED`; 1071 belongs to its first item.
    expect(await query(page)).toEqual({ id: "107", itemId: "1071" });

    const rated = await openDetail(ORDER_SN.reviewed, "dravel");
    // Waits for a row of the second order, since the counts of 0 that follow would also hold on an
    // empty page.
    await rated.getByText("预定时间").waitFor();
    expect(await button(rated, "确认并评价").count()).toBe(0);
    expect(await rated.getByText("支付时间").count()).toBe(0);
  });

  it("shows a completed order's pictures in the viewer and downloads its files", async () => {
    const page = await openDetail(ORDER_SN.completed, "dravel");
    await screenshot(page, "completed");
    expect(await page.locator(".order-detail_picture").count()).toBe(3);
    // Several pictures share this name, and `nth` counts from 0, so this opens the second.
    await page.getByRole("button", { name: "现场照片" }).nth(1).click();
    await page.locator(".image-viewer").waitFor();
    await page.locator(".image-viewer").click();
    await expect.poll(() => page.locator(".image-viewer").count()).toBe(0);

    await button(page, "下载").click();
    await dialog(page)
      .getByText(/文件下载成功/)
      .waitFor();
    // The first download reports in a dialog, which has to be closed before the page underneath
    // can be used again.
    await button(page, "我知道了").click();
    await page.getByRole("button", { name: "下载入住须知.pdf" }).click();
    await page.getByText(/文件下载成功/).waitFor();
    const downloads = await phoneCalls(page, "downloadDocument");
    // The two files are named differently: the first is saved as digits plus the extension of its
    // address, the second under its own name.
    expect(downloads[0][0]).toMatch(/\/shop\/upload\/file\/contract\.docx$/);
    expect(downloads[0][1]).toMatch(/^\d+\.docx$/);
    // Only the address and the file name are compared; `slice` drops whatever further arguments
    // the phone was given.
    expect(downloads[1].slice(0, 2)).toEqual([
      `${app.url}shop/attachment/download?attachmentId=a1&matchCode=m1`,
      "入住须知.pdf",
    ]);
  });
});

describe("the order's progress", () => {
  it("opens the steps from the progress block, with finished and waiting steps", async () => {
    const page = await openDetail(ORDER_SN.pending, "dravel");
    const block = page.locator(".order-detail_progress");
    await block.getByText("物业服务岗").waitFor();
    await block.getByRole("button").click();
    await shown(page, "index/ApplyDetailReceiveInfo");
    // Just the order number travels on; the status and the id of the detail's address are left
    // behind.
    expect(await query(page)).toEqual({ sn: ORDER_SN.pending });
    const steps = page.locator(".adm-step");
    await expect.poll(() => steps.count()).toBe(5);
    expect(await steps.nth(1).textContent()).toContain("受理中");
    // With five steps in all, two waiting icons leave three steps that are finished or under way.
    expect(await page.locator(".order-steps_icon--waiting").count()).toBe(2);

    await page.getByRole("button", { name: /物业审核/ }).click();
    await page.getByText("材料齐全，同意受理").waitFor();
    await page.getByText("岗位名称").waitFor();
    await screenshot(page, "steps");
    // 受理中 has nothing to unfold. The one open block is still that of 物业审核: pressing 物业审核 again
    // brings the count to 0, whereas it would open a block if 受理中 had closed it.
    await page.getByRole("button", { name: /受理中/ }).click();
    expect(await page.locator(".order-steps_info").count()).toBe(1);
    await page.getByRole("button", { name: /物业审核/ }).click();
    await expect.poll(() => page.locator(".order-steps_info").count()).toBe(0);
  });

  it("has no progress block in the other editions", async () => {
    const page = await openDetail(ORDER_SN.pending, "melvash");
    expect(await page.locator(".order-detail_progress").count()).toBe(0);
  });
});

describe("torvik's order detail", () => {
  it("shows the amount, the pending answers, the handler and the pay-by line, and pays through Alipay only", async () => {
    const page = await openDetail(ORDER_SN.unpaid, "torvik");
    await page.getByText("总金额").waitFor();
    await page.getByText("服务人员").waitFor();
    await page.getByText("李四").waitFor();
    await page.getByText("受理时间").waitFor();
    // Month and day may have one digit, the parts of the time have two, and three spaces stand
    // between date and time.
    await page.getByText(/请在\d{4}-\d{1,2}-\d{1,2} {3}\d\d:\d\d:\d\d 前完成支付/).waitFor();
    await screenshot(page, "torvik");

    await button(page, "支付").click();
    const sheet = page.getByRole("dialog", { name: "支付方式" });
    await sheet.getByText("￥30.5").waitFor();
    await sheet.getByRole("button", { name: "微信支付" }).click();
    await dialog(page).getByText("建设中").waitFor();
    // In this edition 微信支付 answers with a notice alone, and no payment request may leave the app.
    expect(await formOf("/shop/payment/appPay")).toEqual([]);
    await button(page, "我知道了").click();
    await sheet.getByRole("button", { name: "支付宝" }).click();
    await dialog(page).getByText("支付成功").waitFor();
    await button(page, "确定").click();
    await shown(page, "index/ApplyRecord");
  });

  it("shows a completed order's pending answer and review file, and no pay line for an offline payment", async () => {
    const page = await openDetail(ORDER_SN.completed, "torvik");
    await page.getByText("分配房间").waitFor();
    await page.getByText("审核文件").waitFor();
    // Here the button reads 评价, where dravel has 确认并评价; the exact name keeps the two apart.
    expect(await button(page, "评价").count()).toBe(1);

    const offline = await openDetail(ORDER_SN.offline, "torvik");
    // Waits for a row of the offline order before the missing pay line and pay button are counted.
    await offline.getByText("联系电话").waitFor();
    expect(await offline.getByText(/前完成支付/).count()).toBe(0);
    expect(await button(offline, "支付").count()).toBe(0);
  });
});
