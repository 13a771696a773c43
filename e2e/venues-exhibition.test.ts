/*
 * Drives the exhibition hall booking in a browser page: the rules page, the applicant form, the
 * photo upload and the query for a booking. Each test opens a page of its own, acts on it by
 * visible text, placeholder or touch, and then compares two sides: what the page shows and what
 * the server's request log or the faked phone bridge recorded. The helpers at the top read those
 * two sides afresh at each call. Counts taken from the log are exact, so they need a log that
 * holds nothing but the running test's requests. A dialog has to be answered before the next step,
 * because it covers the controls beneath it.
 */
import type { CDPSession, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_CARDS } from "../devserver/main/exhibition";
import { setUpApp, shown } from "./harness";

const app = setUpApp();

const PHONE = "13800000001";
/**
 * Ends in a small x on purpose of the checks below: the posted idCard is compared with this same
 * text, so a change of case on the way to the server fails the test.
 */
const CARD = "33010620000101002x";
/**
 * The card number travels in the query string, not in the path, so this one constant matches the
 * request for whichever card is typed.
 */
const QUERY_PATH = "/main/ExhibitionHall/Query/IDCard/0/0";

/**
 * Keeps the fake phone bridge switched on for the tests here; the checks made through phoneCalls
 * depend on it.
 */
const open = (route: string) => app.open(route, { edition: null, bridge: "fake" });
/**
 * The callback runs inside the browser and cannot see this function's variables, hence fn is
 * handed over as an argument. If the page has no recorded calls yet, the result is an empty list,
 * not an error.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate((name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name), fn);
const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * The title is matched as part of the text, not as a whole. What comes back is a locator, looked
 * up again at each use, so one made for the code prompt still works after that prompt was closed
 * and opened a second time.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });
const toast = (page: Page) => page.locator(".adm-toast-main");

/** Closes the dialog by its button, once the kit has finished opening it. */
async function answer(page: Page, title: string, button = "我知道了"): Promise<void> {
  const dialog = dialogTitled(page, title);
  await dialog.locator(".adm-dialog-button", { hasText: button }).click();
  // Wait until the dialog has left the page. While it fades out it would still match its title,
  // and a test that reopens the same prompt could type into the old one.
  await dialog.waitFor({ state: "detached" });
}

/**
 * Compares the end of the path, so short names such as ExhibitionHall/Add are enough. Entries keep
 * the log's order, which lets callers take index 0 as the first such request.
 */
const logged = async (path: string) => (await app.control.log()).filter((entry) => entry.path.endsWith(path));
/**
 * Asks the server directly from the test process, without the page, so the answer shows what was
 * really stored for the card and not what the page believes.
 */
const applicationsOf = async (card: string) =>
  (
    (await (await fetch(`${app.url}main/ExhibitionHall/Query/IDCard/0/0?card=${encodeURIComponent(card)}`)).json()) as {
      result: { objectid: string }[];
    }
  ).result;

/** Real touches on the page, as a finger gives them. */
async function touches(
  page: Page,
): Promise<(type: "touchStart" | "touchMove" | "touchEnd", x?: number, y?: number) => Promise<void>> {
  // The touches go through Chromium's DevTools protocol, so the page receives them as browser
  // input and not as events made by a script. Such a session can be opened only for Chromium.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  return async (type, x = 0, y = 0) => {
    // The protocol expects the list of points still on the glass, so a touchEnd must send an empty
    // list; x and y are ignored for it.
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  };
}

/**
 * The box is measured from the corner of the viewport, the same origin the touch events use. An
 * element must therefore be scrolled into view first, and its centre measured again after any
 * scrolling.
 */
async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("the visitor rules", () => {
  it("enables 确认 only while ticked, and the query pill works without the tick", async () => {
    const page = await open("index/ExhibitionAppointment");
    const confirm = page.getByRole("button", { name: "确认" });
    const tick = page.getByText("阅读并同意");
    expect(await confirm.isDisabled()).toBe(true);
    await tick.click();
    expect(await confirm.isEnabled()).toBe(true);
    await tick.click();
    expect(await confirm.isDisabled()).toBe(true);
    // The second click above took the tick away, so the pill is tapped here while 确认 is still
    // disabled.
    await page.getByText("已申请？请点此查询").click();
    await shown(page, "index/ReservationQuery");
    await page.goBack();
    await shown(page, "index/ExhibitionAppointment");
    await page.getByText("阅读并同意").click();
    await page.getByRole("button", { name: "确认" }).click();
    await shown(page, "index/ExhibitionInfo");
  });

  it("opens the save sheet on a held QR picture, even one that moved, and saves the server's copy", async () => {
    const page = await open("index/ExhibitionAppointment");
    await page.locator(".exhibition-rules_qr img").scrollIntoViewIfNeeded();
    const touch = await touches(page);
    const { x, y } = await centre(page, ".exhibition-rules_qr img");
    // The clock is read before the touch is sent, so the measured span includes the whole hold. A
    // slow machine can only lengthen it, which makes the lower bound of 500 ms reliable.
    const pressed = Date.now();
    await touch("touchStart", x, y);
    // Moves the held finger 12 px right and 8 px down. A hold that is cancelled by movement would
    // never open the sheet, and the wait below would time out.
    await touch("touchMove", x + 12, y + 8);
    await page.locator(".picture-save-sheet").waitFor();
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(500);
    await touch("touchEnd");
    await page.screenshot({ path: "e2e/screens/exhibition-save-sheet.png" });

    const save = await centre(page, ".picture-save-sheet_row >> text=保存到相册");
    // The save is expected right after the touch begins, before touchEnd is sent below; a handler
    // that waited for the finger to lift would leave the list of calls empty here.
    await touch("touchStart", save.x, save.y);
    expect((await phoneCalls(page, "saveToAlbum")).map((call) => call.args[0])).toEqual([
      `${app.url}main/static/uploads/lALPDgQ9qRPMsj3Mtcy9_189_181.png_620x10000q90g.jpg`,
    ]);
    await touch("touchEnd");
    await page.locator(".picture-save-sheet").waitFor({ state: "detached" });
    // The phone's message follows the save at its own pace, so it is polled for, while the save
    // itself is checked at once.
    await expect
      .poll(async () => (await phoneCalls(page, "toast")).map((call) => call.args[0]))
      .toEqual(["已保存到相册"]);

    // the mask's touches hide the sheet and do not reach the query pill under it
    await page.locator(".exhibition-rules_query").scrollIntoViewIfNeeded();
    const qr = await centre(page, ".exhibition-rules_qr img");
    await touch("touchStart", qr.x, qr.y);
    await page.locator(".picture-save-sheet").waitFor();
    // Lifting the finger that opened the sheet must not close it: the next touch needs the mask to
    // be there still.
    await touch("touchEnd");
    // The pill lies under the mask now. Its position is used only as a spot on the screen, to try
    // whether a touch there falls through.
    const pill = await centre(page, ".exhibition-rules_query");
    await touch("touchStart", pill.x, pill.y);
    await touch("touchEnd");
    await page.locator(".picture-save-sheet").waitFor({ state: "detached" });
    // Had the touch reached the pill, the address would now be index/ReservationQuery. The single
    // saveToAlbum call checked next is the one from the first sheet, so hiding the sheet by its
    // mask saves nothing.
    expect(await hash(page)).toMatch(/^#\/index\/ExhibitionAppointment/);
    expect(await phoneCalls(page, "saveToAlbum")).toHaveLength(1);
  });
});

/** Fills the applicant form with values that pass, the tick left as it is. */
async function fillForm(page: Page, values: Partial<Record<string, string>> = {}): Promise<void> {
  // Keys are the placeholders by which the inputs are found. The overrides are spread last, so {
  // 请填写参观人数: "01" } changes the count alone and the other four keep their passing values. Each
  // call fills all the fields again, replacing older text.
  const fields: Record<string, string> = {
    请输入姓名: "王 晓明",
    请输入公司名称: "Ostrel科技",
    请输入手机号码: PHONE,
    请输入身份证号码: CARD,
    请填写参观人数: "12",
    ...values,
  };
  for (const [placeholder, value] of Object.entries(fields)) await page.getByPlaceholder(placeholder).fill(value);
}

/**
 * The error mark sits in the row beside the input and not inside it, so the whole row is returned,
 * picked by the input it contains.
 */
const formInput = (page: Page, placeholder: string) =>
  page.locator(".exhibition-form_row").filter({ has: page.getByPlaceholder(placeholder) });

describe("the applicant form", () => {
  it("checks in order: the fields, the visitors' limit, the tick; nothing is sent before all pass", async () => {
    const page = await open("index/ExhibitionInfo");
    const next = page.getByRole("button", { name: "下一步" });
    await next.click();
    await answer(page, "校验失败");
    // One mark for each of the five empty fields.
    expect(await page.getByLabel("输入有误").count()).toBe(5);
    // Tapping a mark tells the reason for that field. An empty count breaks two rules at once,
    // being missing and badly formed, and the message joins both.
    await formInput(page, "请填写参观人数").getByLabel("输入有误").click();
    await answer(page, "请填写参观人数、参观人数格式错误！");

    // With "01" the field is no longer empty, so the reason shrinks to the format alone: a leading
    // zero is refused. 下一步 still ends at the general 校验失败, before the limit is looked at.
    await fillForm(page, { 请填写参观人数: "01" });
    await formInput(page, "请填写参观人数").getByLabel("输入有误").click();
    await answer(page, "参观人数格式错误！");
    await next.click();
    await answer(page, "校验失败");

    // 10001 is well formed and passes the field check, so the limit is what stops it. The tick is
    // also missing at this point, and the limit's message shows that it is checked first. 10000
    // itself is allowed and gets as far as the tick.
    await fillForm(page, { 请填写参观人数: "10001" });
    await next.click();
    await answer(page, "参观人数不能超过10000");
    await fillForm(page, { 请填写参观人数: "10000" });
    await next.click();
    await answer(page, "请确认您已准备好所需材料");
    // Filters on the common part of the hall's paths, so both the application post and the sending
    // of a code would be caught here.
    expect((await app.control.log()).filter((entry) => entry.path.includes("ExhibitionHall"))).toEqual([]);
  });

  it("after a wrong code sends only a new code and opens the upload with the one application it made", async () => {
    const page = await open("index/ExhibitionInfo");
    await fillForm(page);
    await page.getByText("我已确认并准备好所需资料").click();
    await page.getByRole("button", { name: "下一步" }).click();
    const prompt = dialogTitled(page, `验证码已发送至${PHONE}`);
    await prompt.getByText("请填写验证码").waitFor();
    await page.screenshot({ path: "e2e/screens/exhibition-code-prompt.png" });
    // Asks the server for the code held for this phone at the moment of the call. It has to be
    // called again after each new prompt, since an earlier result may belong to an older message.
    const sent = async () =>
      ((await (await fetch(`${app.url}__standin/sms?phone=${PHONE}`)).json()) as { code: string }).code;
    // Makes sure the wrong code is wrong: if the real one happens to be 000000, 111111 is typed,
    // otherwise 000000.
    const wrong = (await sent()) === "000000" ? "111111" : "000000";
    await prompt.locator("input").fill(wrong);
    await answer(page, `验证码已发送至${PHONE}`, "确定");
    await answer(page, "验证码错误");

    await page.getByRole("button", { name: "下一步" }).click();
    await prompt.getByText("请填写验证码").waitFor();
    // Cancelling leaves the second code unused. The next tap has to send another one without
    // posting the application again.
    await answer(page, `验证码已发送至${PHONE}`, "取消");
    await page.getByRole("button", { name: "下一步" }).click();
    await prompt.getByText("请填写验证码").waitFor();
    await prompt.locator("input").fill(await sent());
    await answer(page, `验证码已发送至${PHONE}`, "确定");
    await shown(page, "index/ExhibitionUpload");

    const [created] = await applicationsOf(CARD);
    // Three taps on 下一步 passed the form, yet the server holds one application for the card, and
    // the upload page is opened with that one's id.
    expect(await applicationsOf(CARD)).toHaveLength(1);
    expect(await hash(page)).toContain(`objectid=${created.objectid}`);
    // The form is logged as a list of pairs, so the order of the fields is checked as well as
    // their values. The space inside the name must survive.
    expect((await logged("ExhibitionHall/Add"))[0].form).toEqual([
      ["chineseName", "王 晓明"],
      ["companyName", "Ostrel科技"],
      ["phone", PHONE],
      ["idCard", CARD],
      ["attendance", "12"],
      ["isPc", "1"],
      ["status", "1"],
    ]);
    // Three codes for three taps: one answered wrongly, one cancelled, one answered rightly. The
    // cancelled prompt validates nothing, which leaves two validations.
    expect((await logged("ExhibitionHall/SendMsg")).length).toBe(3);
    expect((await logged("ExhibitionHall/ValidateMsg")).length).toBe(2);
  });

  it("makes a new application once the values changed, and ignores taps while one runs", async () => {
    const page = await open("index/ExhibitionInfo");
    await fillForm(page);
    await page.getByText("我已确认并准备好所需资料").click();
    // Holds the first reply back for 400 ms so that the second click lands while the first request
    // is still running.
    await app.control.delay("ExhibitionHall/Add", 400);
    const next = page.getByRole("button", { name: "下一步" });
    await next.click();
    // force skips the browser driver's own wait for a clickable button. Without it the click could
    // be put off until the request is over, and would then test nothing.
    await next.click({ force: true });
    await answer(page, `验证码已发送至${PHONE}`, "取消");
    await page.getByPlaceholder("请填写参观人数").fill("13");
    await next.click();
    await answer(page, `验证码已发送至${PHONE}`, "取消");
    // Three clicks, two posts: 12 from the first, none from the one made during the wait, and 13
    // after the count was changed. Unchanged values would have reused the first application.
    expect(
      (await logged("ExhibitionHall/Add")).map((entry) => entry.form?.find(([name]) => name === "attendance")),
    ).toEqual([
      ["attendance", "12"],
      ["attendance", "13"],
    ]);
  });

  it("tells of an application post that brings no reply, and lets 下一步 be tapped again", async () => {
    const page = await open("index/ExhibitionInfo");
    await fillForm(page);
    await page.getByText("我已确认并准备好所需资料").click();
    // The request is dropped in the browser, once only, so the next tap goes through to the server
    // and can bring up the code prompt.
    await page.route("**/ExhibitionHall/Add", (route) => route.abort(), { times: 1 });
    await page.getByRole("button", { name: "下一步" }).click();
    await answer(page, "网络异常,请重新尝试");
    await page.getByRole("button", { name: "下一步" }).click();
    await dialogTitled(page, `验证码已发送至${PHONE}`).getByText("请填写验证码").waitFor();
  });

  it("on Android lifts the code prompt 3rem above the bottom while its input has the focus", async () => {
    const page = await open("index/ExhibitionAppointment");
    // Stored while the rules page is open, so the value is already there when the form and its
    // prompt are built.
    await page.evaluate(() => localStorage.setItem("platform", "android"));
    await page.getByText("阅读并同意").click();
    await page.getByRole("button", { name: "确认" }).click();
    await shown(page, "index/ExhibitionInfo");
    await fillForm(page);
    await page.getByText("我已确认并准备好所需资料").click();
    await page.getByRole("button", { name: "下一步" }).click();
    const prompt = dialogTitled(page, `验证码已发送至${PHONE}`);
    await prompt.getByText("请填写验证码").waitFor();
    // Measures the popup in two ways: its distance from the window's bottom in rem, and its middle
    // as a share of the window's height. With a root font of 50 px, a box ending 150 px above the
    // bottom gives 3.
    const gap = () =>
      page.evaluate(() => {
        const wrap = document.querySelector(".adm-center-popup-wrap") as HTMLElement;
        const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        const box = wrap.getBoundingClientRect();
        return {
          bottom: (window.innerHeight - box.bottom) / rem,
          middle: (box.top + box.bottom) / 2 / window.innerHeight,
        };
      });
    // The popup moves with an animation, hence the polling. One digit of precision accepts a
    // difference below 0.05, so a middle of 0.48 passes as 0.5.
    await expect.poll(async () => (await gap()).middle).toBeCloseTo(0.5, 1);
    await prompt.locator("input").focus();
    await expect.poll(async () => (await gap()).bottom).toBeCloseTo(3, 1);
    await prompt.locator("input").blur();
    await expect.poll(async () => (await gap()).middle).toBeCloseTo(0.5, 1);
  });

  it("opens the letter template in the system browser", async () => {
    const page = await open("index/ExhibitionInfo");
    await page.getByRole("button", { name: "点击下载" }).click();
    // Only the address and the target are compared; further arguments of the call are cut off.
    expect((await phoneCalls(page, "openBrowser")).map((call) => call.args.slice(0, 2))).toEqual([
      [`${app.url}main/ExhibitionHall/downloadPic`, "_system"],
    ]);
  });
});

/** Takes a photo for each of the Android slots given, through the sheet and the phone. */
async function takePhotos(page: Page, slots: number[]): Promise<void> {
  // Slots count from 1 as in the element ids, nth counts from 0. For [1, 2, 4] the pickers 0, 1
  // and 3 are clicked, which works only while filled slots keep their picker in the list.
  for (const slot of slots) {
    await page
      .getByLabel("选择图片")
      .nth(slot - 1)
      .click();
    const camera = page.locator(".adm-action-sheet-button-item-name:visible", { hasText: "拍照" });
    await camera.click();
    // The slot holds its photo only once the preview carries the picture data, so this comes
    // before moving on. The sheet must be gone too, or it would cover the next slot's picker.
    await expect.poll(() => page.locator(`#parking${slot}URL`).getAttribute("src")).toMatch(/^data:image\/jpeg/);
    await expect.poll(() => camera.count()).toBe(0);
  }
}

async function openUpload(platform: string | null): Promise<Page> {
  // localStorage belongs to an origin, so some page of the app has to be open before the platform
  // can be stored.
  const page = await open("index/ExhibitionAppointment");
  if (platform) await page.evaluate((value) => localStorage.setItem("platform", value), platform);
  // Changing only the hash keeps the same document and lets the app's router open the upload. The
  // id is the one the update is later expected to carry.
  await page.evaluate(() => {
    window.location.hash = "#/index/ExhibitionUpload?objectid=exhibition-demo-1";
  });
  await shown(page, "index/ExhibitionUpload");
  return page;
}

describe("the photo upload", () => {
  it("on Android with three photos asks for the fourth and sends nothing", async () => {
    const page = await openUpload("android");
    await takePhotos(page, [1, 2, 4]);
    // Remembers the log's length, so that only requests made from the submit onwards are compared.
    const mark = (await app.control.log()).length;
    await page.getByRole("button", { name: "提交申请" }).click();
    await answer(page, "请完善资料");
    expect(await app.pathsSince(mark)).toEqual([]);
  });

  it("on Android uploads the four in slot order at the submit, updates the application and ends on the service tab", async () => {
    const page = await openUpload("android");
    await takePhotos(page, [1, 2, 3, 4]);
    await page.screenshot({ path: "e2e/screens/exhibition-upload-android.png" });
    const mark = (await app.control.log()).length;
    await page.getByRole("button", { name: "提交申请" }).click();
    await dialogTitled(page, "提交成功！").getByText("请等待工作人员审核").waitFor();
    // The mark was set after the photos were taken, so four uploads here mean that they wait for
    // the submit. The update must come last because it carries the paths the uploads returned.
    expect(await app.pathsSince(mark)).toEqual([
      ...Array(4).fill("/main/FileUpload/UploadImgComm"),
      "/main/ExhibitionHall/Update",
    ]);
    // Ties each slot to its field: the first photo goes to officialImg, the fourth to manImg.
    // Uploads that ran in another order would mix up the paths.
    expect((await logged("ExhibitionHall/Update"))[0].form).toEqual([
      ["objectid", "exhibition-demo-1"],
      ["officialImg", "upload/img/1.jpg"],
      ["idCardZImg", "upload/img/2.jpg"],
      ["idCardFImg", "upload/img/3.jpg"],
      ["manImg", "upload/img/4.jpg"],
    ]);
    await expect.poll(() => toast(page).count()).toBe(0);
    await answer(page, "提交成功！", "确认");
    await shown(page, "index/service");
  });

  // Two replies that both end the submit: a refusal shows the server's own words, and a success
  // with an empty path list is treated like a network failure, since there is nothing to put into
  // the update.
  it.each([
    ["a refusal", { success: false, msg: "第三张图片不清晰" }, "第三张图片不清晰"],
    ["a success that names no path", { success: true, path: [] }, "网络异常,请重新尝试"],
  ])(
    "on Android stops at %s of the third upload: neither the fourth nor the update goes",
    async (_case, reply, shownText) => {
      const page = await openUpload("android");
      await takePhotos(page, [1, 2, 3, 4]);
      let uploads = 0;
      await page.route("**/FileUpload/UploadImgComm", (route: Route) => {
        uploads += 1;
        // Uploads 1 and 2 reach the server, the third gets the prepared reply. A count that stays
        // at 3 proves that the photos go one after another; sent together, they would have counted
        // 4.
        return uploads === 3 ? route.fulfill({ json: reply }) : route.continue();
      });
      await page.getByRole("button", { name: "提交申请" }).click();
      await answer(page, shownText);
      expect(uploads).toBe(3);
      expect(await logged("ExhibitionHall/Update")).toEqual([]);
      await expect.poll(() => toast(page).count()).toBe(0);
    },
  );

  it("hides 提交申请中... and tells of an update that brings no reply", async () => {
    const page = await openUpload("android");
    await takePhotos(page, [1, 2, 3, 4]);
    // Every update is dropped here while the four uploads still succeed, so the failure comes at
    // the last step.
    await page.route("**/ExhibitionHall/Update", (route) => route.abort());
    await page.getByRole("button", { name: "提交申请" }).click();
    await answer(page, "网络异常,请重新尝试");
    await expect.poll(() => toast(page).count()).toBe(0);
  });

  it("on an iPhone uploads each photo as it is picked; a refused one stays without a path", async () => {
    const page = await openUpload("ios");
    // Only the first upload gets this refusal, and it is answered in the browser, so the server's
    // log never sees it.
    await page.route(
      "**/FileUpload/UploadImgComm",
      (route) => route.fulfill({ json: { success: false, path: [], msg: "图片格式不支持" } }),
      { times: 1 },
    );
    const slots = page.locator(".exhibition-upload .picture-field");
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
      "base64",
    );
    for (let slot = 0; slot < 4; slot++) {
      await slots
        .nth(slot)
        .locator("input[type=file]")
        .setInputFiles({ name: `${slot + 1}.png`, mimeType: "image/png", buffer: png });
      // The refusal's dialog has to be closed before the next file is picked.
      if (slot === 0) await answer(page, "图片格式不支持");
    }
    // Four files were picked and one was answered in the browser, which leaves three in the log.
    // All four pictures stay on the page, but the first has no path, so the submit still asks for
    // the missing one.
    await expect.poll(async () => (await logged("FileUpload/UploadImgComm")).length).toBe(3);
    expect(await page.locator(".adm-image-uploader-cell img").count()).toBe(4);
    await page.getByRole("button", { name: "提交申请" }).click();
    await answer(page, "请完善资料");
    expect(await logged("ExhibitionHall/Update")).toEqual([]);
  });

  it("without a stored platform shows no photo control and asks for the photos", async () => {
    const page = await openUpload(null);
    expect(await page.getByText("领队照片上传").isVisible()).toBe(true);
    // Both kinds of control are looked for, the Android picker and the iPhone file input: with no
    // platform stored, neither may appear.
    expect(await page.getByLabel("选择图片").count()).toBe(0);
    expect(await page.locator(".exhibition-upload input[type=file]").count()).toBe(0);
    await page.getByRole("button", { name: "提交申请" }).click();
    await answer(page, "请完善资料");
  });
});

describe("the booking query", () => {
  const query = async (page: Page, card: string) => {
    await page.getByPlaceholder("请输入身份证号码").fill(card);
    await page.getByRole("button", { name: "点击查询" }).click();
  };

  it("wakes 点击查询 at the first typing for good; a number without an application stays on the page", async () => {
    const page = await open("index/ReservationQuery");
    const button = page.getByRole("button", { name: "点击查询" });
    expect(await button.isDisabled()).toBe(true);
    // Typing and then clearing leaves the field empty, yet the button stays enabled: it depends on
    // typing having happened, not on the present text.
    await page.getByPlaceholder("请输入身份证号码").fill("1");
    await page.getByPlaceholder("请输入身份证号码").fill("");
    expect(await button.isEnabled()).toBe(true);
    await query(page, "110101199901011111");
    const missing = dialogTitled(page, "未找到预约信息！");
    // textContent is not trimmed, so the blank before the sentence is part of the expected text.
    expect(await missing.locator(".adm-dialog-content").textContent()).toBe(" 请确认身份证号填写是否有误");
    await answer(page, "未找到预约信息！", "再次查询");
    expect(await logged(QUERY_PATH)).toHaveLength(1);
    expect(await hash(page)).toMatch(/^#\/index\/ReservationQuery/);
  });

  it("sends a typed number whole", async () => {
    const page = await open("index/ReservationQuery");
    // An unescaped & would cut the number into card "1234 5" and a second parameter named 6; the
    // log must show one parameter with the whole text.
    await query(page, "1234 5&6");
    await dialogTitled(page, "未找到预约信息！").getByText("请确认身份证号填写是否有误").waitFor();
    expect((await logged(QUERY_PATH)).map((entry) => entry.query)).toEqual([{ card: "1234 5&6" }]);
  });

  it("opens an approved application a second after the reply: three rows and 返回 to the service tab", async () => {
    const page = await open("index/ReservationQuery");
    await query(page, DEMO_CARDS.approved);
    await toast(page).getByText("查询中").waitFor();
    // Taken when the toast has been seen, slightly after it appeared, so the bound below is 900 ms
    // and not the full second.
    const answered = Date.now();
    await shown(page, "index/ReservationInformation");
    expect(Date.now() - answered).toBeGreaterThanOrEqual(900);
    const rows = page.locator(".reservation-information_row");
    // allInnerTexts does not wait for anything, so the first row has to be there before the texts
    // are read.
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual([
      "参观人数\n35",
      "预约开始时间\n2027-01-08 09:30",
      "预约结束时间\n2027-01-08 11:30",
    ]);
    expect(await page.locator(".reservation-information_sentence").innerText()).toBe("您的展厅预约已审核");
    await page.screenshot({ path: "e2e/screens/exhibition-approved.png" });
    await page.getByRole("button", { name: "返回" }).click();
    await shown(page, "index/service");
  });

  it("shows the first of two applications, and 重新预约 opens the empty form", async () => {
    // Goes straight to the result by its address, without the query page. The card has two
    // applications; the reason shown belongs to the first.
    const page = await open(`index/ReservationInformation?card=${DEMO_CARDS.twice}`);
    await page.getByText("参观人数超出展厅容量").waitFor();
    expect(await page.locator(".reservation-information_row").count()).toBe(0);
    await page.getByRole("button", { name: "重新预约" }).click();
    await shown(page, "index/ExhibitionInfo");
    // Each input must be empty: nothing of the refused application is carried into the new form.
    for (const input of await page.locator(".exhibition-form_row input").all())
      expect(await input.inputValue()).toBe("");
  });

  it("shows one row under review", async () => {
    const page = await open(`index/ReservationInformation?card=${DEMO_CARDS.reviewing}`);
    await page.getByText("您的展厅预约申请正在").waitFor();
    expect(await page.locator(".reservation-information_row").allInnerTexts()).toEqual(["参观人数\n12"]);
    expect(await page.getByRole("button", { name: "返回" }).isVisible()).toBe(true);
  });
});
