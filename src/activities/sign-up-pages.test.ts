/*
 * Checks the small pure functions behind the sign-up, scanner and live pages: the QR text, the
 * outcome of a scan, the rows and badge of a sign-up, a comment's HTML and the reading of an
 * upload answer. Each table feeds a raw server or user value in and compares the whole result, so
 * odd values such as null, numbers as text or broken JSON are pinned beside the ordinary ones. No
 * page is drawn and no request is made. The forum's address is taken from the config, so the
 * expected HTML follows a change there.
 */
import { describe, expect, it } from "vitest";
import { config } from "@/net/config";
import { applicationRows } from "./application-rows";
import { commentHtml } from "./live-comments";
import { signUpBadge } from "./SignUpListRow";
import { scanOutcome } from "./scan-rules";
import { SignUpQrText } from "./sign-up-qr";
import type { SignUpRecord } from "./sign-up-requests";
import { videoUploadAnswer } from "./video-comment";

/**
 * Holds just the four fixed fields; a case spreads it and overrides or adds what it is about.
 */
const APPLICANT = { name: "张三", company: "园区科技", mobile: "13800000001", email: "z@park.cn" };

describe("the text of a sign-up's QR code", () => {
  // The labels and their order are part of the format the scanner reads, so a changed label or
  // separator breaks it. A missing value still leaves its label and colon. The broken customField
  // "[{" yields no extra fields, and the text ends after the e-mail.
  it.each<[string, SignUpRecord, string]>([
    ["the four fixed pairs alone", APPLICANT, "姓名:张三,公司:园区科技,手机:13800000001,邮箱:z@park.cn"],
    [
      "an empty e-mail ends at its colon",
      { ...APPLICANT, email: "" },
      "姓名:张三,公司:园区科技,手机:13800000001,邮箱:",
    ],
    ["absent fields as empty texts", {}, "姓名:,公司:,手机:,邮箱:"],
    [
      "extra fields in their order, a picture with its path",
      {
        ...APPLICANT,
        customField: JSON.stringify([
          { type: "short", name: "部门", value: "研发" },
          { type: "image", name: "照片", value: "upload/me.png" },
        ]),
      },
      "姓名:张三,公司:园区科技,手机:13800000001,邮箱:z@park.cn,部门:研发,照片:upload/me.png",
    ],
    [
      "values unescaped, commas and colons as typed",
      { ...APPLICANT, name: "A,B:C", customField: JSON.stringify([{ type: "long", name: "备注", value: "a&b<c>" }]) },
      "姓名:A,B:C,公司:园区科技,手机:13800000001,邮箱:z@park.cn,备注:a&b<c>",
    ],
    [
      "extra fields that are no list add nothing",
      { ...APPLICANT, customField: "[{" },
      "姓名:张三,公司:园区科技,手机:13800000001,邮箱:z@park.cn",
    ],
  ])("%s", (_case, record, text) => {
    expect(SignUpQrText(record)).toBe(text);
  });
});

describe("what a scanned text leads to", () => {
  // The web rule comes first, which is why the address with "?id=42" opens instead of checking in.
  // In "id=42&userid=7" the first mark is at 0 and leaves "42&userid=7"; the next "id=" is found
  // inside "userid=", at index 7, so the id is "42&user". Only a web address is trimmed; an id or
  // shown content keeps the text as scanned.
  it.each<[string, string, ReturnType<typeof scanOutcome>]>([
    ["nothing for an empty text", "", { kind: "nothing" }],
    [
      "a web address opens in the web view",
      "https://park.example/x",
      { kind: "web", address: "https://park.example/x" },
    ],
    [
      "one with blanks around it, trimmed",
      "  http://park.example/y \n",
      { kind: "web", address: "http://park.example/y" },
    ],
    [
      "one with an id opens, no check-in",
      "https://park.example/in?id=42",
      { kind: "web", address: "https://park.example/in?id=42" },
    ],
    ["a check-in with what follows the mark", "activity?id=42", { kind: "check-in", id: "42" }],
    ["a check-in up to a second mark", "id=42&userid=7", { kind: "check-in", id: "42&user" }],
    [
      "a hidden script behind an address is shown, not opened",
      "javascript:void(0)//http://x",
      { kind: "detail", content: "javascript:void(0)//http://x" },
    ],
    [
      "a data address with an address inside is shown",
      "data:text/html,<b>http://x</b>",
      { kind: "detail", content: "data:text/html,<b>http://x</b>" },
    ],
    [
      "an address that is not at the start is shown",
      "see https://park.example",
      { kind: "detail", content: "see https://park.example" },
    ],
    [
      "a script with an id checks in with the id as it is",
      "javascript:alert(1)//id=../../x",
      { kind: "check-in", id: "../../x" },
    ],
    ["a plain word is shown", "hello", { kind: "detail", content: "hello" }],
  ])("%s", (_case, text, outcome) => {
    expect(scanOutcome(text)).toEqual(outcome);
  });
});

describe("the rows of a sign-up's details", () => {
  // The account's userFlag value; a case also passes the enterprise flag as the text "3" and
  // expects the same treatment.
  const PERSONAL = 1;
  const ENTERPRISE = 3;
  // Flattens each row to "label word colour". A row with an empty word therefore shows two blanks
  // in a row, as in "扫码入场  #929292".
  const shown = (record: SignUpRecord, userFlag: unknown = PERSONAL) =>
    applicationRows(record, userFlag).map((row) => `${row.label} ${row.word} ${row.colour}`);

  // A row depends on its own switch as well as its state: check-in on signIn, the live stream on
  // events being 1, the sign-up on toSingin and a personal account. An evaluationState of 0 hides
  // the evaluation for both kinds of account, while null hides it only from a person who has not
  // joined. Names like "constructor" exist on every plain object, so a bare table lookup would
  // find an inherited function instead of falling back to the default word.
  it.each<[string, SignUpRecord, unknown, string[]]>([
    [
      "a personal sign-up with check-in, an evaluation due and a live stream",
      { status: 1, evaluationState: 1, activityMain: { toSingin: 1, signIn: 1, Sweep: 1, events: 1, live: 1 } },
      PERSONAL,
      ["我的报名信息 待审核 #5485EE", "扫码入场 进行中 #29AC15", "活动评价 待评价 #5485EE", "活动直播 进行中 #29AC15"],
    ],
    [
      "refused, check-in ended, evaluated, live ended",
      { status: 3, evaluationState: 2, activityMain: { toSingin: 1, signIn: 1, Sweep: 2, events: 1, live: 2 } },
      PERSONAL,
      ["我的报名信息 未通过 #EE5454", "扫码入场 已结束 #929292", "活动评价 已评价 #929292", "活动直播 已结束 #929292"],
    ],
    [
      "unknown states read as accepted, empty, evaluated and not begun",
      { status: 9, evaluationState: null, activityMain: { toSingin: 1, signIn: 1, Sweep: "x", events: 1, live: 7 } },
      PERSONAL,
      ["我的报名信息 已通过 #929292", "扫码入场  #929292", "活动评价 已评价 #929292", "活动直播 未开始 #929292"],
    ],
    [
      "no evaluation hides the row for everyone",
      { status: 2, evaluationState: 0, activityMain: { toSingin: 1, signIn: 1, Sweep: 0 } },
      PERSONAL,
      ["我的报名信息 已通过 #929292", "扫码入场 未开始 #5485EE"],
    ],
    [
      "a person without a sign-up sees the check-in and the live stream, no unknown evaluation",
      { evaluationState: null, activityMain: { toSingin: 0, signIn: 1, Sweep: 0, events: 1, live: 0 } },
      PERSONAL,
      ["扫码入场 未开始 #5485EE", "活动直播 未开始 #5485EE"],
    ],
    [
      "a person without a sign-up sees an evaluation that is due",
      { evaluationState: 1, activityMain: { toSingin: 0 } },
      PERSONAL,
      ["活动评价 待评价 #5485EE"],
    ],
    [
      "an enterprise account never sees the sign-up, and sees an unknown evaluation",
      { status: 2, activityMain: { toSingin: 0, signIn: 1, Sweep: 1 } },
      ENTERPRISE,
      ["扫码入场 进行中 #29AC15", "活动评价 已评价 #929292"],
    ],
    ["an enterprise account given as text", { status: 2, evaluationState: 0, activityMain: { toSingin: 1 } }, "3", []],
    [
      "a live stream of another kind and no check-in show nothing",
      { status: 2, evaluationState: 0, activityMain: { toSingin: 1, signIn: 0, events: 2, live: 1 } },
      PERSONAL,
      ["我的报名信息 已通过 #929292"],
    ],
    [
      "a server text that names a table's own property is any other value",
      {
        status: "constructor",
        evaluationState: "toString",
        activityMain: { toSingin: 1, signIn: 1, Sweep: "valueOf" },
      },
      PERSONAL,
      ["我的报名信息 已通过 #929292", "扫码入场  #929292", "活动评价 已评价 #929292"],
    ],
  ])("%s", (_case, record, userFlag, rows) => {
    // Compares the full list, so an extra row or a changed order fails as well.
    expect(shown(record, userFlag)).toEqual(rows);
  });
});

describe("the badge of a sign-up in the user's list", () => {
  // The three results do not move together. The text is 报名成功 for whatever is neither 1 nor 3, the
  // blue is kept for 2, and a null state opens the details although an empty text or an absent
  // state does not.
  it.each<[string, SignUpRecord, string, string, boolean]>([
    ["under review", { status: 1 }, "审核中", "#FDC54C", false],
    ["accepted", { status: 2 }, "报名成功", "#477ED8", true],
    ["accepted, as text", { status: "2" }, "报名成功", "#477ED8", true],
    ["refused", { status: 3 }, "报名失败", "#FDC54C", false],
    ["a state without value", { status: null }, "报名成功", "#FDC54C", true],
    ["an empty text", { status: "" }, "报名成功", "#FDC54C", false],
    ["no state at all", {}, "报名成功", "#FDC54C", false],
    ["another state", { status: 5 }, "报名成功", "#FDC54C", false],
  ])("%s", (_case, record, text, colour, opens) => {
    expect(signUpBadge(record)).toEqual({ text, colour, opens });
  });
});

describe("a live comment's HTML", () => {
  // Only a src or href that begins with the relative "file/" gets the forum's address in front;
  // the letters "file" in prose or inside a whole address are left alone. In the script case the
  // script element goes with its content, and the picture loses its onerror but keeps its
  // completed src.
  it.each<[string, string, string]>([
    ["a relative forum picture goes on the forum", '<img src="file/a.png">', `<img src="${config.BbsUrl}file/a.png">`],
    ["so does a relative link", '<a href="file/b.pdf">b</a>', `<a href="${config.BbsUrl}file/b.pdf">b</a>`],
    ["words with the letters stay", "<p>my profile and a file</p>", "<p>my profile and a file</p>"],
    [
      "a whole address stays",
      '<img src="https://cdn.example/file/a.png">',
      '<img src="https://cdn.example/file/a.png">',
    ],
    [
      "a script goes",
      '<p>hi</p><script>alert(1)</script><img src="file/x.png" onerror="alert(1)">',
      `<p>hi</p><img src="${config.BbsUrl}file/x.png">`,
    ],
  ])("%s", (_case, html, shown) => {
    // An exact text comparison: attribute order and quoting count too.
    expect(commentHtml(html)).toBe(shown);
  });
});

describe("the forum's answer to a video upload", () => {
  // The two failures must stay apart because recordVideoComment answers them differently: "no
  // path" shows a short upload-failed notice, "unreadable" asks for storage access. The text "ok"
  // in quotes parses as JSON but is no record, so it counts as unreadable.
  it.each<[string, string, ReturnType<typeof videoUploadAnswer>]>([
    ["a path", '{"videoPath":"file/video/1.mp4"}', { videoPath: "file/video/1.mp4" }],
    ["an empty path", '{"videoPath":""}', "no path"],
    ["no path", '{"msg":"失败"}', "no path"],
    ["a path that is no text", '{"videoPath":5}', "no path"],
    ["no JSON", "<html>502</html>", "unreadable"],
    ["JSON that is no record", '"ok"', "unreadable"],
  ])("%s", (_case, response, answer) => {
    expect(videoUploadAnswer(response)).toEqual(answer);
  });
});
