/*
 * Drives the parking home, the plate binding page and the unbinding page in a browser, with one
 * account that starts without plates and one that starts with three. The selected plate lives in
 * two places, the active carousel slide and the localStorage entries carNumber and objectId, and
 * the tests expect them to move together. What reached the server is read back from the control
 * log, and some answers are delayed so that a second tap or an early departure falls inside the
 * wait. One test unbinds a plate that the next one expects again, so each test counts on fresh
 * account data.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, settled, setUpApp, shown } from "./harness";

const NO_PLATES = "13800000001";
const THREE_PLATES = "13800000002";

const app = setUpApp({ users: [NO_PLATES, THREE_PLATES] });

/**
 * The browser reports computed colours in rgb() form whatever notation the stylesheet uses, so the
 * expected values are written that way. Grey marks an arrow that cannot move further, blue one
 * that can.
 */
const GREY = "rgb(170, 170, 170)";
const BLUE = "rgb(37, 157, 218)";

const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
/**
 * The function runs inside the page and cannot see variables of the test, so the key travels as an
 * argument. A missing entry gives null, which the tests tell apart from the empty string of a
 * cleared selection.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Plate text first, binding id second. Comparing them as a pair catches a change that updates only
 * one of the two.
 */
const selection = (page: Page) => Promise.all([stored(page, "carNumber"), stored(page, "objectId")]);
/**
 * The result keeps the order of the labels, previous before next, so [GREY, BLUE] means the first
 * plate of several.
 */
const arrows = (page: Page) =>
  Promise.all(
    ["上一辆", "下一辆"].map((label) => page.getByLabel(label).evaluate((arrow) => getComputedStyle(arrow).color)),
  );
const activePlate = (page: Page) => page.locator(".adm-swiper-slide-active .ParkingPay_number");
/**
 * Compares the whole path, so a request that carries an id in its path must be looked up with that
 * id.
 */
const logged = async (path: string) => (await app.control.log()).filter((entry) => entry.path === path);

/** A finger's swipe over the carousel from its right end to its left: the carousel follows touches only. */
async function swipeLeft(page: Page): Promise<void> {
  // a swipe starts from a carousel at rest
  const track = page.locator(".adm-swiper-track-inner");
  // Only a whole percentage passes: "translate3d(-200%" matches, while "translate3d(-150.5%" of a
  // track still moving does not, because the dot parts the digits from the percent sign.
  await expect.poll(() => track.getAttribute("style")).toMatch(/translate3d\(-?\d+%/);
  const box = await page.locator(".ParkingPay_plates").boundingBox();
  // A carousel that is not visible has no box; stopping here gives a clear message and lets the
  // lines below use box without null checks.
  if (!box) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width - 10, box.x + 10];
  const touch = (type: string, x: number) =>
    page.locator(".adm-swiper-track").evaluate(
      (element, { type, x, y }) => {
        // The same identifier in each event makes them one finger to the page; a new one per event
        // would read as separate touches.
        const point = new Touch({ identifier: 1, target: element, clientX: x, clientY: y });
        // A lifted finger is no longer on the screen, so touchend carries empty touch lists and
        // names the finger in changedTouches only.
        const touches = type === "touchend" ? [] : [point];
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches,
            targetTouches: touches,
            changedTouches: [point],
          }),
        );
        // Resolves on the next frame, so the page can react to one position before the next event
        // is sent.
        return new Promise((resolve) => requestAnimationFrame(resolve));
      },
      { type, x, y },
    );
  await touch("touchstart", from);
  // Eight even steps, the last exactly at the end point. On a carousel 360 px wide at x = 0 the
  // finger goes from 350 to 10, with the first move at 307.5.
  for (let step = 1; step <= 8; step += 1) await touch("touchmove", from + ((to - from) * step) / 8);
  await touch("touchend", to);
}

/**
 * Stops after the tap on the menu entry. What follows depends on the selection, a dialog asking
 * for a plate or the unbinding page, so the caller waits for it.
 */
async function unbindFromMenu(page: Page): Promise<void> {
  await page.getByLabel("更多").click();
  await page.getByText("车辆解绑").click();
}

describe("the parking home", () => {
  it("without plates shows 未绑定车辆, both arrows grey, and asks for a plate before unbinding", async () => {
    const page = await app.open("ParkingPay", { user: NO_PLATES });
    await page.getByText("未绑定车辆").waitFor();
    expect(await arrows(page)).toEqual([GREY, GREY]);
    // An account without plates has both entries written as empty strings, not left out; a missing
    // entry would read as null and fail here.
    expect(await selection(page)).toEqual(["", ""]);
    expect(await stored(page, "parkingInfo")).toBe("[]");
    await page.screenshot({ path: "/tmp/parking-none.png" });
    await unbindFromMenu(page);
    await dialog(page, "请绑定或选择车牌！").waitFor();
    await shown(page, "ParkingPay");
  });

  it("moves over three plates by the arrows, never onto the empty slide, which a swipe reaches", async () => {
    const page = await app.open("ParkingPay", { user: THREE_PLATES });
    await activePlate(page).filter({ hasText: "沪A12345" }).waitFor();
    expect(await selection(page)).toEqual(["沪A12345", "plate-21"]);
    expect(await arrows(page)).toEqual([GREY, BLUE]);
    // A missing entry turns into the text "null", which parses to null and fails the length check
    // instead of breaking the parse.
    expect(JSON.parse((await stored(page, "parkingInfo")) ?? "null")).toHaveLength(3);
    await page.screenshot({ path: "/tmp/parking-three.png" });

    await page.getByLabel("下一辆").click();
    await activePlate(page).filter({ hasText: "沪B23456" }).waitFor();
    expect(await page.locator(".adm-swiper-slide-active .ParkingPay_periodDate").textContent()).toBe("2020-06");
    expect(await arrows(page)).toEqual([BLUE, BLUE]);
    await page.getByLabel("下一辆").click();
    await activePlate(page).filter({ hasText: "沪C34567" }).waitFor();
    // The third plate is the last one the arrows reach, so this extra tap must change nothing.
    await page.getByLabel("下一辆").click();
    // There is no change to poll for, so the page is given time to settle before the slide is read
    // once.
    await settled(page);
    expect(await activePlate(page).textContent()).toBe("沪C34567");
    expect(await selection(page)).toEqual(["沪C34567", "plate-23"]);

    await swipeLeft(page);
    // The slide after the last plate clears both entries, and polling allows for the carousel
    // coming to rest first.
    await expect.poll(() => selection(page)).toEqual(["", ""]);
    expect(await arrows(page)).toEqual([BLUE, GREY]);
    expect(await page.locator(".ParkingPay_card").first().isVisible()).toBe(false);
    // With the selection cleared, the three-plate account gets the same request for a plate as the
    // account without any.
    await unbindFromMenu(page);
    await dialog(page, "请绑定或选择车牌！").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();

    // From the empty slide the previous arrow leads to the third plate and fills both entries
    // again.
    await page.getByLabel("上一辆").click();
    await expect.poll(() => selection(page)).toEqual(["沪C34567", "plate-23"]);
    await activePlate(page).filter({ hasText: "沪C34567" }).waitFor();
  });

  it("selects the first plate again on every opening", async () => {
    const page = await app.open("ParkingPay", { user: THREE_PLATES });
    await activePlate(page).filter({ hasText: "沪A12345" }).waitFor();
    await page.getByLabel("下一辆").click();
    // Moves off the first plate beforehand; otherwise the final check would pass even if the old
    // selection were simply kept.
    await expect.poll(() => selection(page)).toEqual(["沪B23456", "plate-22"]);
    await goTo(page, "index/Building");
    await goTo(page, "ParkingPay");
    await expect.poll(() => selection(page)).toEqual(["沪A12345", "plate-21"]);
  });

  it("still chooses the first plate when the list comes after the home was left", async () => {
    const page = await app.open("index/Building", { user: THREE_PLATES });
    // Set while another page is open, so that the delay is in force before the parking home asks
    // for its plates.
    await app.control.delay("CarBinding/getPlateNumberByUser", 300);
    await goTo(page, "ParkingPay");
    await goTo(page, "index/Building");
    // By now the parking home has been left, so the selection has to come from the late answer and
    // not from a visible carousel.
    await expect.poll(() => selection(page)).toEqual(["沪A12345", "plate-21"]);
    expect(JSON.parse((await stored(page, "parkingInfo")) ?? "null")).toHaveLength(3);
  });
});

describe("binding a plate", () => {
  it("refuses special characters and an empty plate before sending anything", async () => {
    const page = await app.open("CarBinding", { user: NO_PLATES });
    const input = page.getByPlaceholder("请输入车牌号");
    await expect.poll(() => input.evaluate((element) => element === document.activeElement)).toBe(true);
    await input.fill("沪A 123");
    await page.getByLabel("输入有误").click();
    await dialog(page, "不能包含特殊字符！").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();
    // The refused text is still in the field, so this tap must send nothing either; the log check
    // at the end covers it together with the empty plate.
    await page.getByRole("button", { name: "绑定" }).click();
    await input.fill("");
    await page.getByRole("button", { name: "绑定" }).click();
    await dialog(page, "请输入车牌号").waitFor();
    // Gives a request sent by mistake time to reach the log before the log is expected to be
    // empty.
    await settled(page);
    expect(await logged("/main/CarBinding/bind")).toEqual([]);
  });

  it("binds once for a double tap, leads to the home with the plate, and shows the refusal of a second binding", async () => {
    const page = await app.open("CarBinding", { user: NO_PLATES });
    // Holds the first binding open so that the second tap lands while it is still waiting.
    await app.control.delay("CarBinding/bind", 300);
    await page.getByPlaceholder("请输入车牌号").fill("沪A12345");
    await page.getByRole("button", { name: "绑定" }).dblclick();
    await dialog(page, "绑定成功").waitFor();
    // The nesting is requests, then form fields, then name and value: one request with one field.
    // A second request would add another outer element.
    expect((await logged("/main/CarBinding/bind")).map((entry) => entry.form)).toEqual([[["carnumber", "沪A12345"]]]);
    await page.screenshot({ path: "/tmp/parking-bound.png" });
    await page.getByRole("button", { name: "确认" }).click();
    await shown(page, "ParkingPay");
    await activePlate(page).filter({ hasText: "沪A12345" }).waitFor();
    // The id of a new binding is not known beforehand, so only its beginning is fixed.
    expect(await selection(page)).toEqual(["沪A12345", expect.stringMatching(/^plate-new-/)]);

    await goTo(page, "CarBinding");
    await page.getByPlaceholder("请输入车牌号").fill("沪A12345");
    await page.getByRole("button", { name: "绑定" }).click();
    await dialog(page, "该车牌已绑定").waitFor();
    expect(await page.getByPlaceholder("请输入车牌号").inputValue()).toBe("沪A12345");
  });
});

describe("unbinding a plate", () => {
  it("sends the chosen reason once for a double tap and leads back to the home", async () => {
    const page = await app.open("ParkingPay", { user: THREE_PLATES });
    await activePlate(page).filter({ hasText: "沪A12345" }).waitFor();
    await unbindFromMenu(page);
    await shown(page, "CarUnBundling");
    await page.getByText("确定要解绑沪A12345的车牌吗？").waitFor();
    await page.getByText("离开园区，退卡").click();
    await page.screenshot({ path: "/tmp/parking-unbind.png" });
    // The path ends in the objectId of the first plate, so the delay holds this one unbinding
    // only.
    await app.control.delay("CarBinding/unbind/plate-21", 300);
    await page.getByRole("button", { name: "提交" }).dblclick();
    await shown(page, "CarUnBundlingSuccess");
    await page.getByText("您已成功解绑车牌。").waitFor();
    await page.screenshot({ path: "/tmp/parking-unbound.png" });
    expect((await logged("/main/CarBinding/unbind/plate-21")).map((entry) => entry.form)).toEqual([
      [["reason", "离开园区，退卡"]],
    ]);
    await page.getByRole("button", { name: "返回停车首页" }).click();
    await shown(page, "ParkingPay");
    // With the first plate gone, the former second one takes its place and is selected on the
    // return home.
    await activePlate(page).filter({ hasText: "沪B23456" }).waitFor();
  });

  it("keeps the chosen reason after a refusal", async () => {
    const page = await app.open("ParkingPay", { user: THREE_PLATES });
    await activePlate(page).filter({ hasText: "沪A12345" }).waitFor();
    // the binding is gone meanwhile, as after an unbinding on another phone
    await page.evaluate(() => localStorage.setItem("objectId", "plate-gone"));
    // Both entries are still filled, so the menu leads to the unbinding page; the refusal comes
    // only after the reason is submitted.
    await unbindFromMenu(page);
    await shown(page, "CarUnBundling");
    await page.getByText("其他").click();
    await page.getByRole("button", { name: "提交" }).click();
    await dialog(page, "该车牌未绑定").waitFor();
    expect(await page.locator(".adm-radio-checked").textContent()).toBe("其他");
  });

  it("shows the binding success notice", async () => {
    const page = await app.open("CarBindSuccess", { user: NO_PLATES });
    await page.getByText("您已成功绑定车牌。").waitFor();
    // The text may stand in several places on the page, and waiting on a locator with several
    // matches would throw without first().
    await page.getByText("绑定成功").first().waitFor();
    await page.getByRole("button", { name: "返回停车首页" }).click();
    await shown(page, "ParkingPay");
  });
});
