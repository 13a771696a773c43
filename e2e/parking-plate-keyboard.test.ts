/*
 * Types plates on the on-screen keyboard and checks the eight boxes, the active box and the plate
 * kept for the next step. A valid plate is stored in sessionStorage and leads to
 * ParkingApplyRegister; a refused one stores nothing and leaves page and boxes as they were. The
 * keyboard appears only after a box is tapped, so tests tap a box before typing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, setUpApp, shown } from "./harness";

const USER = "13800000001";

const app = setUpApp({ users: [USER] });

const PHONE_SIZE = { viewport: { width: 375, height: 667 } };
const open = () => app.open("LicensePlate", { user: USER, device: PHONE_SIZE });

/**
 * Cuts off the router's _k key, which differs between visits: "#/LicensePlate?_k=abc" becomes
 * "#/LicensePlate".
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash.replace(/[?&]_k=[^&]*$/, ""));
const storedPlate = (page: Page) => page.evaluate(() => sessionStorage.getItem("licensePlate"));
const boxes = (page: Page) => page.locator(".license-plate_box").allTextContents();
/**
 * Boxes are numbered from 1 here, while the array from boxes() starts at 0.
 */
const box = (page: Page, number: number) => page.locator(`.license-plate_box[data-box="${number}"]`);
const activeBox = (page: Page) => page.locator(".license-plate_box.active").getAttribute("data-box");
const dialog = (page: Page) => page.locator(".adm-dialog");

/** Taps the keys in turn; each waits until the pad that holds it is shown (a province enters after its highlight). */
async function typeKeys(page: Page, keys: string[]) {
  const keyboard = page.locator(".license-plate_keyboard");
  // The keys must go one after another: the letters exist only once the province has switched the
  // pad, and click() waits for them.
  for (const key of keys) await keyboard.getByRole("button", { name: key, exact: true }).click();
}

async function finish(page: Page) {
  await page.getByRole("button", { name: "完成" }).click();
}

describe("the plate keyboard", () => {
  it("enters 京A12345 on the two pads, stores it for the photo step and goes there; a new visit starts afresh", async () => {
    const page = await open();
    expect(await boxes(page)).toEqual(["省", "", "", "", "", "", "", "新"]);
    expect(await box(page, 8).getAttribute("class")).toContain("xinnengyuan");
    expect(await page.locator(".license-plate_keyboard").count()).toBe(0);

    // a tap on a box shows the keyboard but leaves box 1 active
    await box(page, 4).click();
    expect(await activeBox(page)).toBe("1");
    await page.screenshot({ path: "e2e/screens/plate-keyboard-provinces.png" });
    await typeKeys(page, ["京"]);
    await expect.poll(() => boxes(page)).toEqual(["京", "", "", "", "", "", "", "新"]);
    // after the province the letter pad is shown
    await page.locator('.license-plate_keyboard[data-pad="letters"]').waitFor();
    await typeKeys(page, ["A", "1", "2", "3", "4", "5"]);
    expect(await boxes(page)).toEqual(["京", "A", "1", "2", "3", "4", "5", "新"]);
    // The seventh character does not move on to box 8, which stays optional until it is tapped.
    expect(await activeBox(page)).toBe("7");
    await page.screenshot({ path: "e2e/screens/plate-keyboard.png" });

    await finish(page);
    await shown(page, "ParkingApplyRegister");
    expect(await hash(page)).toBe("#/ParkingApplyRegister");
    expect(await storedPlate(page)).toBe("京A12345");

    await goTo(page, "LicensePlate");
    expect(await boxes(page)).toEqual(["省", "", "", "", "", "", "", "新"]);
    expect(await activeBox(page)).toBe("1");
  });

  it("takes an eighth character once box 8 is tapped", async () => {
    const page = await open();
    await box(page, 1).click();
    await typeKeys(page, ["苏", "E", "1", "2", "3", "4", "5"]);
    // Unlike the other boxes, box 8 becomes active when tapped, and it loses its placeholder
    // class.
    await box(page, 8).click();
    expect(await box(page, 8).getAttribute("class")).not.toContain("xinnengyuan");
    expect(await activeBox(page)).toBe("8");
    await typeKeys(page, ["D"]);
    await finish(page);
    await shown(page, "ParkingApplyRegister");
    expect(await storedPlate(page)).toBe("苏E12345D");
  });

  it.each([
    ["港A12345", ["港", "A", "1", "2", "3", "4", "5"]],
    ["京A1234", ["京", "A", "1", "2", "3", "4"]],
    ["省 still in box 1", []],
    ["I in the serial", ["京", "A", "1", "2", "I", "4", "5"]],
  ])("refuses %s with 车牌号不存在 and keeps the boxes", async (_case, keys) => {
    const page = await open();
    await box(page, 1).click();
    await typeKeys(page, keys);
    // The last key may still be entering, so this polls. With no keys both sides are empty and it
    // passes at once.
    await expect.poll(async () => (await boxes(page)).slice(0, keys.length)).toEqual(keys);
    // Taken after typing, so untouched placeholders are compared too.
    const before = await boxes(page);
    await finish(page);
    await dialog(page).getByText("车牌号不存在").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();
    // The dialog has to be gone before the page is checked for staying put.
    await dialog(page).waitFor({ state: "detached" });
    expect(await hash(page)).toBe("#/LicensePlate");
    expect(await boxes(page)).toEqual(before);
    expect(await storedPlate(page)).toBeNull();
  });
});
