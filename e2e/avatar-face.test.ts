import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { loggedPaths, setUpApp, shown } from "./harness";
import { addBundle, bundleModule, type ModuleBundle } from "./module-bundle";

const PERSONAL = "13800000001";

/**
 * Several tests compare the complete list of uploads or face requests, so they depend on starting
 * with nothing left over from the test before.
 */
const app = setUpApp({ users: [PERSONAL] });

/**
 * `path` is relative to the app's `main/` address, `size` is a byte count, and the numbers in
 * `fields` arrive as text because they are form values.
 */
interface TakenUpload {
  path: string;
  name: string;
  type: string;
  fields: Record<string, string>;
  size: number;
}

/**
 * The list is in the order of arrival and leaves out refused attempts; the upload loop test relies
 * on both. The JSON is typed by declaration and not checked at run time.
 */
const uploadsTaken = async (): Promise<TakenUpload[]> => (await fetch(`${app.url}__standin/uploads`)).json();

/**
 * Refusals are used up by the uploads that follow: with a count of 1 the next upload is refused
 * and the one after it is taken.
 */
async function failNextUploads(count: number): Promise<void> {
  await fetch(`${app.url}__standin/failing-uploads`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ count }),
  });
}

const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * The title is matched as a substring, so pass enough of it to tell apart dialogs that may be open
 * together.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });

/** A PNG of the size in the browser's own drawing, as the bytes a person would pick. */
function pngOf(page: Page, width: number, height: number): Promise<number[]> {
  // The callback runs inside the page and cannot see this function's variables, so the size is
  // handed over as an argument.
  return page.evaluate(
    async ([width, height]) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      // Without a context the canvas stays blank but still yields a PNG of the right dimensions.
      if (context) {
        context.fillStyle = "#e07020";
        context.fillRect(0, 0, width, height);
      }
      const blob = await canvas.convertToBlob({ type: "image/png" });
      // A plain number array crosses from the page to the test process; callers turn it back into
      // bytes with `Buffer.from`.
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height],
  );
}

/** The avatar editor, reached from the Mine tab's header, on a phone whose stored platform is given. */
async function openEditor(platform: "android" | "ios"): Promise<Page> {
  const page = await app.open("index/MyKelvoMv", { user: PERSONAL, edition: "dravel", bridge: "fake" });
  // Must be stored before the tap that opens the editor, since with no platform stored the editor
  // offers no picture control.
  await page.evaluate((platform) => localStorage.setItem("platform", platform), platform);
  await page.locator(".my-info-header_profile").click();
  await shown(page, "index/activedetail");
  return page;
}

/** "保存", "已保存" confirmed, and the Mine tab that opens after it. */
async function saveAndReturn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "保存" }).click();
  const saved = dialogTitled(page, "已保存");
  // The click waits for the dialog to appear, so this is also the wait for the save to finish.
  await saved.locator(".adm-dialog-button").click();
  await shown(page, "index/MyKelvoMv");
}

describe("the avatar and nickname editor", () => {
  it("on Android takes a photo by the sheet, saves it under a time name with the nickname, and opens the Mine tab with it", async () => {
    const page = await openEditor("android");
    const nickname = page.locator(".avatar-nickname_list input");
    expect(await nickname.inputValue()).toBe("小李");
    // Polled because focus may arrive after the field is already drawn.
    await expect.poll(() => nickname.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.getByLabel("选择图片").click();
    await page.getByText("拍照", { exact: true }).click();
    const preview = page.locator("#touxiangURL");
    // Base64 of a JPEG begins with `/9j/`, so this checks the picture's content as well as its
    // declared type.
    await expect.poll(() => preview.getAttribute("src")).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // Lets the sheet close first, or it would still cover the page in the screenshot.
    await page.getByText("拍照", { exact: true }).waitFor({ state: "hidden" });
    await page.screenshot({ path: "e2e/screens/avatar-android.png" });

    await nickname.fill("小李子");
    // Measures from before the tap on 保存 until the Mine tab shows, confirmation included; the
    // whole way must take at least two seconds.
    const started = Date.now();
    await saveAndReturn(page);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    const [avatar] = await uploadsTaken();
    // The crop starts at 0,0 and spans the full 8 by 8 picture, the same width the header image
    // must report below.
    expect(avatar).toMatchObject({ type: "image/jpeg", fields: { x: "0", y: "0", w: "8", h: "8" } });
    // Checks the shape alone, fourteen digits and the extension, not that the digits agree with
    // the clock.
    expect(avatar.name).toMatch(/^\d{14}\.jpg$/);
    const log = await app.control.log();
    // Array equality also fixes the order of the form parts, with the file ahead of the crop
    // numbers.
    expect(log.find((entry) => entry.path.endsWith("ChangeUserFace/"))?.parts).toEqual(["file", "x", "y", "w", "h"]);
    expect(log.find((entry) => entry.path.endsWith("Nickname"))?.query).toEqual({ name: "小李子" });
    // the Mine tab already holds the new record: its avatar is the one just uploaded
    const header = page.locator(".my-info-header");
    await header.getByText("小李子").waitFor();
    expect(await header.getByAltText("头像").getAttribute("src")).toBe(`${app.url}main/${avatar.path}`);
    // `naturalWidth` is 0 until the image has loaded, so reaching 8 proves the address really
    // serves the uploaded picture.
    await expect
      .poll(() => header.getByAltText("头像").evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(8);
    expect(await hash(page)).toMatch(/^#\/index\/MyKelvoMv/);
  });

  it("on an iPhone takes a file picked in the kit's picker, and offers no second", async () => {
    const page = await openEditor("ios");
    // Unequal sides, so that a swap of `w` and `h` would show in the fields.
    const bytes = await pngOf(page, 40, 30);
    await page
      .locator(".ActiveDetail input[type=file]")
      .setInputFiles({ name: "me.png", mimeType: "image/png", buffer: Buffer.from(bytes) });
    // The thumbnail has to be there before the next check, because `isVisible` answers at once
    // without waiting.
    await page.locator(".adm-image-uploader-cell img").first().waitFor();
    expect(await page.locator(".adm-image-uploader-upload-button-wrap").isVisible()).toBe(false);
    await page.screenshot({ path: "e2e/screens/avatar-ios.png" });
    await saveAndReturn(page);
    // A one-element list also rules out a duplicate upload. The picked name and type are kept
    // here, unlike the Android photo's digit name.
    expect(await uploadsTaken()).toEqual([
      expect.objectContaining({
        name: "me.png",
        type: "image/png",
        size: bytes.length,
        fields: { x: "0", y: "0", w: "40", h: "30" },
      }),
    ]);
  });

  it("keeps what was saved after a refusal, and completes on the next 保存", async () => {
    const page = await openEditor("android");
    await page.getByLabel("选择图片").click();
    await page.getByText("照片图库", { exact: true }).click();
    await expect.poll(() => page.locator("#touxiangURL").getAttribute("src")).toMatch(/^data:/);
    // Set after the picture is picked, so the single refusal falls on the save that follows.
    await failNextUploads(1);
    await page.getByRole("button", { name: "保存" }).click();
    const refused = dialogTitled(page, "网络异常,请重新尝试");
    await refused.locator(".adm-dialog-button").click();
    const mark = (await app.control.log()).length;
    await saveAndReturn(page);
    // Cutting the log at `mark` drops the refused save's requests. The paths are sorted below
    // because two requests sent side by side have no fixed order.
    const again = loggedPaths((await app.control.log()).slice(mark));
    // both go again, side by side
    expect(again.filter((path) => path.includes("ChangeUserFace") || path.includes("Nickname")).sort()).toEqual([
      "/main/Setting/User/ChangeUserFace/",
      "/main/Setting/User/Nickname",
    ]);
  });

  it("without a stored platform shows no picture control and still saves the nickname alone", async () => {
    const page = await app.open("index/activedetail", { user: PERSONAL, edition: "torvik", bridge: "fake" });
    expect(await page.getByLabel("选择图片").count()).toBe(0);
    await page.locator(".avatar-nickname_list input").fill("");
    await page.getByRole("button", { name: "保存" }).click();
    await dialogTitled(page, "请输入昵称").locator(".adm-dialog-button").click();
    // Twenty-one characters are typed and twenty remain: the last one, 多, is cut off.
    await page.locator(".avatar-nickname_list input").fill("一二三四五六七八九十一二三四五六七八九十多");
    expect(await page.locator(".avatar-nickname_list input").inputValue()).toHaveLength(20);
    await saveAndReturn(page);
    // No picture was chosen, so the save must send the nickname without an upload.
    expect(await uploadsTaken()).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem("changeFaceNickName"))).toBe("1");
  });
});

describe("the upload loop", () => {
  let uploads: ModuleBundle;
  // Built once for the group; `addBundle` then puts it into a page, where the module is reached as
  // `window.uploads`.
  beforeAll(async () => {
    uploads = await bundleModule("src/bridge/uploads.ts", "uploads");
  });

  it("sends two library pictures in pick order, the second only once the first was answered, and sends a refused one again", async () => {
    const page = await app.open("index/DiningList", { edition: "dravel" });
    await addBundle(page, uploads);
    // Different dimensions, because the sending order is later read from the byte counts.
    const [first, second] = [await pngOf(page, 10, 10), await pngOf(page, 60, 20)];
    // Holds the answers back, so a second picture sent too early would be recorded before the
    // first one's "answered".
    await app.control.delay("FileUpload/UploadImgComm", 300);
    await failNextUploads(1);
    const events: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("UploadImgComm")) events.push("sent");
    });
    // This event fires for an error status too, so the refused attempt also counts as answered.
    page.on("requestfinished", (request) => {
      if (request.url().includes("UploadImgComm")) events.push("answered");
    });
    // Neither this wait nor the call below is awaited yet: the chooser opens during the call, and
    // the call cannot finish until files are set.
    const chooser = page.waitForEvent("filechooser");
    const done = page.evaluate(
      (address) =>
        (window as unknown as { uploads: typeof import("../src/bridge/uploads") }).uploads.getImageFromLibrary(
          9,
          address,
          () => {},
        ),
      `${app.url}main/FileUpload/UploadImgComm`,
    );
    await (await chooser).setFiles([
      { name: "1.png", mimeType: "image/png", buffer: Buffer.from(first) },
      { name: "2.png", mimeType: "image/png", buffer: Buffer.from(second) },
    ]);
    const addresses = await done;
    const taken = await uploadsTaken();
    expect(taken.map((upload) => [upload.size, upload.fields])).toEqual([
      [first.length, { fileType: "IMAGE" }],
      [second.length, { fileType: "IMAGE" }],
    ]);
    // The call resolves to the stored paths in pick order, with no entry for the refused attempt.
    expect(addresses).toEqual(taken.map((upload) => upload.path));
    // the refused first attempt, its second one, then the second picture
    expect(events).toEqual(["sent", "answered", "sent", "answered", "sent", "answered"]);
  });
});

describe("the face page", () => {
  const FACE_ADD = "/face/facebeacon/FaceApi/Add";
  // Keeps enrolments and sign-in attempts in log order, so an empty result means the face was sent
  // to neither address.
  const faceRequests = async () =>
    loggedPaths(await app.control.log()).filter(
      (path) => path === FACE_ADD || path.endsWith("j_spring_security_check"),
    );

  it("enrols the signed-in user's face, which then signs that user in on another phone and ends at home", async () => {
    const enrolling = await app.open("index/facerecognition?type=add", {
      user: PERSONAL,
      edition: "torvik",
      bridge: "fake",
    });
    await dialogTitled(enrolling, "人脸设置成功").locator(".adm-dialog-button").click();
    expect(await enrolling.getByAltText("人脸照片").getAttribute("src")).toMatch(/^data:image\/jpg;base64,\/9j\//);
    const log = await app.control.log();
    expect(log.find((entry) => entry.path === FACE_ADD)?.json).toMatchObject({ personId: PERSONAL, userflag: "" });
    await enrolling.screenshot({ path: "e2e/screens/face-enrolled.png" });
    // no copy of the face is kept on the phone
    const stored = await enrolling.evaluate(() => Object.values(localStorage).join("\n"));
    expect(stored).not.toContain("/9j/");

    const mark = (await app.control.log()).length;
    // This phone is opened without a user; the account comes from `userName` in the route.
    const signing = await app.open(`index/facerecognition?type=check&userName=${PERSONAL}`, {
      edition: "torvik",
      bridge: "fake",
    });
    await shown(signing, "index/Index");
    await signing.getByText("登录成功！").waitFor();
    const chain = await app.pathsSince(mark);
    // Holds each path's first position in the log, or -1 when it is absent. Other requests may lie
    // in between, as only the relative order is compared.
    const order = [
      "/main/j_spring_security_check",
      "/bbs/wsp/login",
      "/shop/member/register/login",
      "/main/Setting/User/MyInfo",
      "/main/Equipment/AddEquipment",
    ].map((path) => chain.indexOf(path));
    // Needed beside the sort check: a missing first path would give something like -1, 3, 5, which
    // is still ascending.
    expect(order).not.toContain(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const records = await signing.evaluate(() =>
      Object.fromEntries(
        ["loginInfo", "userloginInfo", "switchs", "loginPhoneInfo"].map((key) => [key, localStorage.getItem(key)]),
      ),
    );
    // The stored text is compared as it is, so the key order inside the JSON counts too.
    expect(records).toEqual({
      loginInfo: JSON.stringify({ username: PERSONAL }),
      userloginInfo: JSON.stringify({ username: PERSONAL }),
      switchs: JSON.stringify({ switch_login1: true, switch_login: false }),
      loginPhoneInfo: null,
    });
  });

  // Each row gives the case name, the route's query and the exact face requests expected.
  it.each([
    [
      "a face never enrolled is not recognised and leaves the phone a guest",
      `type=check&userName=${PERSONAL}`,
      ["/main/j_spring_security_check"],
    ],
    ["any type but add signs in", `type=other&userName=${PERSONAL}`, ["/main/j_spring_security_check"]],
    ["a face taken for no account name is not recognised, and sent nowhere", "type=check", []],
  ])("%s", async (_case, query, sent) => {
    const page = await app.open(`index/facerecognition?${query}`, { edition: "dravel", bridge: "fake" });
    await dialogTitled(page, "无法识别，请重新尝试").locator(".adm-dialog-button").click();
    expect(await page.getByAltText("人脸照片").getAttribute("src")).toMatch(/^data:image\/jpg;base64,/);
    await shown(page, "index/facerecognition");
    expect(await faceRequests()).toEqual(sent);
    expect(await page.evaluate(() => localStorage.getItem("loginInfo"))).toBeNull();
  });

  it("goes back without a request when the camera is left without a photo", async () => {
    const page = await app.open("index/MyKelvoMv", { user: PERSONAL, edition: "dravel", bridge: "fake" });
    // Arranged before the face page opens, so that the camera request made there fails.
    await page.evaluate(() => window.__phone?.fail("takePicture", "no image selected"));
    // Changing the hash keeps the page loaded, and with it the failure just arranged; a fresh load
    // could lose it.
    await page.evaluate(() => {
      window.location.hash = "#/index/facerecognition?type=add";
    });
    // The hash has already left the Mine tab when the assignment above returns, so a match here
    // means the app went back.
    await expect.poll(() => hash(page)).toMatch(/^#\/index\/MyKelvoMv/);
    expect(await faceRequests()).toEqual([]);
  });
});
