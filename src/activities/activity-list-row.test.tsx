/*
 * Checks a row of the activity list in two ways: its helpers are called directly with tables of
 * values, and one whole row is rendered and read back from the page. The sign-up state and ids
 * arrive as numbers or texts, so the tables mix both. The link cases depend on localStorage, which
 * tells signed-in from signed-out and is emptied after each test.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { autoLoginUtil } from "@/page-kit/session";
import { ActivityListRow, NeedLoginLink, signingLabel, startDate } from "./ActivityListRow";

vi.mock("@/page-kit/session", () => ({ autoLoginUtil: vi.fn() }));

// Without this, the sign-in stored by one link case would reach the next, and the signed-out case
// would get the detail link instead of the login one.
afterEach(() => localStorage.clear());

describe("an activity row", () => {
  it.each([
    [1, "报名中"],
    ["2", "进行中"],
    [3, "已结束"],
    [undefined, "已结束"],
  ])("labels the sign-up state %j as %s", (signing, label) => {
    expect(signingLabel(signing)).toBe(label);
  });

  it.each([
    ["2026/05/01 09:30:00", "2026-05-01"],
    ["2026-05-01", "2026-05-01"],
    [null, ""],
  ])("dates the start time %j as %j", (startTime, date) => {
    expect(startDate(startTime)).toBe(date);
  });

  it.each([
    ["an open activity", { objectid: 7, needLogin: 0 }, false, "#/ActivityDetail?objectid=7"],
    ["one for users, signed in", { objectid: 7, needLogin: "1" }, true, "#/ActivityDetail?objectid=7"],
    ["one for users, signed out", { objectid: 7, needLogin: 1 }, false, "#/login?url=ActivityDetail%3Fobjectid%3D7"],
    [
      "one with a web link",
      { objectid: 7, needLogin: 1, details: "https://park.example/a" },
      false,
      "https://park.example/a",
    ],
    ["one with an in-app link", { objectid: 7, details: "#/index/Building" }, false, "#/index/Building"],
    ["one with a script link", { objectid: 7, details: "javascript:alert(1)" }, false, "#/ActivityDetail?objectid=7"],
  ])("links %s", (_case, record, signedIn, link) => {
    if (signedIn) localStorage.setItem("loginInfo", JSON.stringify({ username: "u" }));
    // The login link carries the whole target encoded, so ActivityDetail?objectid=7 becomes
    // ActivityDetail%3Fobjectid%3D7. A usable link in details wins even when needLogin is 1 and
    // nobody is signed in.
    expect(NeedLoginLink("ActivityDetail", record)).toBe(link);
  });

  it("shows the cover, the title, the date and a blue label for state 3, and refreshes the session once", () => {
    render(
      <ActivityListRow
        record={{ objectid: 1, title: "春季长跑", image: "a/b.png", startTime: "2026/04/02 08:00", signing: 3 }}
      />,
    );
    expect(screen.getByAltText("图片").getAttribute("src")).toBe(`${config.httpUrl}a/b.png`);
    expect(screen.getByRole("link").textContent).toBe("春季长跑2026-04-02已结束");
    expect(screen.getByText("已结束").className).toContain("activity-row_state-blue");
    expect(autoLoginUtil).toHaveBeenCalledTimes(1);
  });
});
