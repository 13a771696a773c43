/*
 * Checks the personal centre's menu, headers, side drawer and pages by rendering them in a test
 * DOM and reading what a user would see. A test usually prepares the stored sign-in and the
 * server's replies first, since the menu asks for the unread count as soon as it mounts, then
 * renders under a route context and waits for the replies to settle before it clicks or looks for
 * a badge. Navigation is judged by the calls to `history.push` on the route props the test itself
 * supplied, so no router runs. The session refresh is replaced by a mock, while the module's other
 * exports stay real.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import type { UserInfo } from "@/net/records";
import { RouteContext } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled, stubFetch } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { demoUser, writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import { PersonCenterDrawer } from "./PersonCenterDrawer";
import { maskedPhone, PersonCenterUserHeader, showsUserHeader } from "./PersonCenterHeaders";
import { PersonCenterMenu } from "./PersonCenterMenu";
import PersoncenterPage from "./PersoncenterPage";
import PersoncenterUnLoginPage from "./PersoncenterUnLoginPage";
import { badgeText } from "./unread-badge";

// Vitest hoists this call above the imports, so the page modules receive the mock when they load.
// Spreading the original keeps the rest of the session module working.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

// the kit's dialogs and popups open in an animation that takes no pointer events
const user = userEvent.setup({ pointerEventsCheck: 0 });

beforeEach(() => {
  // Calls counted in an earlier test would otherwise add up and break the check that a page
  // refreshes the session exactly once.
  vi.mocked(autoLoginUtil).mockReset();
});

/**
 * Returns the same props the context provides, so a test can take `history` from them and see
 * where the rendered component navigated.
 */
function withRoute(node: React.ReactNode, pathname = "/index/personcenter") {
  const props = routeProps(pathname, { breadName: "个人中心" });
  render(<RouteContext.Provider value={props}>{node}</RouteContext.Provider>);
  return props;
}

/**
 * Reads the raw text, so a trailing blank in a label counts in the comparison.
 */
const rowLabels = () => [...document.querySelectorAll(".adm-list-item-content-main")].map((row) => row.textContent);
/**
 * Testing Library trims an element's text before comparing but leaves the searched string as it
 * is. Without `trim()` the label "我参加的活动 ", which ends in a blank, would never match.
 */
const row = (label: string) => screen.getByText(label.trim(), { selector: ".adm-list-item-content-main" });
const badge = () => document.querySelector(".person-center-menu_badge");
const unreadReply = (body: unknown) => on("Notification/GetUnReadCount", { body });

describe("the personal-centre menu", () => {
  it("lists its rows, and the version line with the app's version and a blank", async () => {
    writeSignedIn("13800000001");
    standinServer();
    withRoute(<PersonCenterMenu />);
    expect(rowLabels()).toEqual(["我参加的活动 ", "我的服务记录", "修改密码", "退出"]);
    // The regular expression finds the line and `textContent` then compares it unnormalised, which
    // is what lets the closing blank be checked.
    expect(screen.getByText(/^当前版本：/).textContent).toBe("当前版本： V1.0.0 ");
    expect(document.querySelectorAll(".person-center-menu_icon")).toHaveLength(4);
    await repliesSettled();
  });

  // The cases sit on both sides of the limits: 0 gives no badge, 99 is the last count written out,
  // 100 becomes "99+". A count that arrives as text is shown too.
  it.each([
    ["0", 0, null],
    ["5", 5, "5"],
    ["99", 99, "99"],
    ["100", 100, "99+"],
    ["numeric text", "7", "7"],
  ] as const)("for an unread count of %s shows the badge %j on the password row", async (_case, msg, shown) => {
    writeSignedIn("13800000001");
    fakeServer(unreadReply({ success: true, msg }));
    withRoute(<PersonCenterMenu />);
    await repliesSettled();
    // Absence can be tested only after the reply has been handled: before it there is no badge
    // either, and the check would pass for any count.
    if (shown === null) expect(badge()).toBeNull();
    else await waitFor(() => expect(badge()?.textContent).toBe(shown));
    if (shown !== null) expect(badge()?.closest(".adm-list-item")?.textContent).toContain("修改密码");
  });

  it("takes the count from the stand-in for the signed-in user", async () => {
    const server = standinServer();
    await server.signIn("13800000001");
    withRoute(<PersonCenterMenu />);
    await waitFor(() => expect(badge()?.textContent).toBe("5"));
    // Compares the whole list of requests, so asking for the count a second time would fail here.
    expect(server.paths()).toEqual(["/main/Notification/GetUnReadCount"]);
  });

  it.each([
    ["我参加的活动 ", ["index/MySignUp", undefined]],
    ["我的服务记录", ["index/ApplyRecord", undefined]],
    ["修改密码", ["ChangePwd", undefined]],
  ] as const)("leads a signed-in user from %s to %j", async (label, address) => {
    writeSignedIn("13800000001");
    fakeServer(unreadReply({ success: true, msg: 5 }));
    const { history } = withRoute(<PersonCenterMenu />);
    await repliesSettled();
    await user.click(row(label));
    expect(history.push).toHaveBeenCalledWith(...address);
  });

  // The password row's return address is index/personnotify, not the ChangePwd a signed-in user is
  // sent to; the other two rows return to the same address they open when signed in.
  it.each([
    ["我参加的活动 ", "index/MySignUp"],
    ["我的服务记录", "index/ApplyRecord"],
    ["修改密码", "index/personnotify"],
  ] as const)("leads a guest from %s to the login page, back to %s", async (label, url) => {
    standinServer();
    const { history } = withRoute(<PersonCenterMenu />);
    await repliesSettled();
    await user.click(row(label));
    expect(history.push).toHaveBeenCalledWith("login", { url });
  });

  it("takes the guest targets only once the reply is in, even one without success, and shows no badge then", async () => {
    // The promise's executor runs at once and puts the real resolver in `answer`, so the test
    // decides when the reply arrives.
    let answer: (response: Response) => void = () => {};
    const held = new Promise<Response>((resolve) => {
      answer = resolve;
    });
    stubFetch("the held server", () => held);
    const { history } = withRoute(<PersonCenterMenu />);
    // With the reply still held, the row uses its signed-in target.
    await user.click(row("修改密码"));
    expect(history.push).toHaveBeenLastCalledWith("ChangePwd", undefined);
    // The reply carries a count of 12 but no success: the count must be ignored, and the rows must
    // switch to their guest targets.
    answer(new Response(JSON.stringify({ success: false, msg: 12 })));
    // `act` lets React apply the state change from the reply before the second click reads the
    // row's target.
    await act(() => repliesSettled());
    await user.click(row("修改密码"));
    expect(history.push).toHaveBeenLastCalledWith("login", { url: "index/personnotify" });
    expect(badge()).toBeNull();
  });

  it("keeps the signed-in targets and shows no badge when the request fails", async () => {
    // Starts from a known hash, so the move to the NetError page below can only come from this
    // test's failed request.
    window.history.replaceState(null, "", "#/index/personcenter");
    fakeServer(on("Notification/GetUnReadCount", "network-error"));
    const { history } = withRoute(<PersonCenterMenu />);
    await repliesSettled();
    await waitFor(() => expect(window.location.hash).toMatch(/^#\/index\/NetError\?/));
    await user.click(row("修改密码"));
    expect(history.push).toHaveBeenLastCalledWith("ChangePwd", undefined);
    expect(badge()).toBeNull();
  });

  it("offers a guest who taps 退出 the login page, back home", async () => {
    standinServer();
    const { history } = withRoute(<PersonCenterMenu />);
    await repliesSettled();
    await user.click(row("退出"));
    const asked = within((await screen.findByText("请先登录您的账户")).closest(".adm-dialog") as HTMLElement);
    await user.click(asked.getByRole("button", { name: "登录" }));
    await waitFor(() => expect(history.push).toHaveBeenCalledWith("login", { url: "index/Index" }));
  });

  it("signs a user out with the drawer's ending: the alert 注销成功, then the login page", async () => {
    const server = standinServer();
    await server.signIn("13800000001");
    const { history } = withRoute(<PersonCenterMenu />);
    await repliesSettled();
    await user.click(row("退出"));
    // The search is limited to the dialog because the menu row behind it carries the text 退出 as
    // well.
    const asked = within((await screen.findByText("您即将退出您的账户")).closest(".adm-dialog") as HTMLElement);
    await user.click(asked.getByRole("button", { name: "退出" }));
    const done = within((await screen.findByText("注销成功")).closest(".adm-dialog") as HTMLElement);
    await user.click(done.getByRole("button", { name: "确认" }));
    // Unlike the guest's way to the login page, this call passes no return address.
    await waitFor(() => expect(history.push).toHaveBeenCalledWith("login"));
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });

  it("shows the latest version's notes from 版本信息", async () => {
    standinServer();
    withRoute(<PersonCenterMenu />);
    await repliesSettled();
    await user.click(screen.getByRole("button", { name: "版本信息" }));
    // The notes name 1.1.0 while the menu's version line says V1.0.0: the dialog shows the latest
    // release, not the running one.
    expect(await screen.findByText("当前版本号：1.1.0")).toBeTruthy();
    expect(screen.getByText("--优化登录速度")).toBeTruthy();
  });

  it("writes counts above 99 as 99+", () => {
    // Zero is written as "0" here; leaving the badge out for zero is the menu's decision, not this
    // function's.
    expect([0, 1, 99, 100, 1000].map(badgeText)).toEqual(["0", "1", "99", "99+", "99+"]);
  });
});

describe("the headers", () => {
  // A non-empty real name or phone is enough for the user's header. Empty strings, null, undefined
  // and a missing record all count as a guest.
  it.each([
    [{ realName: "李明", phone: "" }, true],
    [{ realName: "", phone: "13800000001" }, true],
    [{ realName: "", phone: "" }, false],
    [{ realName: null, phone: undefined }, false],
    [null, false],
  ])("for the record %j the host shows the user's header: %s", (record, shows) => {
    expect(showsUserHeader(record)).toBe(shows);
  });

  it("shows the user's avatar, the nickname, the company and the phone with its middle hidden", () => {
    render(<PersonCenterUserHeader {...demoUser("13800000001")} userFace="upload/face/li.png" />);
    expect(screen.getByRole("heading", { name: "个人中心" })).toBeTruthy();
    expect(screen.getByText("小李")).toBeTruthy();
    expect(screen.getByText("云杉科技有限公司")).toBeTruthy();
    expect(screen.getByText("138****0001")).toBeTruthy();
    // The stored avatar path is relative and gets the configured server address in front.
    expect(screen.getByAltText("头像").getAttribute("src")).toBe(`${config.httpUrl}upload/face/li.png`);
  });

  it("names a user without a nickname by the real name, else by the phone", () => {
    render(<PersonCenterUserHeader username="u" name="" realName="" phone="13912345678" />);
    // `getByText` throws on more than one match, so the masked phone has to appear exactly once.
    // Of 13912345678 the first three and last four digits remain.
    expect(screen.getByText("139****5678")).toBeTruthy();
    // A number of another form is returned unchanged.
    expect(maskedPhone("021-123")).toBe("021-123");
  });

  it("draws from an empty record without failing", () => {
    render(<PersonCenterUserHeader />);
    expect(screen.getByRole("heading", { name: "个人中心" })).toBeTruthy();
  });
});

/**
 * Leaving `record` out makes the drawer use the stored record, whereas an explicit null means
 * there is no user, even if one is stored.
 */
function Host({ record }: { record?: UserInfo | null }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <PersonCenterDrawer open={open} onClose={() => setOpen(false)} user={record} />
    </>
  );
}

/**
 * Headers may stay in the DOM under a parent marked `hidden`, so counting elements alone would
 * report headers the user can't see.
 */
const shownHeader = () =>
  [...document.querySelectorAll(".person-center-header")]
    .filter((header) => !header.parentElement?.hidden)
    .map((header) => (header.classList.contains("person-center-header--guest") ? "guest" : "user"));

describe("the side drawer", () => {
  it("asks for the unread count with its host, before it is ever opened", async () => {
    writeSignedIn("13800000001");
    fakeServer(unreadReply({ success: true, msg: 3 }));
    withRoute(<Host />, "/index/MyServer");
    // The drawer is still closed at this point, so its menu must be mounted, and its request sent,
    // without an opening.
    await waitFor(() => expect(badge()?.textContent).toBe("3"));
  });

  it("chooses the header each time it opens, from the record of that moment", async () => {
    writeSignedIn("13800000001");
    fakeServer(unreadReply({ success: true, msg: 0 }));
    withRoute(<Host />, "/index/MyServer");
    await repliesSettled();
    await user.click(screen.getByRole("button", { name: "打开" }));
    expect(shownHeader()).toEqual(["user"]);
    expect(screen.getByText("小李")).toBeTruthy();

    // the host closes it; the stored record loses its names before the next opening
    await user.click(document.querySelector(".adm-mask") as HTMLElement);
    // Writing to storage causes no render by itself, so the guest header below proves that the
    // record is read again on opening.
    localStorage.setItem("userInfo", JSON.stringify({ ...demoUser("13800000001"), realName: "", phone: "" }));
    await user.click(screen.getByRole("button", { name: "打开" }));
    expect(shownHeader()).toEqual(["guest"]);
    const links = document.querySelectorAll(".person-center-header_links a");
    expect([...links].map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["登录", "#/login"],
      ["注册", "#/RegisterStepOne"],
    ]);
  });

  it("shows the guest header for the host's copy when it is none", async () => {
    // A full record is stored on purpose: the guest header can then come only from the null handed
    // in by the host.
    writeSignedIn("13800000001");
    fakeServer(unreadReply({ success: true, msg: 0 }));
    withRoute(<Host record={null} />, "/index/MyServer");
    await repliesSettled();
    await user.click(screen.getByRole("button", { name: "打开" }));
    expect(shownHeader()).toEqual(["guest"]);
  });
});

describe("the personal-centre pages", () => {
  it("show a signed-in user's header over the menu, refreshing the session", async () => {
    writeSignedIn("13800000001");
    fakeServer(unreadReply({ success: true, msg: 100 }));
    const props = routeProps("/index/personcenter", { breadName: "个人中心" });
    render(
      <RouteContext.Provider value={props}>
        <PersoncenterPage {...props} />
      </RouteContext.Provider>,
    );
    // Checked right after rendering, without waiting, so the refresh has to start with the mount.
    expect(autoLoginUtil).toHaveBeenCalledOnce();
    expect(screen.getByText("小李")).toBeTruthy();
    expect(shownHeader()).toEqual(["user"]);
    await waitFor(() => expect(badge()?.textContent).toBe("99+"));
  });

  it("show the guest header without a stored record, and on the page for guests", async () => {
    standinServer();
    const props = routeProps("/index/personcenter_UnLogin");
    render(
      <RouteContext.Provider value={props}>
        <PersoncenterPage {...props} />
        <PersoncenterUnLoginPage {...props} />
      </RouteContext.Provider>,
    );
    expect(shownHeader()).toEqual(["guest", "guest"]);
    // Both pages are rendered together, and each brings the menu's four rows: 2 × 4 = 8.
    expect(rowLabels()).toHaveLength(8);
    await repliesSettled();
  });
});
