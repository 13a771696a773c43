import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeLogoutSet } from "@/net/records";
import { validateLogin } from "@/page-kit/session";
import { repliesSettled } from "../../../test/fetch-stub";
import { routeProps } from "../../../test/route-props";
import { demoUser, writeSignedIn } from "../../../test/signed-in";
import { type StandinUnderTest, standinServer } from "../../../test/standin-server";
import { EditionTabBar } from "./EditionTabBar";

// The rest of the session module stays real; only the check itself is replaced.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), validateLogin: vi.fn() }));

let server: StandinUnderTest;

beforeEach(() => {
  // the bar refreshes the user record whenever it is created
  server = standinServer();
  // Resetting drops the calls and held answers of the test before, and by default the check then
  // succeeds at once.
  vi.mocked(validateLogin).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The edition reaches the bar through storage and not through its props, so it has to be written
 * before the render. With null the key is not written at all.
 */
function bar(edition: string | null, pathname = "/index/Index") {
  if (edition) localStorage.setItem("WhichProject", edition);
  const props = routeProps(pathname);
  const view = render(<EditionTabBar {...props} />);
  return { props, view };
}

/**
 * The queryAll form gives an empty list where getAll would throw, which the rows that expect no
 * selected tab rely on.
 */
const titles = () => screen.queryAllByRole("tab").map((tab) => tab.textContent);
const selectedTitles = () => screen.queryAllByRole("tab", { selected: true }).map((tab) => tab.textContent);

describe("tabs by edition", () => {
  // After the titles, each row gives the unselected colour, the selected colour, the picture's
  // size and the bar's background.
  it.each([
    [
      "dravel",
      ["服务", "活动", "交流", "我的"],
      "rgb(70, 65, 64)",
      "rgb(76, 162, 249)",
      "0.43rem",
      "rgb(255, 255, 255)",
    ],
    [
      "melvash",
      ["首页", "服务", "活动", "我的"],
      "rgb(148, 148, 148)",
      "rgb(252, 191, 57)",
      "0.43rem",
      "rgb(255, 255, 255)",
    ],
    [
      "torvik",
      ["首页", "活动", "服务", "我的"],
      "rgb(27, 27, 27)",
      "rgb(243, 152, 28)",
      "0.5rem",
      "rgb(248, 248, 248)",
    ],
  ])("%s shows %j in its colours and sizes", (edition, shown, unselected, selected, size, background) => {
    bar(edition);
    expect(titles()).toEqual(shown);
    const [first, second] = screen.getAllByRole("tab");
    const colour = (tab: HTMLElement) => (tab.querySelector(".edition-tab-bar_title") as HTMLElement).style.color;
    const picture = (tab: HTMLElement) => tab.querySelector("svg") as SVGElement;
    // The bar is drawn on /index/Index, which belongs to the first tab in all three editions, so
    // the first tab shows the selected colour and the second the unselected one.
    expect([colour(first), colour(second)]).toEqual([selected, unselected]);
    expect([picture(first).style.color, picture(second).style.color]).toEqual([selected, unselected]);
    expect([picture(first).getAttribute("width"), picture(first).getAttribute("height")]).toEqual([size, size]);
    expect(screen.getByRole("tablist").style.background).toBe(background);
  });

  // Editions are matched exactly: "Dravel" with a capital is as unknown as "other".
  it.each([null, "Dravel", "other"])("draws nothing for the edition key %j", (edition) => {
    bar(edition);
    expect(screen.queryByRole("tablist")).toBeNull();
  });
});

describe("the selected tab", () => {
  // A new bar on an address that no tab knows, such as "/" or the lower-case
  // "/index/activecenter", selects the first tab. An address that is a tab's own only in another
  // edition selects nothing, as /index/service in dravel or /index/Talk in melvash.
  it.each([
    ["dravel", "/index/Index", ["服务"]],
    ["dravel", "/index/ActiveCenter", ["活动"]],
    ["dravel", "/index/Talk", ["交流"]],
    ["dravel", "/index/MyServer", ["我的"]],
    ["dravel", "/index/service", []],
    ["dravel", "/", ["服务"]],
    ["dravel", "/index/activecenter", ["服务"]],
    ["melvash", "/index/service", ["服务"]],
    ["melvash", "/index/Talk", []],
    ["torvik", "/index/MyKelvo", ["我的"]],
    ["torvik", "/index/Talk", []],
    ["torvik", "/index/personcenter", ["首页"]],
  ])("in %s on %s is %j", (edition, pathname, selected) => {
    bar(edition, pathname);
    expect(selectedTitles()).toEqual(selected);
  });

  it("follows the address while the bar stays, and keeps the last tab on pages without one", () => {
    const { props, view } = bar("dravel", "/index/ActiveCenter");
    // Rendering again into the same view keeps the bar and its state, as a navigation below a
    // lasting frame does; a fresh render would choose its tab anew.
    const move = (pathname: string) =>
      view.rerender(<EditionTabBar {...props} location={{ ...props.location, pathname, key: pathname }} />);
    move("/index/MyKelvoMv");
    expect(selectedTitles()).toEqual(["我的"]);
    move("/");
    // A new bar on "/" would select 服务, so 我的 here shows that the earlier choice was kept.
    expect(selectedTitles()).toEqual(["我的"]);
  });
});

/** Each push as "path?name=value", unencoded, to compare with the addresses a tap should open. */
function pushed(push: { mock: { calls: unknown[][] } }): string[] {
  return push.mock.calls.map(([path, query]) => {
    const pairs = Object.entries((query ?? {}) as Record<string, string>).map(([name, value]) => `${name}=${value}`);
    return pairs.length ? `${path}?${pairs.join("&")}` : String(path);
  });
}

describe("taps", () => {
  // Storage starts with exchange_index at "2", so a "1" marks a tap that resets it: in dravel all
  // tabs but 交流, in torvik all but 服务, in melvash none. A guest's tap on a personal tab opens the
  // login page with the wanted page in url. The signed-in 我的 of dravel is left to the tests below,
  // because it waits for the session check.
  it.each([
    ["dravel", false, "服务", "index/Index", "1"],
    ["dravel", false, "活动", "index/ActiveCenter", "1"],
    ["dravel", false, "交流", "login?url=index/Talk", "2"],
    ["dravel", false, "我的", "login?url=index/MyKelvoMv", "1"],
    ["dravel", true, "交流", "index/Talk", "2"],
    ["melvash", false, "首页", "index/Index", "2"],
    ["melvash", false, "服务", "index/service", "2"],
    ["melvash", false, "活动", "index/ActiveCenter", "2"],
    ["melvash", false, "我的", "login?url=index/MyKelvoMv", "2"],
    ["melvash", true, "我的", "index/MyKelvoMv", "2"],
    ["torvik", false, "首页", "index/Index", "1"],
    ["torvik", false, "活动", "index/ActiveCenter", "1"],
    ["torvik", false, "服务", "index/service", "2"],
    ["torvik", true, "我的", "index/MyKelvoMv", "1"],
  ])("in %s (signed in: %s) %s opens %s and leaves exchange_index %s", (edition, signedIn, title, target, exchange) => {
    localStorage.setItem("exchange_index", "2");
    if (signedIn) writeSignedIn();
    const { props } = bar(edition, "index/MyApply");
    fireEvent.click(screen.getByRole("tab", { name: title }));
    expect(pushed(props.history.push)).toEqual([target]);
    expect(localStorage.getItem("exchange_index")).toBe(exchange);
    // The location in the props has not moved, as push is a mock, so the selection comes from the
    // tap itself.
    expect(selectedTitles()).toEqual([title]);
    expect(validateLogin).not.toHaveBeenCalled();
  });

  it("makes sure of the sessions before the Mine page in dravel, resetting the sub-tab at once", async () => {
    writeSignedIn();
    let restore: (value: true) => void = () => {};
    // The promise stays open until restore is called, which lets the test look at the bar between
    // the tap and the answer. The executor runs at once, so restore is already the real resolver
    // by the next line.
    vi.mocked(validateLogin).mockReturnValue(new Promise((resolve) => (restore = resolve)));
    localStorage.setItem("exchange_index", "2");
    const { props } = bar("dravel", "index/Index");
    fireEvent.click(screen.getByRole("tab", { name: "我的" }));
    expect(localStorage.getItem("exchange_index")).toBe("1");
    expect(selectedTitles()).toEqual(["我的"]);
    // The selection and the sub-tab do not wait for the check, but the navigation does.
    expect(props.history.push).not.toHaveBeenCalled();
    restore(true);
    await vi.waitFor(() => expect(pushed(props.history.push)).toEqual(["index/MyKelvoMv"]));
  });

  it("drops the Mine page when another tab was tapped while the sessions were checked", async () => {
    writeSignedIn();
    // The mocked push leaves the page's address alone, so the test writes both the starting
    // address and the later one itself.
    window.history.replaceState(null, "", "#/index/Index");
    let restore: (value: true) => void = () => {};
    // The promise is kept under a name so that the test can wait for the same answer as the bar.
    const checked = new Promise<true>((resolve) => (restore = resolve));
    vi.mocked(validateLogin).mockReturnValue(checked);
    const { props } = bar("dravel", "/index/Index");
    fireEvent.click(screen.getByRole("tab", { name: "我的" }));
    fireEvent.click(screen.getByRole("tab", { name: "活动" }));
    // the pushed address, as the router would write it
    window.history.replaceState(null, "", "#/index/ActiveCenter");
    restore(true);
    await checked;
    // every callback waiting on the check has run by the next task
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed(props.history.push)).toEqual(["index/ActiveCenter"]);
    expect(selectedTitles()).toEqual(["活动"]);
  });

  // Both bars are created signed in and tapped after the sign-out. Dravel goes by the state at the
  // tap and asks for a login, while melvash still opens the page, as it would for the user present
  // when the bar was created.
  it.each([
    ["dravel", "login?url=index/MyKelvoMv"],
    ["melvash", "index/MyKelvoMv"],
  ])("in %s, signed out after the bar was created, 我的 opens %s", (edition, target) => {
    writeSignedIn();
    const { props } = bar(edition);
    removeLogoutSet();
    fireEvent.click(screen.getByRole("tab", { name: "我的" }));
    expect(pushed(props.history.push)).toEqual([target]);
  });
});

describe("the user record refresh", () => {
  it("stores a user record once per bar and never what a guest is answered", async () => {
    const { props, view } = bar("dravel");
    // after the bar's first frame
    await vi.waitFor(() => expect(server.paths()).toEqual(["/main/Setting/User/MyInfo"]));
    // Without this wait the null below would prove nothing, since the guest's answer might simply
    // not have arrived yet.
    await repliesSettled();
    expect(localStorage.getItem("userInfo")).toBeNull();
    view.unmount();

    await server.signIn();
    const record = server.standin.state.users.get("13800000001")?.record;
    // The name is changed on the server after the sign-in, so finding it in storage shows that it
    // came from the new bar's refresh and not from the sign-in.
    if (record) record.realName = "李明明";
    const again = render(<EditionTabBar {...props} />);
    // A new address on the same bar must not ask for the record again; the path list at the end
    // would show a second request.
    again.rerender(<EditionTabBar {...props} location={{ ...props.location, pathname: "/index/Talk", key: "t" }} />);
    await vi.waitFor(() =>
      expect(JSON.parse(localStorage.getItem("userInfo") ?? "null")).toEqual({
        ...demoUser("13800000001"),
        realName: "李明明",
      }),
    );
    // Lets a late extra request or reply come in before the paths are compared, so that one cannot
    // slip past the check.
    await repliesSettled();
    expect(server.paths()).toEqual(["/main/Setting/User/MyInfo"]);
  });
});
