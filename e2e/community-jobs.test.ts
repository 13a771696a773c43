/*
 * Checks the job board, a job's detail, the posting page and the résumé upload from two sides:
 * what the page shows, and what left it. The second side has two records: the server's request
 * log, read through logged, and the calls the fake phone bridge keeps in window.__phone, read
 * through phoneCalls. A test opens a route as a personal or an enterprise user, acts, waits for a
 * visible effect and then reads a record. Since many expectations take the first log entry or an
 * exact number of entries, the log must hold nothing from an earlier test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";
const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

/**
 * Screenshots are written when SHOTS names a folder; without it shoot does nothing and the tests
 * run the same.
 */
const SHOTS = process.env.SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * The inner function runs in the browser and cannot see this scope, so the name is handed over as
 * an argument. A page without the fake phone gives an empty list instead of an error.
 */
const phoneCalls = (page: Page, name: string) =>
  page.evaluate((fn) => (window.__phone?.calls ?? []).filter((call) => call.fn === fn).map((call) => call.args), name);

/**
 * Matching the end of the path leaves the prefix open and still tells near names apart:
 * "…UploadDocFile" does not match a request to "…UploadDocFile2".
 */
const logged = async (path: string) => (await app.control.log()).filter((entry) => entry.path.endsWith(path));

describe("the job board", () => {
  it("shows the searched jobs newest first with the list's pay texts, and sends the search text encoded", async () => {
    const page = await app.open("index/recruitment?keyWord=设计", { user: PERSONAL, bridge: "fake" });
    const rows = page.locator(".job-row");
    // The reads below look once and do not retry, so the rows must have arrived before them.
    await expect.poll(() => rows.count()).toBe(2);
    await expect(page.locator(".jobs-search_field").inputValue()).resolves.toBe("设计");
    await expect(rows.locator(".job-row_title").allTextContents()).resolves.toEqual(["平面设计实习生", "UI设计师"]);
    // an unknown kind of pay shows none; a monthly one its unit in full
    await expect(rows.locator(".job-row_salary").allTextContents()).resolves.toEqual(["", "8000-12000 元/月"]);
    await expect(page.locator(".jobs-footer").textContent()).resolves.toBe("加载完毕");
    await expect(page.getByText("发布招聘信息").count()).resolves.toBe(0);
    // The address gave keyWord alone: the board adds its own tagId 33 and sends the text as
    // keyword.
    const [list] = await logged("/wsp/findIdTopic");
    expect(list.query).toEqual({ tagId: "33", keyword: "设计" });
    expect((await app.control.log()).some((entry) => entry.path.includes("keyword=%E8%AE%BE%E8%AE%A1"))).toBe(false);
    await shoot(page, "jobs-list");

    // Focus is enough to leave for the search page; nothing is typed here.
    await page.locator(".jobs-search_field").focus();
    await shown(page, "index/ActiveSearch");
    // Routes live behind the "#", so their parameters are found in the hash and not in the URL's
    // search part.
    expect(new URL(page.url()).hash).toContain("type=zp");
  });

  it("shows no jobs as 暂无数据", async () => {
    const page = await app.open("index/recruitment?keyWord=不存在的职位", { user: PERSONAL, bridge: "fake" });
    await expect.poll(() => page.locator(".jobs-footer").textContent()).toBe("暂无数据");
    // Zero rows would also be true of a page that has not asked yet, so the request must be in the
    // log before they are counted.
    await app.untilLogged(["/bbs/wsp/findIdTopic"]);
    await expect(page.locator(".job-row").count()).resolves.toBe(0);
  });

  it("gives an enterprise the posting button, which opens the forum's posting page, and no application", async () => {
    const page = await app.open("index/recruitment", { user: ENTERPRISE, bridge: "fake" });
    await page.getByText("发布招聘信息").click();
    // The comparison is with the whole list of calls, so a second web view opened by the same tap
    // would fail it.
    await expect
      .poll(async () => (await phoneCalls(page, "loadWebView")).map(([request]) => (request as { url: string }).url))
      .toEqual([`${app.url}bbs/addRecruitment?tagId=33`]);
    await page.locator(".job-row").last().click();
    await shown(page, "index/recruitmentDetail");
    await page.locator(".job-detail_title").waitFor();
    const apply = page.locator(".job-apply");
    await expect(apply.textContent()).resolves.toBe("已投递");
    await expect(apply.isDisabled()).resolves.toBe(true);
    // The button is closed although no status request was logged, so its text does not come from
    // an application the forum reported.
    await expect((await logged("/wsp/SendCommonStatus")).length).toBe(0);
  });

  it("shows a job: the detail's pay text, its tags, pictures on the forum, links cancelled at once and opened by target", async () => {
    const page = await app.open("index/recruitmentDetail?id=job-1&tagId=33", { user: PERSONAL, bridge: "fake" });
    // The detail writes the pay without the space and without 元, where the list has "8000-12000
    // 元/月". The two texts are separate expectations, and sharing one formatter would break one of
    // them.
    await expect.poll(() => page.locator(".job-detail_salary").textContent()).toBe("8000-12000/月");
    await expect(page.locator(".job-chip").allTextContents()).resolves.toEqual(["五险一金", "双休"]);
    // getAttribute returns the attribute as written, while the src property would be resolved by
    // the browser. The full addresses below thus show that the page itself put the forum's address
    // in.
    const sources = await page
      .locator(".job-detail_content img")
      .evaluateAll((all) => all.map((img) => img.getAttribute("src")));
    expect(sources).toEqual([
      `${app.url}bbs/upload/file/jobs/office.v1.png`,
      `${app.url}bbs/upload/file/jobs/team.png`,
      `${app.url}bbs/upload/jobs/logo.png`,
    ]);
    await expect(page.locator(".job-apply").textContent()).resolves.toBe("投递简历");
    await shoot(page, "job-detail");

    const before = page.url();
    // tapped before the links have their handling: the page stays and nothing opens
    for (const link of ["公司主页", "招聘简章", "不处理的链接"]) await page.getByText(link).click();
    expect(page.url()).toBe(before);
    expect(await phoneCalls(page, "openBrowser")).toEqual([]);
    expect(await phoneCalls(page, "loadWebView")).toEqual([]);
    // once handled, a "_blank" link opens the system browser and an isclick="false" one still nothing
    await expect
      .poll(
        async () => {
          // The tap is repeated each round because the moment the links get their handling is not
          // known here. Several rounds may each record a call, hence toContain and not an exact
          // list.
          await page.getByText("招聘简章").click();
          return (await phoneCalls(page, "openBrowser")).map(([url, target]) => `${url} ${target}`);
        },
        { timeout: 8000, interval: 1000 },
      )
      .toContain("https://example.cn/blank _system");
    await page.getByText("不处理的链接").click();
    expect((await phoneCalls(page, "openBrowser")).some(([url]) => url === "https://example.cn/plain")).toBe(false);
    expect(page.url()).toBe(before);

    await page.getByText("投递简历").click();
    await shown(page, "index/recruitmentFile");
    expect(new URL(page.url()).hash).toContain("id=job-1");
  });
});

describe("the job posting page", () => {
  it("frames the forum's posting page of its own host and returns to the board on a posted job", async () => {
    const page = await app.open("index/postRecruitment", { user: ENTERPRISE, bridge: "fake" });
    // A frame without src becomes an empty string, on which new URL throws, so the test stops
    // here.
    const address = new URL((await page.locator(".post-job_frame").getAttribute("src")) ?? "");
    // The frame is of another origin than the app, so the page cannot read into it and learns of a
    // posted job by message.
    expect(address.origin).not.toBe(new URL(app.url).origin);
    expect(`${address.pathname}${address.search}`).toBe("/bbs/addRecruitment?topicId=33");
    const frame = page.frameLocator(".post-job_frame");
    // A message of another kind goes first: if it ended the page too, the frame with 提交 would go
    // with it.
    await frame.getByText("其他消息").click();
    await frame.getByText("提交").click();
    await shown(page, "index/recruitment");
  });
});

/** A file chosen in the page's own file field, as the iPhone's picker hands it over. */
async function choose(page: Page, name: string, bytes = 2560) {
  // Each file gets the same neutral MIME type, so the page has just the name to tell a document
  // from a picture.
  await page
    .locator(".resume-page_field")
    .setInputFiles({ name, mimeType: "application/octet-stream", buffer: Buffer.alloc(bytes, 1) });
}

describe("the résumé upload", () => {
  // The user agent is what leads the page to its own file field. "as const" keeps bridge the
  // literal "fake", which a variable would otherwise widen to string.
  const iphone = { user: PERSONAL, bridge: "fake" as const, device: { userAgent: IPHONE_UA } };

  it("on an iPhone uploads a document under its title, applies, and the job then reads 已投递", async () => {
    const page = await app.open("index/recruitmentFile?id=job-1", iphone);
    await choose(page, "cv.final.docx");
    const title = page.locator(".resume-page_title input");
    // The title is the name up to its last dot: "cv.final.docx" gives "cv.final", not "cv".
    await expect(title.inputValue()).resolves.toBe("cv.final");
    // 2560 / 1024 is 2.5, shown as 2KB: the fraction is dropped, while rounding would give 3KB.
    await expect(page.locator(".resume-page_size").textContent()).resolves.toBe("2KB");
    await shoot(page, "resume-chosen");
    await page.getByText("确认提交").click();
    await page.getByText("提交成功").waitFor();
    await shown(page, "index/recruitmentDetail");
    const [upload] = await logged("/FileUpload/AccessoryNanageUploadDocFile");
    expect(upload.parts).toEqual(["files", "name"]);
    const [application] = await logged("/wsp/Commonadd");
    // The form is compared as ordered pairs. Its fileUrl is the stored path of the uploaded file,
    // so the application has to wait for the upload's answer.
    expect(application.form).toEqual([
      ["topicId", "job-1"],
      ["content", "string"],
      ["fileUrl", "file/resume/cv.final.docx"],
      ["username", PERSONAL],
    ]);
    // Thirteen digits are a time in milliseconds; one in seconds would have ten.
    expect(application.query.timestamp).toMatch(/^\d{13}$/);
    const apply = page.locator(".job-apply");
    await expect.poll(() => apply.textContent()).toBe("已投递");
    await expect(apply.isDisabled()).resolves.toBe(true);
  });

  // The upper-case endings make sure that the choice between the document and the picture address
  // ignores case.
  it.each([
    ["CV.PDF", "/FileUpload/AccessoryNanageUploadDocFile"],
    ["photo.JPG", "/FileUpload/SimpleUploadFile"],
  ])("on an iPhone sends %s by %s", async (name, path) => {
    const page = await app.open("index/recruitmentFile?id=job-2", iphone);
    await choose(page, name);
    await page.getByText("确认提交").click();
    await shown(page, "index/recruitmentDetail");
    await expect((await logged(path)).length).toBe(1);
  });

  it("sends one upload for taps on 确认提交 while it runs", async () => {
    const page = await app.open("index/recruitmentFile?id=job-5", iphone);
    await choose(page, "cv.pdf");
    // Set before the first tap, so the upload is still running when the second one lands.
    await app.control.delay("FileUpload/AccessoryNanageUploadDocFile", 800);
    const submit = page.getByText("确认提交");
    await submit.click();
    await submit.click();
    // Counting after the page has changed gives a second upload or application time to show up in
    // the log.
    await shown(page, "index/recruitmentDetail");
    await expect((await logged("/FileUpload/AccessoryNanageUploadDocFile")).length).toBe(1);
    await expect((await logged("/wsp/Commonadd")).length).toBe(1);
  });

  it("posts no application when the upload names no path, and keeps the file chosen", async () => {
    const page = await app.open("index/recruitmentFile?id=job-3", iphone);
    await choose(page, "nopath.pdf");
    await page.getByText("确认提交").click();
    await page.getByText("提交失败").waitFor();
    // The failure text does not tell which request went wrong; the log does: the upload was sent
    // and no application followed it.
    await app.untilLogged(["/bbs/FileUpload/AccessoryNanageUploadDocFile"]);
    await expect((await logged("/wsp/Commonadd")).length).toBe(0);
    await expect(page.locator(".resume-page_file-title").textContent()).resolves.toBe("nopath");
    await page.getByText("删除").click();
    await page.getByText("请选择需上传文件").waitFor();
  });

  it("on another phone uploads a DOC through the phone's transfer and applies at once", async () => {
    const page = await app.open("index/recruitmentFile?id=job-4", { user: PERSONAL, bridge: "fake" });
    await page.getByText("请选择需上传文件").click();
    await page.getByText("请选择文件格式").waitFor();
    await shoot(page, "resume-sheet");
    // getByText matches parts of a text and ignores case unless exact is set, so a longer label
    // containing "doc" could match as well.
    await page.getByText("DOC", { exact: true }).click();
    // 确认提交 is not tapped on this path: choosing the format starts the transfer, and the
    // application follows by itself.
    await page.getByText("提交成功").waitFor();
    expect(await phoneCalls(page, "chooseFile")).toEqual([["application/msword"]]);
    await expect((await logged("/FileUpload/AccessoryNanageUploadDocFile2")).length).toBe(1);
    const [application] = await logged("/wsp/Commonadd");
    expect(application.form?.find(([field]) => field === "topicId")).toEqual(["topicId", "job-4"]);
    await shown(page, "index/recruitmentDetail");
  });
});
