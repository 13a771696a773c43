/*
 * Renders the personal-centre pages with a fake server and fake timers, and checks the card
 * panels, the unread dot, the drawer's swipes and the back button. A test first stores a user, or
 * none for a guest, then sets up the server, then calls `show`, since the page reads both from
 * there on. `show` returns the route props, whose history functions are spies that tell where a
 * tap led.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext, type RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { demoUser, writeSignedIn } from "../../test/signed-in";
import MyApplyPage from "./MyApplyPage";
import MyKelvoPage from "./MyKelvoPage";
import MyServerPage from "./MyServerPage";
import UserPayPage from "./UserPayPage";

// Keeps the rest of the session module real and replaces only the automatic login with a spy.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

/**
 * Moves the fake clock inside `act`, so the state changes it sets off are rendered before the next
 * check; `wait(0)` just lets pending replies settle.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The wrapper carries the id `mainContents` because the open drawer stops the scrolling of that
 * element.
 */
function show(page: (props: RouteProps) => React.ReactNode, path: string) {
  const props = routeProps(path);
  render(
    <RouteContext.Provider value={props}>
      <div id="mainContents">{page(props)}</div>
    </RouteContext.Provider>,
  );
  return props;
}

/**
 * The fixture writes all signed-in records first; `userInfo` is then overwritten with the changed
 * fields, so the order matters.
 */
const storeUser = (fields: Record<string, unknown> = {}) => {
  writeSignedIn("13800000001");
  localStorage.setItem("userInfo", JSON.stringify({ ...demoUser("13800000001"), ...fields }));
};

/** The main server for these pages: the unread count, the card applications, the balances and the record lists. */
const server = (unread: unknown = 0) =>
  fakeServer(
    on("Notification/GetUnReadCount", { body: { success: true, msg: unread } }),
    on("CardApply/Person/Me/List/0/0", { body: { total: 0 } }),
    on("QueryCardBalance", { body: { msg: 1, epBalance: "1", edBalance: "2" } }),
    on("workflow/api/processinstances/my_apply/list/1/10", { body: { success: true, page: 1, total: 0, result: [] } }),
    on("BrenloBoat/BoatApply/Me/List/1/10", { body: { success: true, page: 1, total: 0, result: [] } }),
  );

const root = () => document.querySelector(".personal-centre") as HTMLElement;
const content = () => document.getElementById("mainContents") as HTMLElement;
/**
 * Moves from (100, 300) by the given distances. The end point goes into `changedTouches`, since a
 * lifted finger is no longer among `touches`.
 */
function swipe(dx: number, dy: number) {
  fireEvent.touchStart(root(), { touches: [{ pageX: 100, pageY: 300 }] });
  fireEvent.touchEnd(root(), { changedTouches: [{ pageX: 100 + dx, pageY: 300 + dy }] });
}

describe("the personal-centre tab pages", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Clears the calls of earlier tests, on which the exact count for MyServer depends.
    vi.mocked(autoLoginUtil).mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it("MyKelvo without a card shows the unbound panel, whose bind button opens the dialog", async () => {
    storeUser({ cardid: "" });
    server();
    show((props) => <MyKelvoPage {...props} />, "/index/MyKelvo");
    expect(autoLoginUtil).toHaveBeenCalled();
    // The dialog is in the document from the start; opening and closing only switch its `hidden`
    // attribute.
    expect((document.getElementById("bangCard") as HTMLElement).hidden).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "绑定Brenlo卡" }));
    expect((document.getElementById("bangCard") as HTMLElement).hidden).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect((document.getElementById("bangCard") as HTMLElement).hidden).toBe(true);
    expect(screen.getByText("我的服务")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });

  it("MyKelvo with a card shows the balance panel, and a guest no card panel", async () => {
    storeUser({ cardid: "0000123456789012" });
    server();
    show((props) => <MyKelvoPage {...props} />, "/index/MyKelvo");
    expect(document.querySelector(".card-balance-panel")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "绑定Brenlo卡" })).toBeNull();
  });

  // No user is stored, so neither the balance panel nor the bind actions may appear.
  it("shows no card panel for a guest", async () => {
    server();
    show((props) => <MyKelvoPage {...props} />, "/index/MyKelvo");
    expect(document.querySelector(".card-balance-panel, .unbound-card-actions")).toBeNull();
  });

  // The dot marks that something is unread and does not count it: 5 messages still give one dot.
  it.each([
    [0, 0],
    [5, 1],
  ])("shows for an unread count of %i %i dots on the avatar button", async (count, dots) => {
    storeUser();
    server(count);
    show((props) => <MyKelvoPage {...props} />, "/index/MyKelvo");
    await wait(0);
    expect(document.querySelectorAll(".personal-centre_dot")).toHaveLength(dots);
  });

  it("opens the drawer 50 ms after a swipe of 250 px with 80 px of drift, stops the content scrolling, and a swipe back closes it", async () => {
    storeUser();
    server();
    show((props) => <MyKelvoPage {...props} />, "/index/MyKelvo");
    // Long enough at 250 px, but 120 px of drift is too much; waiting 100 ms, twice the opening
    // delay, shows that nothing opens late.
    swipe(250, 120);
    await wait(100);
    expect(content().style.overflow).toBe("");
    // A swipe back on a closed drawer must change nothing, so the next swipe still opens it.
    swipe(-250, 0);
    swipe(250, 80);
    // Scrolling stops at once, while `data-shown` follows only after the 50 ms.
    expect(content().style.overflow).toBe("hidden");
    // within the 50 ms the drawer does not count as open: a swipe back does nothing
    swipe(-250, 0);
    expect(content().style.overflow).toBe("hidden");
    await wait(50);
    expect(document.querySelector(".personal-centre_drawer")?.getAttribute("data-shown")).toBe("true");
    swipe(-250, 10);
    // Closing sets `auto` and does not bring back the empty value from before the first opening.
    expect(content().style.overflow).toBe("auto");
    await wait(50);
    expect(document.querySelector(".personal-centre_drawer")?.getAttribute("data-shown")).toBe("false");
  });

  it("MyServer and MyApply carry the back button: back in history with a record, to the home page without", async () => {
    storeUser();
    server();
    // A record is stored, so the back button takes one step back in history.
    const { history } = show((props) => <MyServerPage {...props} />, "/index/MyServer");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(history.goBack).toHaveBeenCalled();
    expect(autoLoginUtil).toHaveBeenCalledTimes(2);
    expect(document.querySelector(".card-balance-panel, .unbound-card-actions")).toBeNull();
  });

  // Without `storeUser` there is no record, and the same button pushes the home path instead.
  it("MyApply without a record goes to the home page", async () => {
    server();
    const { history } = show((props) => <MyApplyPage {...props} />, "/index/MyApply");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(history.push).toHaveBeenCalledWith("index/Index");
  });

  // No server, record or wait is set up: both rows must be there right after the first render.
  it("UserPay shows two sample rows", () => {
    show((props) => <UserPayPage {...props} />, "/index/UserPay");
    expect(document.querySelectorAll(".user-pay-list_row")).toHaveLength(2);
    expect(screen.getAllByText("-16.00")).toHaveLength(2);
  });
});
