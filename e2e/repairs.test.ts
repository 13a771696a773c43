/*
 * Drives the repair and advertising forms in a browser and checks both the screen and the requests
 * that result. A test opens a route through the shared `app`, finds rows by their label, closes
 * alerts by their title, and then reads the control log. Delays and refusals are set before the
 * request they are meant to meet. To see what one tap sent, a test notes the log's length first
 * and looks at what follows. Values that arrive late are polled.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpApp, shown, tapPickerRow } from "./harness";

const USER = "13800000001";

const app = setUpApp({ users: [USER] });

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/repairs-${name}.png` });
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });
/**
 * Drops the `_k` key when it ends the hash: `#/login?url=x&_k=ab1` becomes `#/login?url=x`. A `_k`
 * followed by another parameter would stay.
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash.replace(/[?&]_k=[^&]*$/, ""));
/**
 * The label matches as a substring of the row's whole text, so it has to occur in one row only:
 * reading or clicking a locator that matches two elements throws in Playwright.
 */
const row = (page: Page, label: string) => page.locator(".repair-form_row").filter({ hasText: label });
const field = (page: Page, label: string) => row(page, label).locator("input, textarea").first();

/** Closes the alert of the title after checking it opened. */
async function alerted(page: Page, title: string): Promise<void> {
  const heading = page.locator(".adm-dialog-title", { hasText: title });
  await heading.waitFor();
  await dialogTitled(page, title).locator(".adm-dialog-button").click();
  await heading.waitFor({ state: "hidden" });
}

/** The open picker's columns. */
const columns = (page: Page) => page.locator(".adm-popup-body:visible .adm-picker-view-column");
const columnItems = (column: Locator) => column.locator(".adm-picker-view-column-item").allTextContents();

async function confirmPicker(page: Page) {
  await page.locator(".adm-popup-body:visible .adm-picker-header-button", { hasText: "确定" }).click();
  // The selector matches visible popups, so `detached` is met as soon as none is visible. Without
  // the wait, the next `:visible` lookup could still find this picker.
  await page.locator(".adm-popup-body:visible").waitFor({ state: "detached" });
}

const posted = async (path: string) =>
  (await app.control.log()).filter((entry) => entry.method === "POST" && entry.path === `/main/${path}`);
const storedRepairs = async (): Promise<{ sn: string; transferred: boolean }[]> =>
  (await fetch(`${app.url}__standin/repairs`)).json();

/** The park's wall clock now, as the pickers' rows show it. */
function parkMinute(now = Date.now()): string {
  // Shifts the instant by eight hours and prints it as UTC, so the result does not depend on the
  // zone of the machine running the test. At 20:30 UTC it gives 04:30 of the next day; the slice
  // cuts the seconds and the zone letter.
  return new Date(now + 8 * 3_600_000).toISOString().slice(0, 16).replace("T", " ");
}

describe("the IT repair request", () => {
  it("prefills, keeps what was typed, orders the parks as listed, checks, and hands the record over", async () => {
    // Holds the defaults back so that the company name below is typed before they arrive. The
    // mobile number is read without waiting for them.
    await app.control.delay("main/UserRepairDefault/get/1", 800);
    const page = await app.open("index/itRepair", { user: USER });
    expect(await field(page, "手机号码").inputValue()).toBe("13800000001");
    await field(page, "公司名称").fill("Kelvo信息");
    // The address marks the arrival of the defaults. Once it is there, the landline must be filled
    // too, while the company name typed earlier must not have been overwritten.
    await expect.poll(() => field(page, "地址详情").inputValue(), { timeout: 5000 }).toBe("A栋1201室");
    expect(await field(page, "固定电话").inputValue()).toBe("66668888");
    expect(await field(page, "公司名称").inputValue()).toBe("Kelvo信息");
    // the first park answers its buildings last, and is still the first and the default
    await expect.poll(() => row(page, "园区/楼宇").textContent()).toContain("Ostrel一期 A栋");
    await row(page, "园区/楼宇").locator("button").click();
    await expect.poll(() => columnItems(columns(page).first())).toEqual(["Ostrel一期", "Ostrel二期", "Ostrel三期"]);
    await page.locator(".adm-popup-body:visible .adm-picker-header-button", { hasText: "取消" }).click();

    await field(page, "固定电话").fill("6666888");
    await row(page, "固定电话").getByRole("button", { name: "输入有误" }).click();
    await alerted(page, "固定电话格式错误！");
    await page.getByRole("button", { name: "提交" }).click();
    await alerted(page, "校验失败");
    await field(page, "固定电话").fill("66668889");
    await field(page, "报修描述").fill("三楼网络不通");
    // The category is the last thing missing. An unchanged log length after the alert shows that
    // the check stops the run before any request, even the one that would create the workflow.
    const before = (await app.control.log()).length;
    await page.getByRole("button", { name: "提交" }).click();
    await alerted(page, "请选择报修类别！");
    expect((await app.control.log()).length).toBe(before);

    await row(page, "报修类别").locator("button").click();
    await tapPickerRow(columns(page).first(), "打印机故障");
    await confirmPicker(page);
    await screenshot(page, "it-form");
    await page.getByRole("button", { name: "提交" }).click();
    await page.locator(".adm-dialog-title", { hasText: "提交成功！" }).waitFor();
    await screenshot(page, "it-done");
    // Leaves out the traffic before the mark. The order matters: the workflow is created, the
    // record is added, and only then is the transfer asked for.
    const paths = (await app.control.log()).slice(before).map((entry) => entry.path);
    expect(paths.filter((path) => /workflow|UserRepair\/Add/.test(path))).toEqual([
      "/main/workflow/api/create/2",
      "/main/UserRepair/Add",
      "/main/workflow/api/newTransfer",
    ]);
    const [add] = await posted("UserRepair/Add");
    expect(add.form?.map(([name]) => name)).toEqual([
      "repairType",
      "company",
      "description",
      "address",
      "repairParkId",
      "buildingId",
      "contact",
      "mobile",
      "applicant",
      "memo",
      "typeId",
      "photoUrl",
      "createDate",
    ]);
    // `contact` carries the mobile number from the form and `mobile` the landline corrected above,
    // so the two must not be swapped to fit their wording. Fields not listed here, such as
    // `createDate`, are not compared by value.
    expect(Object.fromEntries(add.form ?? [])).toMatchObject({
      repairType: "it3",
      company: "Kelvo信息",
      repairParkId: "31",
      buildingId: "311",
      contact: "13800000001",
      mobile: "66668889",
      applicant: USER,
      typeId: "2",
      photoUrl: "",
    });
    await dialogTitled(page, "提交成功！").locator(".adm-dialog-button").click();
    await shown(page, "index/Index");
  });

  it("after a refused transfer retries only the transfer, and one record exists", async () => {
    const page = await app.open("index/itRepair", { user: USER });
    await expect.poll(() => field(page, "地址详情").inputValue(), { timeout: 5000 }).toBe("A栋1201室");
    await expect.poll(() => row(page, "园区/楼宇").textContent()).toContain("Ostrel一期 A栋");
    await field(page, "报修描述").fill("电脑无法开机");
    await row(page, "报修类别").locator("button").click();
    await tapPickerRow(columns(page).first(), "电脑故障");
    await confirmPicker(page);
    // Nothing lifts the refusal before the second submit, which succeeds, so it must hold for a
    // single transfer.
    await fetch(`${app.url}__standin/refuse-transfer`, { method: "POST" });
    await page.getByRole("button", { name: "提交" }).click();
    await alerted(page, "流程流转失败");
    expect(await page.locator(".adm-toast-main").count()).toBe(0);
    // Marks the log after the failed run. The filter below takes in any `UserRepair` path, so
    // besides a second record it would also catch the defaults being fetched again.
    const mark = (await app.control.log()).length;
    await page.getByRole("button", { name: "提交" }).click();
    await page.locator(".adm-dialog-title", { hasText: "提交成功！" }).waitFor();
    const again = (await app.control.log()).slice(mark).map((entry) => entry.path);
    expect(again.filter((path) => /workflow|UserRepair/.test(path))).toEqual(["/main/workflow/api/newTransfer"]);
    expect(await storedRepairs()).toEqual([expect.objectContaining({ sn: "IT000001", transferred: true })]);
  });
});

describe("the IT repair request, on a slow line", () => {
  it("keeps the park the user chose when a building list answers after the choice", async () => {
    // Holds back the first park's buildings for two seconds, so that the user can choose another
    // park in the meantime. Until they arrive, the default falls to the second park.
    await app.control.delay("main/Setting/Building/BuildingByParkId/0/0/31", 2000);
    const page = await app.open("index/itRepair", { user: USER });
    await expect.poll(() => row(page, "园区/楼宇").textContent()).toContain("Ostrel二期 研发楼");
    await row(page, "园区/楼宇").locator("button").click();
    await tapPickerRow(columns(page).first(), "Ostrel三期");
    await confirmPicker(page);
    expect(await row(page, "园区/楼宇").textContent()).toContain("Ostrel三期");
    await app.untilLogged(["/main/Setting/Building/BuildingByParkId/0/0/31"]);
    await row(page, "园区/楼宇").locator("button").click();
    // Seeing the first park in the column proves that the late answer has been taken in. Only
    // after that does it mean anything that the chosen third park still stands.
    await expect
      .poll(() => columnItems(columns(page).first()), { timeout: 5000 })
      .toEqual(["Ostrel一期", "Ostrel二期", "Ostrel三期"]);
    await page.locator(".adm-popup-body:visible .adm-picker-header-button", { hasText: "取消" }).click();
    expect(await row(page, "园区/楼宇").textContent()).toContain("Ostrel三期");
  });

  it("sends one run for two taps, and tells of a store that gets no answer", async () => {
    // `null` stands for an answer that never comes, so the run can end only through the request
    // timeout, shortened here to 1500 ms.
    await app.control.delay("main/UserRepair/Add", null);
    const page = await app.open("index/itRepair", { user: USER, requestTimeoutMs: 1500 });
    await expect.poll(() => field(page, "地址详情").inputValue(), { timeout: 5000 }).toBe("A栋1201室");
    await field(page, "报修描述").fill("网口松动");
    await row(page, "报修类别").locator("button").click();
    await tapPickerRow(columns(page).first(), "网络故障");
    await confirmPicker(page);
    const submit = page.getByRole("button", { name: "提交" });
    await submit.click();
    await page.locator(".adm-toast-main", { hasText: "提交中..." }).waitFor();
    // the loading toast's mask holds off a finger; a tap that reaches the button all the same is ignored
    await submit.dispatchEvent("click");
    await alerted(page, "网络异常,请重新尝试");
    expect(await page.locator(".adm-toast-main").count()).toBe(0);
    const paths = (await app.control.log()).map((entry) => entry.path);
    // One create and one add show that the second tap started no run, and the absence of a
    // transfer shows that the run stops at the unanswered store.
    expect(paths.filter((path) => /workflow|UserRepair\/Add/.test(path))).toEqual([
      "/main/workflow/api/create/2",
      "/main/UserRepair/Add",
    ]);
  });
});

describe("the property repair request", () => {
  it("shows and sends the park's time on a phone in New York", async () => {
    // The page takes its time somewhere between the two `parkMinute` calls, and the minute may
    // turn meanwhile: opened at 10:59, it may show 11:00. Either value is accepted.
    const earliest = parkMinute();
    const page = await app.open("index/propertyRepair", {
      user: USER,
      device: { timezoneId: "America/New_York" },
    });
    const latest = parkMinute();
    const shownTime = (await row(page, "报修时间").textContent())?.replace("报修时间", "") ?? "";
    expect([earliest, latest]).toContain(shownTime);
    await expect.poll(() => field(page, "地址详情").inputValue(), { timeout: 5000 }).toBe("A栋1201室");
    await expect.poll(() => row(page, "园区/楼宇").textContent()).toContain("Ostrel一期");
    await field(page, "报修描述").fill("卫生间漏水");
    await screenshot(page, "property-form");
    await page.getByRole("button", { name: "提交" }).click();
    await page.locator(".adm-dialog-title", { hasText: "提交成功！" }).waitFor();
    const [add] = await posted("UserRepair/Add");
    const sent = Object.fromEntries(add.form ?? []);
    // The time goes out as shown, with slashes for dashes and zero seconds: a row ending in
    // `09:07` is sent ending in `09:07:00`.
    expect(sent.appointDate).toBe(`${shownTime.replaceAll("-", "/")}:00`);
    expect(add.form?.map(([name]) => name)).toEqual([
      "repairType",
      "company",
      "description",
      "address",
      "repairParkId",
      "buildingId",
      "repairTypeParent",
      "contact",
      "mobile",
      "applicant",
      "memo",
      "typeId",
      "appointDate",
      "photoUrl",
      "createDate",
    ]);
    // Unlike the appointment, the creation date keeps the phone's own zone. New York is at -0400
    // or -0500 depending on daylight saving time, so both pass.
    expect(sent.createDate).toMatch(/GMT-0[45]00$/);
  });
});

describe("the advertising application", () => {
  it("sends a guest from the notes to the login page with the form as its way back", async () => {
    const page = await app.open("index/AdApply");
    await page.locator(".two-tab-notes_picture").waitFor();
    await screenshot(page, "ad-notes");
    await page.getByRole("tab", { name: "广告服务申请须知" }).click();
    await page.getByText("广告内容须符合园区规定").waitFor();
    await page.getByRole("button", { name: "进入广告申请服务" }).click();
    await shown(page, "login");
    expect(decodeURIComponent(await hash(page))).toBe("#/login?url=index/Adsense");
  });

  it("checks the days and the picture, sends the application, and shows it in its detail", async () => {
    const page = await app.open("index/AdApply", { user: USER, bridge: "fake" });
    await page.evaluate(() => localStorage.setItem("platform", "android"));
    await page.getByRole("button", { name: "进入广告申请服务" }).click();
    await shown(page, "index/Adsense");
    const submit = page.getByRole("button", { name: "提交", exact: true });
    expect(await submit.isDisabled()).toBe(true);
    await page.getByText("我已阅读并同意").click();
    expect(await submit.isDisabled()).toBe(false);

    await field(page, "需求说明").fill("东门灯箱广告一块");
    await field(page, "姓名").fill("李明");
    // An address without a dot in its domain fails the field check. From here each submit gets one
    // check further: the fields, the dates being chosen, their order, then the picture.
    await field(page, "E-mail").fill("liming@example");
    await field(page, "公司名称").fill("Brenlo科技");
    await field(page, "手机号码").fill("13800000001");
    await submit.click();
    await alerted(page, "校验失败");
    await field(page, "E-mail").fill("liming@example.com");
    await submit.click();
    await alerted(page, "请选择开始时间和结束时间");

    // Confirming both pickers untouched gives the same day twice, which must be refused because
    // the end has to be later than the start.
    for (const label of ["开始时间", "结束时间"]) {
      await row(page, label).locator("button").click();
      await confirmPicker(page);
    }
    const today = parkMinute().slice(0, 10);
    expect(await row(page, "开始时间").textContent()).toContain(today);
    await submit.click();
    await alerted(page, "结束时间需大于开始时间");

    await row(page, "结束时间").locator("button").click();
    const days = columns(page).nth(2);
    const current = await days.locator(".adm-picker-view-column-item-active").textContent();
    await days.getByRole("button", { name: /^选择下一项/ }).dispatchEvent("click");
    // Waits for the active day to change; confirming sooner could take over the old day and leave
    // the dates equal.
    await expect.poll(() => days.locator(".adm-picker-view-column-item-active").textContent()).not.toBe(current);
    await confirmPicker(page);
    const before = (await app.control.log()).length;
    await submit.click();
    await alerted(page, "请上传广告内容");
    expect((await app.control.log()).length).toBe(before);

    await page.getByLabel("选择图片").click();
    await page.getByText("拍照", { exact: true }).click();
    await expect.poll(() => page.locator("#AdApplyURL").getAttribute("src")).toMatch(/^data:image\/jpeg/);
    await screenshot(page, "ad-form");
    await submit.click();
    await shown(page, "index/AdApplyResult");
    await page.getByText("申请成功").waitFor();
    await screenshot(page, "ad-result");
    const [application] = await posted("Commercialize/UserCommercialize/Add");
    expect(application.form?.map(([name]) => name)).toEqual([
      "company",
      "content",
      "phone",
      "memo",
      "email",
      "beginDate",
      "endDate",
      "chineseName",
      "accessory",
      "parkId",
    ]);
    const sent = Object.fromEntries(application.form ?? []);
    expect(sent.beginDate).toBe(today.replaceAll("-", "/"));
    expect(sent.accessory).toMatch(/^upload\/img\/\d+\.jpg$/);
    await page.getByRole("button", { name: "返回服务中心" }).click();
    await shown(page, "index/service");

    await page.goto(`${app.url}#/AdapplyDetail?identity_field_value=ad1&isITorPro=GG`);
    await shown(page, "AdapplyDetail");
    const card = page.locator(".advertising-detail_card");
    await card.getByText("投放开始时间：").getByText(sent.beginDate, { exact: true }).waitFor();
    expect(await card.textContent()).not.toContain("00:00:00");
    // `naturalWidth` is 0 until the picture has loaded and stays 0 for a broken one, so this
    // catches an image element that is present with nothing to draw.
    await expect
      .poll(() => card.getByAltText("广告内容").evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, "ad-detail");
  });
});
