/*
 * Drives the enterprise bill screens in a browser against the dev server: the list with its tabs,
 * the form for a transfer proof, and the detail of a paid bill. Most tests reach the list through
 * openMine and the Mine tab, then act by role and text. They check two things, what the page shows
 * and which requests the server logged. The exact lists of asked indexes count on a log that holds
 * only the current test's requests. Rows, facts and requests arrive after the route is shown, so
 * the first read of new data is polled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LogEntry } from "../devserver/request-log";
import type { Edition } from "../src/settings";
import { backArrow, headerTitle, settled, setUpApp, shown } from "./harness";

const ENTERPRISE = "qiye01";
const app = setUpApp({ users: [ENTERPRISE] });

const LIST = "index/EnterpriseBill";
const PROOF = "index/WaitPayEnterPrise";
const DETAIL = "index/EnterPriseOrderDetail";
/**
 * Compared whole with the logged path, so the leading slash matters here; app.control.delay is
 * given the same audit path without it.
 */
const BILLS_PATH = "/main/Setting/EnterpriseBill/api/GetRecevableCostApiResult";
const AUDIT_PATH = "/main/Setting/EnterpriseBill/api/audit";

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/card-bills-${name}.png` });
const dialog = (page: Page) => page.getByRole("dialog");
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const rows = (page: Page) => page.locator(".enterprise-bill_row");
/**
 * The label is matched as a substring, and reading the dd's text fails if two facts match, so a
 * label must occur in one fact's text only.
 */
const fact = (page: Page, label: string) => page.locator(".enterprise-bill_fact", { hasText: label }).locator("dd");
const logged = async (path: string): Promise<LogEntry[]> =>
  (await app.control.log()).filter((entry) => entry.path === path);
/**
 * In order of arrival, as strings, because they come from the query: opening the list and then
 * tapping the third tab gives "0", "2".
 */
const askedIndexes = async () => (await logged(BILLS_PATH)).map((entry) => entry.query.GetMoneyStatus);

/**
 * Only the first wait looks at the title; the click and the last wait take whatever dialog is
 * open, so one dialog at a time must be up. Waiting until it is detached keeps the next step from
 * meeting the old one.
 */
async function closeAlert(page: Page, title: string) {
  await dialog(page).filter({ hasText: title }).waitFor();
  await dialog(page).getByRole("button").last().click();
  await dialog(page).waitFor({ state: "detached" });
}

/** A phone of the enterprise account in an edition, on a given platform, opened at the Mine tab. */
async function openMine(edition: Edition, platform?: "android" | "ios"): Promise<Page> {
  await app.control.settings({ edition, bridge: "fake" });
  const page = await app.phone({ user: ENTERPRISE });
  page.setDefaultTimeout(8000);
  // Init scripts run before the page's own scripts, so the app finds the platform in localStorage
  // from its first read.
  if (platform) await page.addInitScript((given) => localStorage.setItem("platform", given), platform);
  // the day the picker offers first
  await page.clock.install({ time: new Date("2024-07-05T10:00:00+08:00") });
  // The init script works only on loads that follow it, so the navigation has to come after it.
  await page.goto(`${app.url}#/index/MyKelvoMv`);
  await shown(page, "index/MyKelvoMv");
  return page;
}

/** Adds the receipt's photo: through the sheet and the phone's camera, or the kit's picker. */
const ADD_PHOTO: Record<"android" | "ios", (page: Page) => Promise<void>> = {
  // The delete button is the sign that the photo has arrived. The sheet must also be gone, or it
  // could still lie over the submit button tapped next.
  android: async (page) => {
    await page.getByRole("button", { name: "选择图片" }).click();
    await page.locator(".adm-action-sheet").getByText("拍照", { exact: true }).click();
    await page.getByRole("button", { name: "删除图片" }).waitFor();
    await page.locator(".adm-action-sheet").waitFor({ state: "detached" });
  },
  // The file goes straight into the input, with no system file chooser. This path reports the
  // upload in an alert, which has to be closed before the form can be used again. PNG is declared
  // further down, which works because it is read only when the function runs.
  ios: async (page) => {
    await page
      .locator(".enterprise-bill input[type=file]")
      .setInputFiles({ name: "回单.png", mimeType: "image/png", buffer: Buffer.from(PNG, "base64") });
    await closeAlert(page, "上传成功");
  },
};

// a 1×1 picture
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

describe("the enterprise bills", () => {
  it.each(["android", "ios"] as const)("take a transfer proof of an unpaid bill on %s, sent once", async (platform) => {
    const page = await openMine("dravel", platform);
    await page.getByText("企业账单", { exact: true }).click();
    await shown(page, LIST);
    expect(await headerTitle(page).textContent()).toBe("企业账单查询");
    await expect.poll(() => rows(page).first().textContent()).toBe("2024-07物业费￥100");
    expect(await tab(page, "待支付").getAttribute("aria-selected")).toBe("true");
    // Session storage holds strings, so the first tab's index is "0" and not 0.
    expect(await page.evaluate(() => [sessionStorage.currentIndex, sessionStorage.statusfw])).toEqual([
      "0",
      "PENDING_REVIEW",
    ]);
    await screenshot(page, `list-${platform}`);

    // Cancelling the question must leave the list as it was, so the same row can be tapped again
    // for the other answer.
    await rows(page).first().click();
    await dialog(page).getByText("已缴费,补充缴费信息").waitFor();
    await dialog(page).getByRole("button", { name: "取消" }).click();
    await dialog(page).waitFor({ state: "detached" });
    expect(await rows(page).count()).toBe(2);

    await rows(page).first().click();
    await dialog(page).getByRole("button", { name: "去补充" }).click();
    await shown(page, PROOF);
    expect(await headerTitle(page).textContent()).toBe("填写信息");
    // Polled until the bill's data is in; the facts after it can then be read once.
    await expect.poll(() => fact(page, "收款账号").textContent()).toBe("6222 0210 0100 8888 123");
    expect(await fact(page, "账单金额").textContent()).toBe("100");
    expect(await fact(page, "客户名称").textContent()).toBe("云杉科技有限公司");

    await page.getByRole("button", { name: "确认提交" }).click();
    await closeAlert(page, "请输入缴费日期");
    await page.getByRole("button", { name: "请选择" }).click();
    // Confirmed without turning the wheels, so the picker returns the day it offers first,
    // 2024-07-05 from the installed clock. The :visible part leaves out popup bodies that are in
    // the document but hidden.
    await page.locator(".adm-popup-body:visible .adm-picker-header-button", { hasText: "确定" }).click();
    await page.getByRole("button", { name: "2024-07-05" }).waitFor();
    // An unescaped & would end the form field early, so this text shows that the description is
    // encoded on its way to the server.
    await page.getByPlaceholder("请输入缴费说明").fill("已转账&付款#7");
    await ADD_PHOTO[platform](page);
    await screenshot(page, `proof-${platform}`);

    // Holding the reply for 500 ms keeps the first submission pending while the second click of
    // the double click lands. Without it the form might be gone by then, and a double submission
    // would go unnoticed.
    await app.control.delay("main/Setting/EnterpriseBill/api/audit", 500);
    await page.getByRole("button", { name: "确认提交" }).dblclick();
    await closeAlert(page, "提交成功");
    await shown(page, LIST);
    expect(await tab(page, "待支付").getAttribute("aria-selected")).toBe("true");
    // Two unpaid bills were listed before; the one with a proof has left this tab.
    await expect.poll(() => rows(page).count()).toBe(1);

    const proofs = await logged(AUDIT_PATH);
    expect(proofs).toHaveLength(1);
    // The form is a list of name and value pairs, and the whole proof travels as JSON in the one
    // field "data". If that field is absent, JSON.parse throws on the empty text and the test
    // fails.
    const proof = JSON.parse(new Map(proofs[0].form).get("data") ?? "");
    // Object.keys keeps the order of the JSON, so this pins the order of the fields as well as
    // their names, and an extra field fails too.
    expect(Object.keys(proof)).toEqual([
      "CorpBaseInfoId",
      "CorpBaseInfoName",
      "CollectionMoney",
      "BankAccountNo",
      "ReceiveBank",
      "GetWay",
      "CostTypeStr",
      "ReceivableSummary",
      "ReceivableDateTime",
      "PhotoUrl",
      "BillCycle",
      "CostTypePrimary",
      "ReceivablesManageCostId",
    ]);
    // The chosen day is sent as noon in UTC+8: 04:00Z is 12:00 there, not the clock's 10:00. The
    // cycle goes out as 202407 although the row shows 2024-07.
    expect(proof).toMatchObject({
      CorpBaseInfoId: "clm-001",
      CorpBaseInfoName: "云杉科技有限公司",
      CollectionMoney: "100",
      BankAccountNo: "6222 0210 0100 8888 123",
      GetWay: "转账",
      CostTypeStr: "物业费",
      ReceivableSummary: "已转账&付款#7",
      ReceivableDateTime: "2024-07-05T04:00:00.000Z",
      BillCycle: "202407",
      ReceivablesManageCostId: "",
    });
    expect(proof.PhotoUrl).toMatch(/\/upload\//);
  });

  it("show a paid bill whole, and come back on the tab chosen last", async () => {
    const page = await openMine("dravel");
    await page.getByText("企业账单", { exact: true }).click();
    await shown(page, LIST);
    await tab(page, "已支付").click();
    await expect.poll(() => rows(page).first().textContent()).toBe("2024-04物业费￥120");

    await rows(page).first().click();
    await shown(page, DETAIL);
    expect(await headerTitle(page).textContent()).toBe("查看账单");
    // The text holds &, # and %, characters that get lost or changed when a text passes through an
    // address unescaped.
    expect(await fact(page, "缴费说明").textContent()).toBe("6月物业费&水电费 #2 已转账 (100%)");
    expect(await fact(page, "账单状态").textContent()).toBe("已支付");
    expect(
      await fact(page, "账单状态")
        .locator("span")
        .evaluate((node) => getComputedStyle(node).color),
    ).toBe("rgb(93, 173, 254)");
    const photo = fact(page, "缴费照片").locator("img");
    // getAttribute returns the address as written, not resolved against the page.
    expect(await photo.getAttribute("src")).toBe("/main/Setting/EnterpriseBill/receipt.png?size=2&v=1");
    // naturalWidth is 0 until the picture has loaded, so 60 proves that the address led to a real
    // image.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(60);
    await screenshot(page, "detail");

    await backArrow(page).click();
    await shown(page, LIST);
    expect(await tab(page, "已支付").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => rows(page).count()).toBe(2);
    await rows(page).nth(1).click();
    await shown(page, DETAIL);
    // Waiting for the second bill's bank first makes the missing photo below mean something: a
    // count of 0 would also hold before the data came.
    await expect.poll(() => fact(page, "收款银行").textContent()).toBe("中国工商银行Ostrel园区支行");
    expect(await fact(page, "缴费照片").locator("img").count()).toBe(0);
    // "0" on opening, "2" on the tab's tap, and "2" again on the way back from the first detail;
    // opening a detail asks this path nothing.
    expect(await askedIndexes()).toEqual(["0", "2", "2"]);
  });

  it("keep the rows shown when the server answers no success", async () => {
    const page = await openMine("dravel");
    await page.getByText("企业账单", { exact: true }).click();
    await shown(page, LIST);
    await expect.poll(() => rows(page).count()).toBe(2);
    // Refused only after the first list has loaded, so that there are rows to keep.
    await app.control.userRecord(ENTERPRISE, { billsRefused: true });
    await tab(page, "待确认").click();
    expect(await tab(page, "待确认").getAttribute("aria-selected")).toBe("true");
    // The expected count equals the old one and would pass before the refusal arrived, so the page
    // must settle first.
    await settled(page);
    expect(await askedIndexes()).toEqual(["0", "1"]);
    expect(await rows(page).count()).toBe(2);
  });

  it("ask an index another list left as it is, with no tab marked and the rows leading to their detail", async () => {
    await app.control.settings({ edition: "dravel" });
    const page = await app.phone({ user: ENTERPRISE });
    // Set before the first load and without openMine, whose way through the Mine tab is not wanted
    // here: the list has to find the foreign index when it opens.
    await page.addInitScript(() => sessionStorage.setItem("currentIndex", "3"));
    await page.goto(`${app.url}#/${LIST}`);
    await shown(page, LIST);
    await settled(page);
    expect(await askedIndexes()).toEqual(["3"]);
    expect(await page.getByRole("tab", { selected: true }).count()).toBe(0);
    expect(await page.evaluate(() => sessionStorage.statusfw)).toBe("PENDING_REVIEW");
  });

  it("list only the unpaid bills as they come in melvash, and ask nothing in torvik", async () => {
    const page = await openMine("melvash");
    await page.getByText("企业账单", { exact: true }).click();
    await shown(page, LIST);
    await expect.poll(() => rows(page).first().textContent()).toBe("202407物业费￥100");
    expect(await page.getByRole("tab").count()).toBe(0);
    // In this edition a row is a plain DIV, with no button role.
    expect(
      await rows(page)
        .first()
        .evaluate((node) => node.tagName),
    ).toBe("DIV");
    expect(await askedIndexes()).toEqual(["0"]);
    await screenshot(page, "list-melvash");

    const torvik = await app.open(LIST, { user: ENTERPRISE, edition: "torvik" });
    // The container must be there before its text is read, since the empty text is the result
    // being checked.
    await expect.poll(() => torvik.locator(".enterprise-bill").count()).toBe(1);
    expect(await torvik.locator(".enterprise-bill").textContent()).toBe("");
    // The log still holds melvash's single request, so the torvik page has added none.
    expect(await askedIndexes()).toEqual(["0"]);
  });
});
