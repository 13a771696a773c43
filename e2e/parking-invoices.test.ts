/*
 * Walks through the invoice pages: saving a title, applying for an invoice on chosen orders,
 * browsing the issued invoices, and paging through the payments. Screens hand data on through
 * localStorage, so the tests read those keys as well as the page and the logged request forms. An
 * e-mail address at blocked.cn brings a refusal, which is how the failing saves are produced.
 * Fields filled by a request are awaited before they are edited, and delays are set before the tap
 * they should slow down.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { settled, setUpApp, shown } from "./harness";

const NO_PAYMENTS = "13800000001";
const USER = "13800000002";

const app = setUpApp({ users: [NO_PAYMENTS, USER] });

/**
 * Matches on part of the dialog's text, so one open dialog can be checked for several lines in
 * turn.
 */
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
const logged = async (path: string) => (await app.control.log()).filter((entry) => entry.path === path);
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * The line under a list that tells its loading state; tests wait on it to know when a page of rows
 * is finished.
 */
const footer = (page: Page) => page.locator(".OrderList_footer");

/** One finger held on the point for the given time. */
async function press(page: Page, point: { x: number; y: number }, ms: number) {
  // Raw touch events go through a DevTools session, because a plain tap cannot be held down for a
  // chosen time. Such a session exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await page.waitForTimeout(ms / 2);
  // a finger that moves keeps its press
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: point.x + 8, y: point.y + 8 }] });
  await page.waitForTimeout(ms / 2);
  // A touchEnd must carry no points: the empty list means that no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Scrolls the window to its bottom, as a finger would. */
async function scrollDown(page: Page) {
  // The wheel acts on whatever lies under the mouse, so the pointer is first moved over the list.
  // 5000 pixels is meant to overshoot; the browser stops at the bottom.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 5000);
}

describe("the invoice title", () => {
  it("opens on the later company title, marks and requires fields, and saves with the title's id", async () => {
    const page = await app.open("EditInvoice", { user: USER });
    const name = page.getByPlaceholder("请输入企业名称");
    // Waits for the loaded title, since one that arrives later could overwrite what the test
    // types.
    await expect.poll(() => name.inputValue()).toBe("Acme（上海）有限公司");
    // The space is what makes this name invalid: letters, Chinese characters and full-width
    // brackets all pass in the name restored below.
    await name.fill("Acme 公司");
    await page.getByLabel("输入有误").click();
    await dialog(page, "不能包含特殊字符！").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();
    await name.fill("Acme（上海）有限公司");
    // The mark goes away as soon as the name is valid again, before anything is saved.
    await expect.poll(() => page.getByLabel("输入有误").count()).toBe(0);
    await page.getByPlaceholder("建议填写QQ邮箱").fill("");
    await page.getByRole("button", { name: "确定" }).click();
    await dialog(page, "电子邮箱不能为空").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();
    await page.getByPlaceholder("建议填写QQ邮箱").fill("acme@qq.com");
    // Leaves 300 ms in which the button can be seen disabled.
    await app.control.delay("CarInvoice/Update", 300);
    const save = page.getByRole("button", { name: "确定" });
    await save.click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    await dialog(page, "保存成功！").waitFor();
    await page.getByRole("button", { name: "确认" }).click();
    await shown(page, "ParkingPay");
    // The id "32" ties the save to the title that was loaded. The pairs are compared in order, so
    // a reordered form fails as well.
    expect((await logged("/main/CarInvoice/Update")).map((entry) => entry.form)).toEqual([
      [
        ["type", "1"],
        ["invoiceheader", "Acme（上海）有限公司"],
        ["shuihao", "91310000ACME0001"],
        ["email", "acme@qq.com"],
        ["objectid", "32"],
        ["address", "上海路1号-021-55550000"],
        ["account", "工商银行6222000011112222"],
      ],
    ]);
  });

  it("shows the personal title, and leads a refused save to the parking home too", async () => {
    const page = await app.open("EditInvoice", { user: USER });
    // The company title must have arrived before the switch, or the personal one would be checked
    // against a half-loaded form.
    await expect.poll(() => page.getByPlaceholder("请输入企业名称").inputValue()).not.toBe("");
    await page.getByText("个人", { exact: true }).click();
    await expect.poll(() => page.getByPlaceholder("请输入名称").inputValue()).toBe("张三");
    await page.getByPlaceholder("建议填写QQ邮箱").fill("zhangsan@blocked.cn");
    await page.getByRole("button", { name: "确定" }).click();
    await dialog(page, "该邮箱已停用，请更换邮箱").waitFor();
    // On this page the refusal's button leads away just like a success, unlike the third binding
    // step, where the user stays.
    await page.getByRole("button", { name: "确认" }).click();
    await shown(page, "ParkingPay");
    // A personal title sends four pairs: the tax number, address and account are left out, not
    // sent empty.
    expect((await logged("/main/CarInvoice/Update")).map((entry) => entry.form)).toEqual([
      [
        ["type", "2"],
        ["invoiceheader", "张三"],
        ["email", "zhangsan@blocked.cn"],
        ["objectid", "7"],
      ],
    ]);
  });

  it("saves once for a double tap on the third step and stays after a refusal", async () => {
    // Starts one step early, so the third step is reached through the button as a user would reach
    // it.
    const page = await app.open("CarBindingTwo", { user: USER });
    await page.getByRole("button", { name: "下一步" }).click();
    await shown(page, "CarBindingThree");
    await expect.poll(() => page.getByPlaceholder("请输入企业名称").inputValue()).not.toBe("");
    await page.getByPlaceholder("建议填写QQ邮箱").fill("acme@blocked.cn");
    await app.control.delay("CarInvoice/Update", 300);
    await page.getByRole("button", { name: "确定" }).dblclick();
    await dialog(page, "该邮箱已停用，请更换邮箱").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();
    await shown(page, "CarBindingThree");
    await page.getByPlaceholder("建议填写QQ邮箱").fill("acme@qq.com");
    await page.getByRole("button", { name: "确定" }).click();
    await dialog(page, "保存成功").waitFor();
    await page.getByRole("button", { name: "确认" }).click();
    await shown(page, "ParkingPay");
    // One request for the double tap and one for the corrected address; a second tap that got
    // through would make three.
    expect(await logged("/main/CarInvoice/Update")).toHaveLength(2);
  });
});

describe("the invoice application", () => {
  it("chooses orders, confirms the title and sends their ids and their sum in fen", async () => {
    const page = await app.open("InvoiceOrder", { user: USER });
    const boxes = page.getByLabel("选择订单");
    await expect.poll(() => boxes.count()).toBe(2);
    await page.getByText("2019.04-2019.12").waitFor();
    // The "select all" box in the bar, kept apart from the boxes on the order cards.
    const all = page.locator(".InvoiceOrder_bar .adm-checkbox");
    await page.getByText("全选").click();
    await expect.poll(() => page.locator(".OrderCard .adm-checkbox-checked").count()).toBe(2);
    // Unticking one order has to clear "select all", and ticking it again has to set it, so the
    // bar follows the cards in both directions.
    await boxes.first().click();
    await expect.poll(() => all.getAttribute("class")).not.toMatch(/adm-checkbox-checked/);
    await boxes.first().click();
    await expect.poll(() => all.getAttribute("class")).toMatch(/adm-checkbox-checked/);
    await page.getByRole("button", { name: "申请开票" }).click();
    await shown(page, "InvoiceApplication");
    // Order b alone is worth 20.2 in the paper invoice test, which leaves 10.1 for a. Plain
    // floating-point addition of the two gives 30.299999999999997, so "30.3" also checks that the
    // sum is rounded.
    expect([await stored(page, "invoiceOrderNumber"), await stored(page, "InvoiceApplyMoney")]).toEqual([
      "a,b",
      "30.3",
    ]);
    await expect.poll(() => page.getByPlaceholder("请输入企业名称").inputValue()).toBe("Acme（上海）有限公司");
    // The exact match is needed because "确认" is also part of "确认信息", the button inside the dialog.
    await page.getByRole("button", { name: "确认", exact: true }).click();
    await dialog(page, "发票类型：企业").waitFor();
    await dialog(page, "纳税人识别号：91310000ACME0001").waitFor();
    await page.getByRole("button", { name: "取消" }).click();
    // Gives a wrongly sent application time to show up before the log is read as empty.
    await settled(page);
    expect(await logged("/main/CarInvoice/invoiceapply")).toEqual([]);
    // The dialog can be opened again after a cancel, and the form still holds its title.
    await page.getByRole("button", { name: "确认", exact: true }).click();
    await page.getByRole("button", { name: "确认信息" }).click();
    await shown(page, "InvoiceApplySuccess");
    await page.getByText("已提交开票申请").waitFor();
    expect((await logged("/main/CarInvoice/invoiceapply")).map((entry) => entry.form)).toEqual([
      [
        ["ordernumber", "a,b"],
        ["money", "30.3"],
        ["header", "Acme（上海）有限公司"],
        ["type", "1"],
        ["shuiHao", "91310000ACME0001"],
        ["email", "acme@qq.com"],
        ["address", "上海路1号-021-55550000"],
        ["account", "工商银行6222000011112222"],
      ],
    ]);
  });

  it("without orders shows only the empty text, and applying does nothing", async () => {
    const page = await app.open("InvoiceOrder", { user: NO_PAYMENTS });
    await page.getByText('"暂无此记录！"').waitFor();
    // A click waits for an enabled button, so this also shows that the button can be tapped with
    // no orders.
    await page.getByRole("button", { name: "申请开票" }).click();
    await shown(page, "InvoiceOrder");
    expect([await stored(page, "invoiceOrderNumber"), await stored(page, "InvoiceApplyMoney")]).toEqual(["", ""]);
  });

  it("sends nothing without a ticked order and sends a paper invoice's title, keeping the form after a refusal", async () => {
    const page = await app.open("InvoiceOrder", { user: USER });
    await expect.poll(() => page.getByLabel("选择订单").count()).toBe(2);
    // Orders are listed but none is ticked, so the page must not move on.
    await page.getByRole("button", { name: "申请开票" }).click();
    await shown(page, "InvoiceOrder");
    // Ticks the second order only, which is "b" with 20.2 in the form below.
    await page.getByLabel("选择订单").last().click();
    await page.getByRole("button", { name: "申请开票" }).click();
    await shown(page, "InvoiceApplication");
    await expect.poll(() => page.getByPlaceholder("请输入企业名称").inputValue()).not.toBe("");
    await page.getByText("个人", { exact: true }).click();
    await page.getByRole("button", { name: "纸质发票" }).click();
    // A paper invoice hides the name field, yet the loaded name is still sent as the header
    // further down.
    await expect.poll(() => page.getByPlaceholder("请输入名称").count()).toBe(0);
    await page.getByPlaceholder("建议填写QQ邮箱").fill("zhangsan@blocked.cn");
    await page.getByRole("button", { name: "确认", exact: true }).click();
    await dialog(page, "发票类型：个人").waitFor();
    // Without the delay the saving text could be gone before the test looks for it.
    await app.control.delay("CarInvoice/invoiceapply", 300);
    await page.getByRole("button", { name: "确认信息" }).click();
    await page.getByText("保存中...").waitFor();
    await dialog(page, "该邮箱已停用，请更换邮箱").waitFor();
    // The saving text must also be taken down after a refusal, or it would stay over the form.
    await expect.poll(() => page.getByText("保存中...").count()).toBe(0);
    await page.getByRole("button", { name: "我知道了" }).click();
    await expect.poll(() => page.getByPlaceholder("建议填写QQ邮箱").inputValue()).toBe("zhangsan@blocked.cn");
    expect((await logged("/main/CarInvoice/invoiceapply")).map((entry) => entry.form)).toEqual([
      [
        ["ordernumber", "b"],
        ["money", "20.2"],
        ["header", "张三"],
        ["type", "2"],
        ["email", "zhangsan@blocked.cn"],
      ],
    ]);
  });
});

describe("the invoice records", () => {
  it("lists the applications with their states, pages on, and saves an issued invoice's picture after a long press", async () => {
    // The fake bridge is needed here because the picture is saved through the phone's saveToAlbum.
    const page = await app.open("InvoiceIndex", { user: USER, bridge: "fake" });
    await expect.poll(() => page.locator(".InvoiceRecord").count()).toBe(10);
    await page.getByText("2019.05.06 08:30").waitFor();
    // evaluateAll does not wait for elements, so it relies on the ten rows awaited above.
    const colours = await page
      .locator(".InvoiceRecord_status")
      .evaluateAll((states) => states.slice(0, 4).map((state) => getComputedStyle(state).color));
    expect(colours).toEqual(["rgb(104, 195, 0)", "rgb(104, 195, 0)", "rgb(255, 0, 0)", "rgb(255, 0, 0)"]);
    // The first load has to be over before the scroll that asks for the next page.
    await expect.poll(() => footer(page).textContent()).toBe("加载完毕");
    await scrollDown(page);
    // the rows come with the refresh, a second after the request
    await expect.poll(() => page.locator(".InvoiceRecord").count(), { timeout: 2000 }).toBe(12);
    await expect.poll(() => footer(page).textContent()).toBe("加载完毕");
    // nth counts from zero, so this is the second record, whose picture is 2.svg in the call
    // checked at the end.
    await page.locator(".InvoiceRecord").nth(1).click();
    await shown(page, "InvoiceDetail");
    await page.getByRole("button", { name: "下载发票" }).waitFor();
    await page.getByRole("button", { name: "下载发票" }).click();
    await shown(page, "InvoiceDetailDownLoad");
    const picture = page.getByAltText("发票");
    // A width above zero means the image has really loaded; before that its box could not be
    // trusted as a target.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    const box = await picture.boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here also narrows the
    // type for the lines below.
    if (!box) throw new Error("no picture");
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await press(page, point, 300);
    // The press lasted 300 ms and this adds 400. A press timer still running after the finger was
    // lifted would have fired by then, since a 600 ms press is enough to open the sheet.
    await page.waitForTimeout(400);
    await expect.poll(() => page.getByText("保存到相册").count()).toBe(0);
    await press(page, point, 600);
    // the sheet's spring never reads as settled to the driver: the tap goes to the entry itself
    await page.getByText("保存到相册").dispatchEvent("click");
    await expect
      .poll(() => page.evaluate(() => (window.__phone?.calls ?? []).filter((call) => call.fn === "saveToAlbum")))
      .toEqual([{ fn: "saveToAlbum", args: [`${app.url}main/CarInvoice/picture/2.svg`, "Nordale"] }]);
  });

  it("hides a personal title's company rows and lists the invoice's orders", async () => {
    const page = await app.open("InvoiceIndex", { user: USER });
    await expect.poll(() => page.locator(".InvoiceRecord").count()).toBe(10);
    // The fifth record, hence "inv-5" as the stored id.
    await page.locator(".InvoiceRecord").nth(4).click();
    await shown(page, "InvoiceDetail");
    await page.getByText("名称 :").waitFor();
    await expect.poll(() => page.getByText("纳税人识别号 :").count()).toBe(0);
    // If the key is missing, the fallback object makes the comparison fail on undefined and not on
    // a null access.
    expect(JSON.parse((await stored(page, "RecordDetailInfo")) ?? "{}").objectid).toBe("inv-5");
    await page.getByText("订单详情").click();
    await shown(page, "InvoiceDetails");
    await expect.poll(() => page.locator(".OrderCard").count()).toBe(2);
    // The invoice's orders come from the order list, narrowed by one comma-joined query value.
    expect((await logged("/main/CarUser/order/list/1/10")).map((entry) => entry.query)).toEqual([
      { ordernumber: "a,b" },
    ]);
  });
});

describe("the transaction records", () => {
  it("shows ten payments, four more after a scroll, the periods and the states", async () => {
    const page = await app.open("TransactionRecord", { user: USER });
    await expect.poll(() => page.locator(".OrderCard").count()).toBe(10);
    await expect.poll(() => footer(page).textContent(), { timeout: 2500 }).toBe("加载完毕");
    const monthly = page.locator(".OrderCard_period").first();
    await expect.poll(() => monthly.textContent()).toBe("2019.04-2019.12");
    // An hourly payment shows two full timestamps in separate spans, the second with a leading
    // dash; a monthly one shows just its months.
    await expect
      .poll(() => page.locator(".OrderCard_period").nth(1).locator("span").allTextContents())
      .toEqual(["2019.05.06 08:30:00", "-2019.05.06 11:45:10"]);
    // 7 paid and 3 failed add up to the ten rows of the first page, so no card is without a state.
    await expect.poll(() => page.locator(".OrderCard .success").count()).toBe(7);
    await expect.poll(() => page.locator(".OrderCard .fail").count()).toBe(3);
    await scrollDown(page);
    // Further rows are added to the list: 10 + 4 = 14, not a page of 4.
    await expect.poll(() => page.locator(".OrderCard").count(), { timeout: 2500 }).toBe(14);
    await expect.poll(() => footer(page).textContent()).toBe("加载完毕");
  });

  it("says there is nothing 2 s after opening without payments", async () => {
    const page = await app.open("TransactionRecord", { user: NO_PAYMENTS });
    // The loading text has to be seen first; the empty text follows about 2 s later, inside the
    // 2.5 s allowed below.
    await expect.poll(() => footer(page).textContent()).toBe("正在加载...");
    await expect.poll(() => footer(page).textContent(), { timeout: 2500 }).toBe("暂无数据");
    await expect.poll(() => page.locator(".OrderCard").count()).toBe(0);
  });
});
