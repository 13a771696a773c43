/*
 * Drives the activity sign-up form and the discount activities in a browser, and checks both what
 * the page shows and what the server received. A test opens a route through the shared app, fills
 * fields by their placeholder, submits, and waits for a visible answer. It reads the server's
 * request log only after that, because a click returns before the post is done. The tests that
 * expect no post count over the whole log, so they need it to hold none from an earlier test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SIGN_UP_ACTIVITIES } from "../devserver/main/activity-sign-up";
import { goTo, scrollListToEnd, setUpApp, shown, swipe } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";
const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

type Edition = "dravel" | "torvik" | "melvash";

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screens/activities-sign-up-${name}.png` });
const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * A text given to hasText matches as a part, so a piece of the title is enough. Filtering by title
 * keeps a test from closing some other dialog that happens to be open.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });

/** Closes the alert of that title (the dialog's root has no box of its own: its button is what shows). */
async function confirmAlert(page: Page, title: string): Promise<void> {
  // The click waits for the button to show, so callers need no wait of their own. It also fails
  // when the dialog holds more than one such button, which limits this helper to plain alerts.
  await dialogTitled(page, title).locator(".adm-dialog-button").click();
}

/** The sign-up form of an activity, on a phone of the platform, signed in as the personal user. */
async function openForm(objectid: string, platform: "ios" | "android", edition: Edition = "dravel"): Promise<Page> {
  // the form reads the platform as it opens; the home page would write the app version's over it
  const route = `index/ActivityJoin?objectid=${objectid}`;
  const page = await app.open(route, { edition, bridge: "fake", user: PERSONAL });
  // Storage belongs to the page's origin, so the platform can be written only once the app is
  // open, and the reload makes the form start again with it. The value goes in as an argument
  // because the function runs in the browser and can't see the test's variables.
  await page.evaluate((platform) => localStorage.setItem("platform", platform), platform);
  await page.reload();
  await shown(page, route);
  await page.locator(".sign-up-form").waitFor();
  return page;
}

/**
 * Without exact, a placeholder would also match as part of a longer one, and fill would then stop
 * on two matches.
 */
const input = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/** The form fields of the last sign-up posted, as the server received them. */
async function lastPosted(): Promise<Record<string, string>> {
  // The path is compared by its end, so whatever the server is mounted under makes no difference.
  const posts = (await app.control.log()).filter((entry) => entry.path.endsWith("/ActivityCenter/Join/Add"));
  // With no post in the log this gives an empty object, so the test fails on the fields it expects
  // and not on reading an undefined entry.
  return Object.fromEntries(posts.at(-1)?.form ?? []);
}

const posted = async () =>
  (await app.control.log()).filter((entry) => entry.path.endsWith("/ActivityCenter/Join/Add")).length;

/** A PNG drawn by the browser, as the bytes a person would pick. */
function pngOf(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const canvas = new OffscreenCanvas(24, 16);
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#2080e0";
      context.fillRect(0, 0, 24, 16);
    }
    // The bytes leave the browser as a plain array of numbers, which the caller turns back into a
    // file with Buffer.from.
    return [...new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer())];
  });
}

describe("the activity sign-up form", () => {
  it("on an iPhone uploads the picture at once, sends the texts encoded twice, and the status page shows them plain", async () => {
    const page = await openForm(SIGN_UP_ACTIVITIES.fields, "ios");
    await screenshot(page, "form");
    await input(page, "请输入姓名").fill("张三");
    await input(page, "请输入公司").fill("园区 科技");
    await input(page, "请输入手机").fill("13800000001");
    await input(page, "请输入部门").fill("研发部");
    await input(page, "请输入备注").fill("带家属");
    // The file is set on the input itself, so no system file picker opens during the test.
    await page
      .locator(".sign-up-form input[type=file]")
      .setInputFiles({ name: "me.png", mimeType: "image/png", buffer: Buffer.from(await pngOf(page)) });
    await page.locator(".adm-image-uploader-cell img").first().waitFor();
    // The upload has to reach the log before the submit button is pressed; checked after it, the
    // request could just as well come from the submit.
    await expect
      .poll(async () => (await app.control.log()).some((entry) => entry.path.endsWith("UploadImgComm")))
      .toBe(true);

    await page.getByRole("button", { name: "提交" }).click();
    await page.getByText("您已经提交报名审核,请等待工作人员审核").waitFor();
    expect(await page.getByText("报名成功后，可在我参加的活动查看报名信息").isVisible()).toBe(true);
    await screenshot(page, "done");

    // the log holds the body decoded once by its form-encoding: what is left is the form's own encoding
    const sent = await lastPosted();
    // encodeURI turns the blank in the company into %20 and the Chinese characters into percent
    // codes, but leaves digits alone, so the mobile reads the same either way. Fields left
    // unfilled are posted as empty strings.
    expect(sent).toMatchObject({
      activityMainId: SIGN_UP_ACTIVITIES.fields,
      name: encodeURI("张三"),
      company: encodeURI("园区 科技"),
      mobile: "13800000001",
      position: "",
      email: "",
    });
    // The activity's own fields travel as one JSON text, with their names encoded like their
    // values. The comparison is strict about order, and the untouched date is expected too, with
    // an empty value. The picture's value is an upload path, not the picked name me.png.
    const fields = JSON.parse(sent.customField);
    expect(fields.map((field: Record<string, unknown>) => [field.name, field.value, field.err])).toEqual([
      [encodeURI("部门"), encodeURI("研发部"), false],
      [encodeURI("备注"), encodeURI("带家属"), false],
      [encodeURI("照片"), expect.stringMatching(/^upload\/img\/\d+\.png$/), false],
      [encodeURI("日期"), "", false],
    ]);

    await goTo(page, `index/FillInInformation?objectid=${SIGN_UP_ACTIVITIES.fields}&title=报名信息`);
    await page.getByText("待审核").waitFor();
    const status = page.locator(".sign-up-status");
    expect(await status.getByText("张三").isVisible()).toBe(true);
    expect(await status.getByText("园区 科技").isVisible()).toBe(true);
    // naturalWidth stays 0 until the picture has loaded, so a broken address would keep this poll
    // waiting until it fails.
    await expect
      .poll(() => status.locator(".sign-up-status_picture").evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, "status");
  });

  it("on Android takes the picture by the fake camera and uploads it at the submit, before the post", async () => {
    const page = await openForm(SIGN_UP_ACTIVITIES.fields, "android");
    await page.getByLabel("选择图片").click();
    await page.getByText("拍照", { exact: true }).click();
    // The picture arrives some time after the tap on 拍照, so its data is polled for; the name and
    // the delete button are read only once it is there.
    await expect.poll(() => page.locator("#activeBaomingBase64").inputValue()).toMatch(/^data:image\/jpeg;base64,/);
    expect(await page.locator("#activeBaomingName").inputValue()).toMatch(/^\d{14}\.jpg$/);
    expect(await page.locator("#activeBaomingDelete").isVisible()).toBe(true);
    await input(page, "请输入姓名").fill("李四");
    await input(page, "请输入手机").fill("13900000000");
    // Remembers the log's length so that slice(mark) keeps just what the submit caused. With 9
    // entries before it, the slice starts at the tenth.
    const mark = (await app.control.log()).length;
    await page.getByRole("button", { name: "提交" }).click();
    await page.getByText("您已经提交报名审核,请等待工作人员审核").waitFor();
    const paths = (await app.control.log()).slice(mark).map((entry) => entry.path);
    // filter keeps the log's order, so this equality proves that the upload came first and that
    // each request was sent exactly once.
    expect(paths.filter((path) => /UploadImgComm|Join\/Add/.test(path))).toEqual([
      "/main/FileUpload/UploadImgComm",
      "/main/ActivityCenter/Join/Add",
    ]);
  });

  // In the first case the name stays empty as well, yet the alert is about the mobile. In the
  // second the mobile is valid, so the name alone is at fault: Zhangsan12a has 8 + 3 = 11
  // characters against a limit of 10.
  it.each([
    ["an empty mobile where none is required", { 请输入手机: "" }, "手机号格式错误！"],
    [
      "an 11-character name with a digit",
      { 请输入姓名: "Zhangsan12a", 请输入手机: "13800000001" },
      "用户姓名位数不能超过10个字！",
    ],
  ])("refuses %s with its alert and sends nothing", async (_case, fills, alert) => {
    const page = await openForm(SIGN_UP_ACTIVITIES.broken, "ios");
    for (const [placeholder, text] of Object.entries(fills)) await input(page, placeholder).fill(text);
    await page.getByRole("button", { name: "提交" }).click();
    await confirmAlert(page, alert);
    // Counted after the alert was closed, when the submit has already been answered, so a zero is
    // not just a post still to come.
    expect(await posted()).toBe(0);
  });

  it("passes a name with a blank, marks a required empty name, and asks for a required position", async () => {
    const page = await openForm(SIGN_UP_ACTIVITIES.position, "ios");
    expect(await page.locator(".sign-up-form_label", { hasText: "职位" }).isVisible()).toBe(true);
    await input(page, "请输入手机").fill("13800000001");
    await page.getByRole("button", { name: "提交" }).click();
    await page.locator(".form-input_error").first().waitFor();
    await input(page, "请输入姓名").fill("张 三");
    await page.getByRole("button", { name: "提交" }).click();
    // the name passes its checks; the required position is the next mark
    await expect.poll(() => page.locator(".form-input_error").count()).toBe(1);
    expect(await posted()).toBe(0);
    await input(page, "请输入职位").fill("工程师");
    await input(page, "请输入邮箱").fill("zs@park.cn");
    await page.getByRole("button", { name: "提交" }).click();
    await page.getByText("您已经提交报名审核,请等待工作人员审核").waitFor();
    // The position is expected as plain text while the name is encoded, so the form does not treat
    // all its texts alike.
    expect(await lastPosted()).toMatchObject({ name: encodeURI("张 三"), position: "工程师", email: "zs@park.cn" });
  });

  it("in melvash draws a picture field as a text input and sends its text", async () => {
    const page = await openForm(SIGN_UP_ACTIVITIES.fields, "ios", "melvash");
    expect(await page.locator(".sign-up-form input[type=file]").count()).toBe(0);
    await input(page, "请输入姓名").fill("王五");
    await input(page, "请输入手机").fill("13800000001");
    await input(page, "请上传照片").fill("见附件");
    await page.getByRole("button", { name: "提交" }).click();
    await page.getByText("您已经提交报名审核,请等待工作人员审核").waitFor();
    // The picture is the third field of this activity, after 部门 and 备注, hence index 2. Its type is
    // still image although a text was typed.
    const fields = JSON.parse((await lastPosted()).customField);
    expect(fields[2]).toMatchObject({ type: "image", value: encodeURI("见附件") });
  });

  it("keeps its values after the connection is cut during the post", async () => {
    const page = await openForm(SIGN_UP_ACTIVITIES.broken, "ios");
    await input(page, "请输入姓名").fill("张三");
    await input(page, "请输入手机").fill("13800000001");
    // The request is cut off in the browser and never gets to the server. The route is set after
    // the form has loaded, so only the submit is affected.
    await page.route("**/ActivityCenter/Join/Add", (route) => route.abort("internetdisconnected"));
    await page.getByRole("button", { name: "提交" }).click();
    await confirmAlert(page, "网络异常,请重新尝试");
    // The progress text has to go as well, or the form would stay covered while its values are
    // compared.
    await expect.poll(() => page.getByText("提交中...").count()).toBe(0);
    expect(await input(page, "请输入姓名").inputValue()).toBe("张三");
    expect(await input(page, "请输入手机").inputValue()).toBe("13800000001");
  });
});

describe("the discount activities", () => {
  it("lists 10 cards under the unread dot, the rest on scroll, and sends a guest to the login page from the detail", async () => {
    await app.control.unread(PERSONAL, 2);
    const page = await app.open("index/FitnessActivities", { edition: "dravel", bridge: "fake", user: PERSONAL });
    const cards = page.locator(".discount-row");
    await expect.poll(() => cards.count()).toBe(10);
    await page.getByRole("img", { name: "有未读消息" }).waitFor();
    await screenshot(page, "list");
    // the list hears scrolls a moment after each page is asked for
    await expect
      .poll(
        async () => {
          // The scroll is repeated on each poll, since one made too early is not heard. The second
          // page brings 2 more cards, 10 + 2 = 12.
          await scrollListToEnd(page, ".discount_rows");
          return cards.count();
        },
        { timeout: 10_000, interval: 600 },
      )
      .toBe(12);

    const guest = await app.open("index/FitnessActivities", { edition: "dravel", bridge: "fake" });
    await guest.locator(".discount-row").first().click();
    await shown(guest, "FitnessDetail?objectid=f1");
    await guest.getByRole("button", { name: "我要报名" }).click();
    await shown(guest, "login");
    // get decodes the parameter, so the way back can be compared as a plain route. It names the
    // form and not the detail the guest came from.
    expect(new URLSearchParams((await hash(guest)).split("?")[1]).get("url")).toBe("index/FitnessJoin?objectid=f1");
  });

  it("lets an enterprise account post an empty mobile and a name with digits unchanged", async () => {
    const page = await app.open("FitnessDetail?objectid=f5", { edition: "dravel", bridge: "fake", user: ENTERPRISE });
    await screenshot(page, "detail");
    await page.getByRole("button", { name: "我要报名" }).click();
    await shown(page, "index/FitnessJoin?objectid=f5");
    // At 20 characters with digits, this name breaks the rule the activity form applies to a
    // personal user.
    await input(page, "请输入姓名").fill("Team 2027 Alpha Beta");
    await input(page, "请输入公司").fill("园区 #1");
    await input(page, "请输入身高").fill("  180cm ");
    await input(page, "请写照片说明").fill("蓝底");
    await screenshot(page, "join");
    await page.getByRole("button", { name: "提交" }).click();
    await page.getByText("您已经提交优惠活动报名,请等待工作人员审核").waitFor();
    const sent = await lastPosted();
    // The blank in the company would read %20 if this form encoded its texts a second time.
    expect(sent).toMatchObject({ name: "Team 2027 Alpha Beta", company: "园区 #1", mobile: "" });
    // The height was typed as "  180cm " and is posted without its outer blanks.
    expect(JSON.parse(sent.customField).map((field: Record<string, unknown>) => field.value)).toEqual([
      "180cm",
      "蓝底",
    ]);
  });

  it("opens the drawer on a swipe from 20 px over 160 px, not on one from 40 px", async () => {
    const page = await app.open("index/FitnessJoin?objectid=f1", { edition: "dravel", bridge: "fake", user: PERSONAL });
    const drawer = page.locator(".person-center-drawer");
    // This swipe covers 200 px, more than the 160 px of the next one, so only its starting point
    // can keep the drawer shut.
    await swipe(page, { x: 40, y: 400 }, { x: 240, y: 400 });
    // There is no event to wait for when nothing should happen; the pause gives a drawer that
    // opens wrongly the time to show.
    await page.waitForTimeout(300);
    expect(await drawer.isVisible()).toBe(false);
    await swipe(page, { x: 20, y: 400 }, { x: 180, y: 400 });
    await drawer.waitFor({ state: "visible" });
    expect(await drawer.getByText("小李").isVisible()).toBe(true);
    await screenshot(page, "drawer");
  });
});
