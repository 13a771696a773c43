/*
 * Walks through applying for a parking space, from the form with its three pictures to the
 * records, the refusal and the notices, on a simulated phone. Form tests either fill everything in
 * by hand or start from values placed in sessionStorage, then check the dialogs and the posts the
 * server logged. Delays and failures are set up before the tap they affect, so short-lived states
 * such as the upload toast or a second tap during a pending post can be seen. Results that arrive
 * later are polled for.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { REFUSED_REASON } from "../devserver/fixtures/parking-applications";
import { setUpApp, shown, swipe } from "./harness";

const USER = "13800000001";

const app = setUpApp({ users: [USER] });

/**
 * Colours are written as getComputedStyle returns them, since they are compared as strings.
 */
const GREY = "rgb(153, 153, 153)";
const GREEN = "rgb(26, 173, 25)";
const RED = "rgb(255, 0, 0)";

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/parking-apply-${name}.png` });
/**
 * Drops a trailing _k parameter, which would otherwise make exact comparison impossible. For
 * example "#/ParkingApplyIndex?objectid=apply-4&_k=ab" becomes
 * "#/ParkingApplyIndex?objectid=apply-4". It is removed only when it comes last.
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash.replace(/[?&]_k=[^&]*$/, ""));
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
const submitButton = (page: Page) => page.getByRole("button", { name: "提交", exact: true });
const pictures = (page: Page) => page.locator(".ParkingApplyRegister_picture img");
const posts = async () => (await app.control.log()).filter((entry) => entry.path === "/main/ParkingApply/Add");

/** Fills a slot through its sheet: the camera or the library. */
async function addPicture(page: Page, slot: string, source: "拍照" | "照片图库") {
  // Returns once the source has been tapped, not when the picture is in place; callers wait for
  // the picture count or the dialog they expect.
  await page.getByRole("button", { name: `添加${slot}` }).click();
  await page.locator(".adm-action-sheet").getByText(source, { exact: true }).click();
}

/** Opens the photo step with the plate and three pictures of an earlier visit in this launch. */
async function openFilledForm(): Promise<Page> {
  await app.control.settings({ bridge: "fake" });
  const page = await app.phone({ user: USER });
  // An init script runs before the page's own scripts, so the form finds these values on its first
  // render. It runs again on each load, so a reload would put them back.
  await page.addInitScript(() => {
    sessionStorage.setItem("licensePlate", "京A12345");
    sessionStorage.setItem(
      "parkingApplySlots",
      JSON.stringify({ nationalEmblem: ["img/a.png"], photoPage: ["img/b.png"], drivingLicense: ["img/c.png"] }),
    );
  });
  await page.goto(`${app.url}#/ParkingApplyRegister`);
  await shown(page, "ParkingApplyRegister");
  return page;
}

describe("the parking-space application", () => {
  it("keeps the pictures over a trip to the plate keyboard and sends one application for two taps", async () => {
    // Holds each upload for 600 ms so that its toast is on screen long enough to be caught below.
    await app.control.delay("main/FileUpload/UploadImgComm", 600);
    const page = await app.open("ParkingPay", { user: USER, bridge: "fake" });
    await page.getByText("停车申请", { exact: true }).click();
    await shown(page, "ParkingApplyIndex");
    await screenshot(page, "index");
    await page.getByRole("button", { name: "下一步" }).click();
    await shown(page, "ParkingApplyRegister");

    await addPicture(page, "国徽页", "拍照");
    await page.locator(".adm-toast-main", { hasText: "上传中..." }).waitFor();
    await expect.poll(() => pictures(page).count()).toBe(1);
    await addPicture(page, "照片页", "照片图库");
    await expect.poll(() => pictures(page).count()).toBe(2);
    await addPicture(page, "行驶证", "拍照");
    await expect.poll(() => pictures(page).count()).toBe(3);
    // The last upload toast must have gone before the trip to the plate keyboard begins.
    await expect.poll(() => page.locator(".adm-toast-main").count()).toBe(0);

    await page.getByPlaceholder("请输入车牌号").click();
    await shown(page, "LicensePlate");
    await page.locator(".license-plate_box").first().click();
    // Keys are looked up within the keyboard, so a plate box showing the same character cannot be
    // tapped by mistake.
    const keyboard = page.locator(".license-plate_keyboard");
    for (const key of ["京", "A", "1", "2", "3", "4", "5"]) {
      await keyboard.getByRole("button", { name: key, exact: true }).click();
    }
    await page.getByRole("button", { name: "完成" }).click();
    await shown(page, "ParkingApplyRegister");
    expect(await page.getByPlaceholder("请输入车牌号").inputValue()).toBe("京A12345");
    await expect.poll(() => pictures(page).count()).toBe(3);
    for (const picture of await pictures(page).all()) {
      // An img element exists even when its file fails to load, but its naturalWidth is then 0.
      // Counting elements alone would not show that the pictures survived the trip.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }

    // the agreement is chosen again; without it, and with a picture deleted, 提交 is dead
    expect(await submitButton(page).isDisabled()).toBe(true);
    await page.getByRole("button", { name: "《停车协议》" }).click();
    await dialog(page, "Quenlor智慧园区地面停车位使用协议").waitFor();
    await screenshot(page, "agreement");
    await page.getByRole("button", { name: "确认" }).click();
    await expect.poll(() => dialog(page, "Quenlor智慧园区地面停车位使用协议").count()).toBe(0);
    // Confirming the agreement's text only closes it; consent still needs its own tap on the line
    // below.
    expect(await page.locator(".adm-radio-checked").count()).toBe(0);
    await page.getByText("我已阅读并同意").click();
    expect(await submitButton(page).isDisabled()).toBe(false);
    await page.getByRole("button", { name: "删除" }).first().click();
    // Consent is still given and the plate filled in, so the missing picture alone disables the
    // button. Putting it back enables it without a second consent.
    expect(await submitButton(page).isDisabled()).toBe(true);
    await addPicture(page, "国徽页", "照片图库");
    await expect.poll(() => submitButton(page).isDisabled()).toBe(false);
    await screenshot(page, "register");

    // Read before submitting, while the form still holds its pictures, to know which path belongs
    // to which slot in the post.
    const slots = JSON.parse((await page.evaluate(() => sessionStorage.getItem("parkingApplySlots"))) ?? "{}");
    // Keeps the first post pending for 800 ms, so the second tap lands before the reply. Without
    // the delay the form might already be done and the test would prove little.
    await app.control.delay("main/ParkingApply/Add", 800);
    await submitButton(page).click();
    await submitButton(page).click();
    const done = dialog(page, "提交成功");
    await done.waitFor();
    await done.getByRole("button", { name: "确认" }).click();
    await shown(page, "ParkingPay");
    const sent = await posts();
    expect(sent).toHaveLength(1);
    // The log keeps a form as name and value pairs. The fallback to an empty list only satisfies
    // the types, as the length was checked just before.
    const form = Object.fromEntries(sent[0]?.form ?? []);
    // Each slot has its own field: the emblem goes to id_positive_photo, the photo page to
    // id_negative_photo and the driving licence to driving_licence. Swapped pictures would fail
    // here.
    expect(form).toMatchObject({
      carnumber: "京A12345",
      name: "李明",
      id_positive_photo: slots.nationalEmblem[0],
      id_negative_photo: slots.photoPage[0],
      driving_licence: slots.drivingLicense[0],
    });
    // If all slots held the same path, the comparison above would pass even with the fields mixed
    // up; three distinct values rule that out.
    expect(new Set([form.id_positive_photo, form.id_negative_photo, form.driving_licence]).size).toBe(3);
  });

  it("tells a cancelled camera and an aborted post apart", async () => {
    const page = await openFilledForm();
    // The first delete button belongs to the emblem's slot. Emptying it leaves two pictures and
    // brings back the button that adds one.
    await page.getByRole("button", { name: "删除" }).first().click();
    // Makes the next takePicture call report an error with this message. The second attempt below
    // succeeds, so the failure holds for one call.
    await page.evaluate(() => window.__phone?.fail("takePicture", "no image selected"));
    await addPicture(page, "国徽页", "拍照");
    const cancelled = dialog(page, "拍摄取消");
    await cancelled.waitFor();
    await cancelled.getByRole("button").click();
    await screenshot(page, "cancelled");
    await addPicture(page, "国徽页", "拍照");
    await expect.poll(() => pictures(page).count()).toBe(3);

    // The request is cut off without any reply, which is a different path from a server answering
    // with an error. The user must get the failure dialog and stay on the form.
    await page.route("**/main/ParkingApply/Add", (route) => route.abort());
    await page.getByText("我已阅读并同意").click();
    await submitButton(page).click();
    await dialog(page, "申请失败，请稍后重试").waitFor();
    await shown(page, "ParkingApplyRegister");
  });

  it("marks the cleared plate field and tells what it wants", async () => {
    const page = await openFilledForm();
    await page.locator(".form-input .adm-input-clear").click();
    await page.getByText("我已阅读并同意").click();
    // An empty plate does not disable the button, unlike a missing picture or consent. The tap
    // marks the field instead, and tapping that mark opens the explanation.
    await submitButton(page).click();
    await page.getByRole("button", { name: "输入有误" }).click();
    await dialog(page, "车牌号").waitFor();
    // The marked field must also have kept the application from being sent.
    expect(await posts()).toHaveLength(0);
  });
});

describe("the application records", () => {
  // nth counts from 0: this is the second span on the third line of the given row, where the
  // state's text and colour are.
  const statusOf = (page: Page, row: number) =>
    page.locator(".ParkingApplyRecord_row").nth(row).locator(".ParkingApplyRecord_line").nth(2).locator("span").nth(1);

  it("colours the states, adds the last two on a scroll, and opens a refusal with its whole reason", async () => {
    const page = await app.open("ParkingPay", { user: USER });
    await page.getByLabel("更多").click();
    await page.getByText("车辆申请记录").click();
    await shown(page, "ParkingApplyRecord");
    const rows = page.locator(".ParkingApplyRecord_row");
    await expect.poll(() => rows.count()).toBe(10);
    const shownStates = [];
    // The first five rows cover all four states, with the refusal appearing twice. Text and colour
    // are gathered as pairs so that a single comparison checks both.
    for (const row of [0, 1, 2, 3, 4]) {
      const status = statusOf(page, row);
      shownStates.push([await status.textContent(), await status.evaluate((span) => getComputedStyle(span).color)]);
    }
    expect(shownStates).toEqual([
      ["审核中", GREY],
      ["排队中", GREEN],
      ["已完成", GREEN],
      ["已拒绝", RED],
      ["已拒绝", RED],
    ]);
    const footer = page.locator(".ParkingApplyRecord_footer");
    // The footer reads 加载完毕 after the first ten rows as well as after the last two, so it only
    // tells that no load is under way. The row count shows whether more arrived.
    await footer.filter({ hasText: "加载完毕" }).waitFor();
    await screenshot(page, "records");
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before scrolling.
    await rows.last().hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => rows.count()).toBe(12);
    await footer.filter({ hasText: "加载完毕" }).waitFor();

    // Index 3 is the first refused row, the fourth in the list; its id apply-4 must be carried
    // into the new application's route below.
    await rows.nth(3).click();
    await shown(page, "ParkingApplyDetail");
    await page.getByText("材料审核失败").waitFor();
    expect(await page.locator(".ParkingApplyDetail_reason").textContent()).toBe(REFUSED_REASON);
    await screenshot(page, "refused");
    await page.getByRole("button", { name: "重新申请" }).click();
    await shown(page, "ParkingApplyIndex");
    expect(await hash(page)).toBe("#/ParkingApplyIndex?objectid=apply-4");
  });

  it("opens the drawer under the personal-centre head by its avatar and by a swipe from the very edge only", async () => {
    // Set before the page opens, so that the unread dot is there to be found when the head is
    // drawn.
    await app.control.unread(USER, 3);
    const page = await app.open("ParkingApplyRecord1", { user: USER });
    await expect.poll(() => page.locator(".personal-centre_dot").count()).toBe(1);
    await expect.poll(() => page.locator(".ParkingApplyRecord_row").count()).toBe(10);
    await screenshot(page, "records-drawer-page");
    const drawer = page.locator(".person-center-drawer");
    const closeByMask = async () => {
      // The open drawer covers the left side, so a click in the mask's centre could hit the
      // drawer. The point is 4 px from the right edge at half height: a mask of 400 by 800 gives x
      // 396, y 400.
      const mask = page.locator(".adm-popup .adm-mask");
      const box = await mask.boundingBox();
      await mask.click({ position: { x: (box?.width ?? 10) - 4, y: (box?.height ?? 10) / 2 } });
      await drawer.waitFor({ state: "hidden" });
    };

    await page.getByRole("button", { name: "个人中心菜单" }).click();
    await drawer.waitFor({ state: "visible" });
    expect(await drawer.getByText("小李").isVisible()).toBe(true);
    await closeByMask();

    await swipe(page, { x: 40, y: 400 }, { x: 240, y: 400 });
    // That nothing opens cannot be polled for, since it is true at the start as well. The fixed
    // pause gives a wrongly opened drawer time to appear.
    await page.waitForTimeout(300);
    expect(await drawer.isVisible()).toBe(false);
    // Starting at x 10 counts as the edge, while x 40 above does not. Both swipes are about as
    // long, so the starting point makes the difference.
    await swipe(page, { x: 10, y: 400 }, { x: 200, y: 400 });
    await drawer.waitFor({ state: "visible" });
    // The drawer is visible while still sliding in; its left side reaching 0 marks the end of the
    // movement, and the picture is taken after that.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    await screenshot(page, "records-drawer");
  });
});

describe("the application's notices", () => {
  it("shows the result notice from its top and leads to the parking home", async () => {
    const page = await app.open("ParkingApplyResult", { user: USER });
    await page.getByText("上传成功").waitFor();
    expect(await page.getByText("提交成功后，3个工作日内工作人员完成审核").isVisible()).toBe(true);
    await screenshot(page, "result");
    await page.getByRole("button", { name: "返回停车首页" }).click();
    await shown(page, "ParkingPay");
  });

  it.each([
    ["the stored notice", "园区地面停车位暂停开放申请，请留意后续通知。"],
    ["an empty notice when none is stored", null],
  ])("shows %s on the parking-service page", async (_, notice) => {
    const page = await app.phone({ user: USER });
    // Stored ahead of the page's scripts, so the notice is there on the first render. In the null
    // case nothing is written, and the page must show empty text rather than the word "null".
    if (notice) await page.addInitScript((text) => localStorage.setItem("DisabledParkingContent", text), notice);
    await page.goto(`${app.url}#/ParkingDisabled`);
    await shown(page, "ParkingDisabled");
    expect(await page.locator(".ParkingDisabled_text").textContent()).toBe(notice ?? "");
  });
});
