/*
 * Checks in the running app how finished orders and joined activities are rated, how the given
 * reviews are listed, and how feedback records are filtered and paged. A test opens a page signed
 * in, in one edition of the app, acts on it by its visible names, and then compares three things:
 * what is drawn, what the hash query or session storage holds, and which requests the control log
 * has for an exact path. Delays and address recording must be in place before the tap they
 * observe.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FEEDBACK_CATEGORY } from "../devserver/fixtures/products";
import type { Edition } from "../src/settings";
import { goTo, headerTitle, recordAddresses, settled, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

const REVIEW = "/shop/member/review/saveSubmit";
const RATING = "/main/ActivityCenter/Comment/Add";
const ORDERS = "/shop/member/order/list";

/** The completed order not reviewed yet, with its first item, and the one reviewed already. */
const COMPLETED = { id: "107", itemId: "1071" };
const REVIEWED = { id: "108", itemId: "1081" };

const openAt = (route: string, edition: Edition) => app.open(route, { user: PERSONAL, edition, bridge: "fake" });

/**
 * Reads the parameters after the hash's `?`, not the page's own search part, and decodes them. The
 * router's `_k` can be among them, so callers match only a part of the result.
 */
const query = (page: Page) =>
  page.evaluate(() => Object.fromEntries(new URLSearchParams(window.location.hash.split("?")[1] ?? "")));
const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/reviews-${name}.png` });
const star = (page: Page, position: number) => page.getByRole("button", { name: `${position}星`, exact: true });
const submit = (page: Page) => page.getByRole("button", { name: "提交评价" });
const textBox = (page: Page) => page.getByPlaceholder("您的评价对我们很重要,请输入您的想法");
/**
 * Counts lit stars, not choices: a rating of three must leave three buttons pressed.
 */
const pressedStars = (page: Page) => page.locator(".five-star-row_button[aria-pressed=true]").count();
const logged = async (path: string) => (await app.control.log()).filter((entry) => entry.path === path);

async function rate(page: Page, stars: number, text: string): Promise<void> {
  await star(page, stars).click();
  await textBox(page).fill(text);
}

describe("rating a finished shop order", () => {
  // The address is the same for each row, so the differences come from the edition: two send the
  // item's id `1071`, while the third sends the order's id `107` in the item field and adds
  // `systemType`. The last column is the list the page goes to afterwards.
  it.each([
    ["dravel", COMPLETED.itemId, [], "index/ApplyRecord"],
    ["torvik", COMPLETED.itemId, [], "index/ApplyRecordTK"],
    ["melvash", COMPLETED.id, [["systemType", "VORNA"]], "index/ApplyRecord"],
  ] as const)(
    "in %s posts three stars and the text under the shop's field names, then shows the order list",
    async (edition, item, extra, list) => {
      const page = await openAt(`index/ConferenceEvaluateMv?id=${COMPLETED.id}&itemId=${COMPLETED.itemId}`, edition);
      expect(await headerTitle(page).textContent()).toBe("评价");
      await rate(page, 3, "好");
      expect(await pressedStars(page)).toBe(3);
      await screenshot(page, `order-${edition}`);
      await submit(page).click();
      await shown(page, list);
      const [sent] = await logged(REVIEW);
      expect(sent.form).toEqual([
        ["reviewEntryList[0].orderItem.id", item],
        ["orderId", COMPLETED.id],
        ["reviewEntryList[0].review.score", "3"],
        ["reviewEntryList[0].review.content", "好"],
        ...extra,
      ]);
    },
  );

  it("stays with the shop's refusal and the entries, and sends one review however often it is tapped", async () => {
    const page = await openAt(`index/ConferenceEvaluateMv?id=${REVIEWED.id}&itemId=${REVIEWED.itemId}`, "dravel");
    await rate(page, 4, "再评一次");
    // Long enough for the submit button's absence to be seen below while the reply is still
    // outstanding.
    await app.control.delay("member/review/saveSubmit", 600);
    // two taps before the first reply
    await submit(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => submit(page).count()).toBe(0);
    await page.getByText("该订单已评价").waitFor();
    await screenshot(page, "refused");
    expect(await logged(REVIEW)).toHaveLength(1);
    // A refusal must cost the user nothing: the address, the text and the stars stay, and the
    // button is back for another try.
    expect(await query(page)).toMatchObject({ id: REVIEWED.id });
    expect(await textBox(page).inputValue()).toBe("再评一次");
    expect(await pressedStars(page)).toBe(4);
    expect(await submit(page).isEnabled()).toBe(true);
  });

  it("asks for the stars and the text before anything is sent", async () => {
    const page = await openAt(`index/ConferenceEvaluateMv?id=${COMPLETED.id}&itemId=${COMPLETED.itemId}`, "dravel");
    await textBox(page).fill("只有文字");
    await submit(page).click();
    await page.locator(".adm-dialog").getByText("请填写评价信息").waitFor();
    expect(await logged(REVIEW)).toEqual([]);
  });
});

describe("rating a joined activity", () => {
  // `evalStatus` decides what the page offers: `已评价` shows the stored rating, `待评价` the form.
  // `objectid` names what gets rated, `id` the activity to return to.
  const activity = (target: string, status: string) =>
    `index/ConferenceEvaluateMv?objectid=${target}&evalStatus=${encodeURIComponent(status)}&title=${encodeURIComponent("活动评价")}&id=a7`;

  it("shows the rating already given, as stored and without a way to change it", async () => {
    const page = await openAt(activity("join-202", "已评价"), "dravel");
    expect(await headerTitle(page).textContent()).toBe("活动评价");
    await page.getByText("讲解也很清楚！").waitFor();
    expect(await page.locator(".rating_stored").textContent()).toBe("活动组织得很好，\n讲解也很清楚！");
    expect(await page.getByRole("img", { name: "4星" }).count()).toBe(1);
    expect(await page.locator(".five-star-row_button").count()).toBe(0);
    expect(await textBox(page).count()).toBe(0);
    expect(await submit(page).count()).toBe(0);
    await screenshot(page, "activity-rated");
  });

  it("posts the rating with its text escaped and returns to the activity's sign-up status", async () => {
    const page = await openAt(activity("join-201", "待评价"), "torvik");
    await rate(page, 5, "好 & 100%");
    await submit(page).click();
    await shown(page, "index/ApplicationDetails");
    // The same name means two things on the two pages: here `objectid` is the rating page's `id`,
    // `a7`, not the `join-201` that was rated.
    expect(await query(page)).toMatchObject({ objectid: "a7" });
    const [sent] = await logged(RATING);
    // The text is escaped before the form itself is encoded, so the escapes remain in the logged
    // value. A space becomes `%20` and `%` becomes `%25`, but `&` stays as it is, which is how
    // `encodeURI` treats it.
    expect(sent.form).toEqual([
      ["activityMainId", "join-201"],
      ["contents", "%E5%A5%BD%20&%20100%25"],
      ["agreeCount", "5"],
    ]);
  });
});

describe("the member's reviews", () => {
  it("lists a review just given above the one given before, each with its stars", async () => {
    const page = await openAt(`index/ConferenceEvaluateMv?id=${COMPLETED.id}&itemId=${COMPLETED.itemId}`, "dravel");
    await rate(page, 2, "入住手续办得很快");
    await submit(page).click();
    await shown(page, "index/ApplyRecord");
    await page.evaluate(() => {
      window.location.hash = "#/index/EvalList";
    });
    await shown(page, "index/EvalList");
    const rows = page.locator(".eval-list_row");
    // Both rows must be there before they are read by position: row 0 is the review just sent, row
    // 1 the earlier one.
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.nth(0).textContent()).toContain("人才公寓");
    expect(await rows.nth(0).textContent()).toContain("我的评价：入住手续办得很快");
    expect(await rows.nth(0).getByRole("img", { name: "2星" }).count()).toBe(1);
    expect(await rows.nth(1).textContent()).toContain("多功能会议室");
    expect(await rows.nth(1).getByRole("img", { name: "4星" }).count()).toBe(1);
    expect(await rows.nth(0).locator(".eval-list_time").textContent()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // the order list's loading toast fades out
    await expect.poll(() => page.locator(".adm-toast-main").count(), { timeout: 5000 }).toBe(0);
    await screenshot(page, "eval-list");
  });
});

describe("the feedback records", () => {
  const pageNumbers = async () => (await logged(ORDERS)).map((entry) => entry.query.pageNumber);

  it.each([
    ["意见记录", "index/feedbackRecord", { id: "7" }],
    ["我要反馈", "index/ServerContentMv", { shop_id: "30" }],
  ])("leads from the feedback page's %s picture to %s", async (picture, route, expected) => {
    const page = await openAt("index/feedback?productId=30&productCategoryId=7", "dravel");
    if (route === "index/feedbackRecord") await screenshot(page, "feedback");
    // Recording starts before the tap, so the address is caught even if the page it opens moves on
    // at once. The first recorded address is the one compared.
    const addresses = await recordAddresses(page);
    await page.getByRole("button", { name: picture }).click();
    await expect.poll(async () => (await addresses())[0]?.split("?")[0]).toBe(`#/${route}`);
    const [opened] = await addresses();
    expect(Object.fromEntries(new URLSearchParams(opened.split("?")[1]))).toMatchObject(expected);
  });

  it("shows one status's rows, and the status chosen on the sheet opens its rows' details", async () => {
    const page = await openAt(`index/feedbackRecord?id=${FEEDBACK_CATEGORY}`, "dravel");
    const rows = page.locator(".feedback-record_row");
    await expect.poll(() => rows.count()).toBe(4);
    expect(await page.locator(".feedback-record_status-name").textContent()).toBe("受理中");
    expect(await rows.first().locator(".feedback-record_badge").textContent()).toBe("受理中");
    await page.getByText("加载完毕").waitFor();
    // The stored index does not follow the sheet's order: `受理中` comes first on the sheet but is
    // kept as 1, and `已通过` comes third but is kept as 0. Deriving one from the other would break
    // the pair of index and status name.
    expect(await page.evaluate(() => [sessionStorage.currentIndex, sessionStorage.statusfw])).toEqual([
      "1",
      "PENDING_REVIEW",
    ]);

    await page.getByRole("button", { name: "订单状态" }).click();
    const sheet = page.locator(".adm-action-sheet");
    // The final entry is the sheet's own cancel button, not a status.
    expect(await sheet.locator(".adm-action-sheet-button-item-name").allTextContents()).toEqual([
      "受理中",
      "等待处理",
      "已通过",
      "未通过",
      "已取消",
      "取消",
    ]);
    await screenshot(page, "records-sheet");
    await sheet.getByText("已通过", { exact: true }).click();
    // Waits for the new status's badge first, since rows of the old one may still be drawn; the
    // count then goes from four to three.
    await expect.poll(() => rows.first().locator(".feedback-record_badge").textContent()).toBe("已通过");
    await expect.poll(() => rows.count()).toBe(3);
    expect(await page.evaluate(() => [sessionStorage.currentIndex, sessionStorage.statusfw])).toEqual([
      "0",
      "COMPLETED",
    ]);
    await expect.poll(() => sheet.isVisible(), { timeout: 5000 }).toBe(false);
    await page.getByText("加载完毕").waitFor();
    await screenshot(page, "records");

    await rows.first().getByRole("button", { name: "查看详情》" }).click();
    await shown(page, "index/ApplyDetail");
    expect(await query(page)).toMatchObject({ status: "COMPLETED", sn: "SN200011", id: "211" });
  });

  it("asks for the next page on scrolling, and for none after an empty page", async () => {
    // a status left by another list that the records do not name is asked for as it is: here every status
    const page = await openAt("index/feedback", "torvik");
    await page.evaluate(() => sessionStorage.setItem("statusfw", ""));
    // Goes on in the same page, so the status put into session storage is still there when the
    // list opens.
    await goTo(page, `index/feedbackRecord?id=${FEEDBACK_CATEGORY}`);
    const rows = page.locator(".feedback-record_row");
    await expect.poll(() => rows.count()).toBe(10);
    expect(await page.locator(".feedback-record_status-name").textContent()).toBe("");
    await page.getByText("加载完毕").waitFor();
    // Wheel events go to what lies under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    // a further page shows at the list's refresh, a second after it was asked for
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(13);
    await page.getByText("加载完毕").waitFor();
    await page.mouse.wheel(0, 400);
    // Page 1 brings ten rows, page 2 three more, and page 3 is empty, which must end the asking.
    await expect.poll(pageNumbers, { timeout: 5000 }).toEqual(["1", "2", "3"]);
    await page.getByText("加载完毕").waitFor();
    // Scrolls back and lets the requests settle, so that an unwanted fourth one has time to reach
    // the log before the page numbers are compared again.
    await page.mouse.wheel(0, -400);
    await settled(page);
    expect(await pageNumbers()).toEqual(["1", "2", "3"]);
    const asked = await logged(ORDERS);
    expect(asked.map((entry) => [entry.query.productCategoryId, entry.query.hasExpired])).toEqual(
      Array(3).fill([String(FEEDBACK_CATEGORY), "false"]),
    );
  });
});
