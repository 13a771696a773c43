/*
 * Checks the pages that tie the app to its forum: the user's own posts and comments in a frame,
 * the framed comment form, and the comment on a video. The tab page keeps its state in session
 * storage under two keys that are read separately, one for the frame and one for the marked tab.
 * Tests that end with going back first open another page, so that the history has somewhere to
 * return to.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

// a page between two visits that leaves the launch's tab memory alone
const ELSEWHERE = "index/recruitment";

/**
 * Pictures are taken only when this variable names a folder; otherwise shoot does nothing.
 */
const SHOTS = process.env.SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * The key is passed as an argument because the function runs in the browser and cannot see this
 * scope. A key never set gives null.
 */
const launchText = (page: Page, key: string) => page.evaluate((name) => sessionStorage.getItem(name), key);
const frameAddress = (page: Page) => page.locator("iframe").first().getAttribute("src");
/**
 * A list and not a single text, so that no marked tab shows as [] instead of a timeout.
 */
const marked = (page: Page) => page.locator('.issue-content_tab[aria-selected="true"]').allTextContents();

describe("the user's own forum content", () => {
  it("opens on the posts, keeps the chosen tab for the launch, and follows the status word for the frame", async () => {
    const page = await app.open("index/IssueContent", { user: PERSONAL, bridge: "fake" });
    await expect(frameAddress(page)).resolves.toBe(`${app.url}bbs/user/control/topicListsd`);
    await expect(marked(page)).resolves.toEqual(["需求/帖子"]);
    await shoot(page, "issue-content");
    expect([await launchText(page, "currentIndex"), await launchText(page, "statusfw")]).toEqual([
      "1",
      "PENDING_REVIEW",
    ]);

    await page.getByText("回复/评论").click();
    await expect.poll(() => frameAddress(page)).toBe(`${app.url}bbs/user/control/commentListsd`);
    // Leaving and coming back builds the page anew, so the comments can be there only because the
    // choice was stored.
    await goTo(page, ELSEWHERE);
    await goTo(page, "index/IssueContent");
    await expect.poll(() => frameAddress(page)).toBe(`${app.url}bbs/user/control/commentListsd`);
    await expect(marked(page)).resolves.toEqual(["回复/评论"]);

    // another page's tab memory: the posts frame, and a mark only for a number naming a tab
    await page.evaluate(() => {
      // The two keys disagree on purpose: a status word other than the comments' leads to the
      // posts frame, while index 3 matches no tab and leaves none marked.
      sessionStorage.setItem("statusfw", "ACTIVE");
      sessionStorage.setItem("currentIndex", "3");
    });
    await goTo(page, ELSEWHERE);
    await goTo(page, "index/IssueContent");
    await expect.poll(() => frameAddress(page)).toBe(`${app.url}bbs/user/control/topicListsd`);
    await expect(marked(page)).resolves.toEqual([]);
  });
});

describe("the framed comment page", () => {
  it("goes back two seconds after the forum reports a stored comment, and ignores other messages", async () => {
    const page = await app.open("index/Index", { user: PERSONAL, bridge: "fake" });
    await goTo(page, "index/PublicationEvaluation?topicId=12");
    await expect(frameAddress(page)).resolves.toBe(`${app.url}bbs/comment?topicId=12`);
    const frame = page.frameLocator(".evaluation-frame");
    // This message must have no effect, so it is sent before the one that counts.
    await frame.getByText("其他消息").click();
    await frame.getByText("提交").click();
    // Taken after the click has returned, a little later than the report itself, so the limit
    // below is 1900 ms and not the full 2000.
    const reported = Date.now();
    await shown(page, "index/Index");
    expect(Date.now() - reported).toBeGreaterThanOrEqual(1900);
  });
});

describe("the video comment", () => {
  // The video path is relative: the player puts the forum's address before it, while the comment
  // is posted with the path as given.
  const route = "index/VideoShoot?topicId=77&videoPath=upload/video/a.mp4&objectid=5";

  it("asks for a text, posts it with the video and status 10, and goes back on success", async () => {
    const page = await app.open("index/Index", { user: PERSONAL, bridge: "fake" });
    await goTo(page, route);
    const video = page.locator(".video-shoot_video");
    await expect(video.getAttribute("src")).resolves.toBe(`${app.url}bbs/upload/video/a.mp4`);
    await shoot(page, "video-shoot");
    // Tapped with no text first: the page has to ask for one.
    await page.getByText("确认提交").click();
    await page.getByText("请留下您的评论").waitFor();
    await page.getByText("我知道了").click();
    await page.locator(".video-shoot_text").fill("很精彩");
    await page.getByText("确认提交").click();
    await page.getByText("提交成功").waitFor();
    const [post] = (await app.control.log()).filter((entry) => entry.path.endsWith("/wsp/Commonadd"));
    // The pairs are compared in order and in full, so objectid from the address is shown not to be
    // sent.
    expect(post.form).toEqual([
      ["topicId", "77"],
      ["content", "很精彩"],
      ["username", PERSONAL],
      ["fileUrl", "upload/video/a.mp4"],
      ["status", "10"],
    ]);
    // The page goes back only after the success alert has been confirmed.
    await page.getByText("确定").click();
    await shown(page, "index/Index");
  });

  it("tells of a refused comment and keeps the text", async () => {
    const page = await app.open(route, { user: PERSONAL, bridge: "fake" });
    await page.locator(".video-shoot_text").fill("拒绝这条");
    await page.getByText("确认提交").click();
    await page.getByText("提交失败,请稍后重试").waitFor();
    await page.getByText("确定").click();
    // Read after the alert is closed, so the user can send the same text again without retyping
    // it.
    await expect(page.locator(".video-shoot_text").inputValue()).resolves.toBe("拒绝这条");
    await shown(page, "index/VideoShoot");
  });
});
