/*
 * Drives two pages of the discount activities as a user would: the sign-up form with its
 * swipe-operated drawer, and the status page that shows a sent sign-up. Both groups run on fake
 * timers, so a test renders a page, moves the clock with wait to let the fake server's reply and
 * the page's timers through, and then reads the DOM directly. The server's replies and the stored
 * user have to be in place before the page is shown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext, type RouteProps } from "@/page-kit/route-props";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { demoUser, writeSignedIn } from "../../test/signed-in";
import FillInInformationPage from "./FillInInformationPage";
import FitnessJoinPage from "./FitnessJoinPage";

// Keeps the rest of the session module real and silences just the automatic login, so it plays no
// part in these tests.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

/**
 * Moving the clock inside act lets React apply the updates that timers and promises cause before
 * the next assertion; wait(0) is enough for a reply, and the drawer gets 50 ms.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The page sits in a #mainContents element because the drawer tests look that element up by id to
 * read its scroll lock.
 */
function show(Page: (props: RouteProps) => React.ReactNode, path: string, query: Record<string, string>) {
  const props = routeProps(path, { query });
  render(
    <RouteContext.Provider value={props}>
      <div id="mainContents">
        <Page {...props} />
      </div>
    </RouteContext.Provider>,
  );
}

const page = () => document.querySelector(".discount") as HTMLElement;
const drawerShown = () => document.querySelector(".personal-centre_drawer")?.getAttribute("data-shown");
const content = () => document.getElementById("mainContents") as HTMLElement;
/**
 * A swipe is just its two ends: the start is read from touches and the end from changedTouches,
 * with dx positive to the right.
 */
function swipe(from: number, dx: number, dy = 0) {
  fireEvent.touchStart(page(), { touches: [{ pageX: from, pageY: 300 }] });
  fireEvent.touchEnd(page(), { changedTouches: [{ pageX: from + dx, pageY: 300 + dy }] });
}

describe("the discount sign-up form's drawer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    writeSignedIn("13800000001");
    fakeServer(
      on("Notification/GetUnReadCount", { body: { success: true, msg: 0 } }),
      on("ActivityMain/Edit/f1", { body: { objectid: "f1", customField: "" } }),
    );
  });
  afterEach(() => vi.useRealTimers());

  // Both limits are strict: the swipe must start left of 30 px and travel more than 150 px to the
  // right. So 29 px with 151 px opens the drawer, while 30 px with 200 px or 20 px with 150 px
  // does not.
  it.each<[string, number, number, number, boolean]>([
    ["from 20 px over 160 px", 20, 160, 0, true],
    ["from 29 px over 151 px", 29, 151, 0, true],
    ["with any drift up or down", 20, 160, 300, true],
    ["from 30 px", 30, 200, 0, false],
    ["from 40 px", 40, 200, 0, false],
    ["over 150 px only", 20, 150, 0, false],
    ["to the left", 20, -160, 0, false],
  ])("a swipe %s opens it: %s", async (_case, from, dx, dy, opens) => {
    show(FitnessJoinPage, "/index/FitnessJoin", { objectid: "f1" });
    await wait(0);
    swipe(from, dx, dy);
    await wait(50);
    expect(drawerShown()).toBe(String(opens));
    // The content behind an open drawer must not scroll, and a swipe that opens nothing must leave
    // its style untouched.
    expect(content().style.overflow).toBe(opens ? "hidden" : "");
  });

  // Closing mirrors opening, with the same strict distance to the left: -151 closes and -150 does
  // not.
  it.each([
    [-151, "false"],
    [-150, "true"],
  ])("once open, a swipe of %i px closes it: shown %s", async (dx, shown) => {
    show(FitnessJoinPage, "/index/FitnessJoin", { objectid: "f1" });
    await wait(0);
    swipe(20, 160);
    await wait(50);
    // This swipe starts at 300 px, so closing is not bound to the left edge as opening is.
    swipe(300, dx);
    await wait(50);
    expect(drawerShown()).toBe(shown);
  });

  it.each([
    ["neither a real name nor a phone", { realName: "", phone: "" }, true],
    ["a phone", { realName: "", phone: "13800000001" }, false],
  ])("shows the guest's header to a user with %s: %s", async (_case, fields, guest) => {
    // Overwrites the two fields in the stored user before the page is rendered; either one filled
    // in is meant to be enough to lose the guest's header, and the phone stands for that here.
    localStorage.setItem("userInfo", JSON.stringify({ ...demoUser("13800000001"), ...fields }));
    show(FitnessJoinPage, "/index/FitnessJoin", { objectid: "f1" });
    await wait(0);
    fireEvent.click(screen.getByRole("button", { name: "个人中心菜单" }));
    await wait(50);
    const header = document.querySelector(".person-center-header--guest")?.parentElement as HTMLElement;
    // The guest's header stays in the DOM for both users, so the test reads the hidden flag of its
    // parent rather than looking for its absence.
    expect(header.hidden).toBe(!guest);
  });
});

describe("the sign-up status page", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The given fields are spread last and so add to or replace the basic record. The required flags
  // come as a number, a text and a 0, and the other two are left out.
  const reply = (fields: Record<string, unknown>) =>
    fakeServer(
      on("Join/Editt/a1", {
        body: {
          name: "张三",
          activityMain: { nameIsNecessary: 1, emailIsNecessary: "1", telIsNecessary: 0 },
          ...fields,
        },
      }),
    );

  it.each([
    [1, "待审核", "rgb(84, 133, 238)"],
    [2, "已通过", "rgb(146, 146, 146)"],
    [3, "未通过", "rgb(238, 84, 84)"],
    [4, "", ""],
  ])("shows the state %i as %j in %j", async (status, word, colour) => {
    reply({ status });
    show(FillInInformationPage, "/index/FillInInformation", { objectid: "a1", title: "报名信息" });
    await wait(0);
    const shown = document.querySelector(".sign-up-status_word") as HTMLElement;
    // An unknown state such as 4 gets neither a word nor a colour. The DOM returns colours in rgb
    // form, whatever notation set them.
    expect([shown.textContent, shown.style.color]).toEqual([word, colour]);
  });

  it("stars the required fixed rows, keeps the others' gap, and draws the custom rows by type", async () => {
    reply({
      status: 1,
      customField: JSON.stringify([
        { type: "image", name: "照片", isNeeded: 1, value: "" },
        { type: "image", name: "证件", isNeeded: 0, value: "upload/img/1.png" },
        { type: "long", name: "备注", isNeeded: 0, value: "带家属" },
      ]),
    });
    show(FillInInformationPage, "/index/FillInInformation", { objectid: "a1" });
    await wait(0);
    const starred = [...document.querySelectorAll(".sign-up-status_label")]
      .filter((label) => label.querySelector('[data-shown="true"]'))
      .map((label) => label.textContent);
    // The phone's flag is 0 and the company's and position's are absent, so those rows carry no
    // shown star; 照片 is starred by its own isNeeded.
    expect(starred).toEqual(["*姓名", "*邮箱", "*照片"]);
    const pictures = [...document.querySelectorAll(".sign-up-status_picture")].map((image) =>
      image.getAttribute("src"),
    );
    // Two image fields give one picture, because 照片 has an empty value.
    expect(pictures).toEqual([expect.stringMatching(/upload\/img\/1\.png$/)]);
    expect(screen.getByText("带家属")).toBeTruthy();
  });

  it("shows no custom rows for unreadable extra fields", async () => {
    reply({ status: 1, customField: "[{type:" });
    show(FillInInformationPage, "/index/FillInInformation", { objectid: "a1" });
    await wait(0);
    expect(screen.getByText("张三")).toBeTruthy();
    // The text is not valid JSON, so what remains is the five fixed rows, and the page still shows
    // the name.
    expect(document.querySelectorAll(".sign-up-status_row, .sign-up-status_picture-row")).toHaveLength(5);
  });
});
