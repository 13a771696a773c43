import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import defaultAvatar from "@/assets/default-avatar.png";
import { config } from "@/net/config";
import { RouteContext } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { type DemoAccount, demoUser, writeSignedIn } from "../../test/signed-in";
import { type StandinUnderTest, standinServer } from "../../test/standin-server";
import MyKelvoMvPage from "./MyKelvoMvPage";
import { mineMenuGroups } from "./mine-menu";

// The factory imports the fake as a module, so the page and the tests share one instance, and
// control.calls shows what the page asked of the phone.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
// the session keeper has tests of its own: here it is only seen to be started
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));
/**
 * Vitest moves vi.mock calls above the imports, where an ordinary constant would not be ready yet;
 * vi.hoisted moves this object up with them. Tests flip its flag to choose the kind of phone.
 */
const device = vi.hoisted(() => ({ iphone: false }));
vi.mock(import("@/bridge/device"), async (original) => {
  const real = await original();
  // The spread copies the real exports into a plain object, since a module's own exports cannot be
  // redefined. The getter then reads the flag at each access, so a test can change it after the
  // module has been loaded.
  return Object.defineProperty({ ...real }, "bIsIphoneOs", { get: () => device.iphone });
});

// the kit's dialogs open in an animation that takes no pointer events
const user = userEvent.setup({ pointerEventsCheck: 0 });

let server: StandinUnderTest;

// The fake phone, the device flag and the session mock live outside the tests, so calls or
// settings from one would otherwise count in the next.
beforeEach(() => {
  resetFakePhone();
  device.iphone = false;
  vi.mocked(autoLoginUtil).mockReset();
  server = standinServer();
});

/** The Mine tab of the edition, for a demo account (with fields laid over its record) or for nobody. */
function renderMine(edition: string | null, account?: DemoAccount, fields: Record<string, unknown> = {}) {
  if (edition) localStorage.setItem("WhichProject", edition);
  // Without an account no user record is written, which is the guest's case. The sign-in writes
  // its records first, and the line after it overwrites userInfo with the extra fields laid on
  // top. A field given as undefined is dropped by JSON.stringify, so the row with isDriver
  // undefined tests a record lacking that field.
  if (account) {
    writeSignedIn(account);
    localStorage.setItem("userInfo", JSON.stringify({ ...demoUser(account), ...fields }));
  }
  const props = routeProps("/index/MyKelvoMv", { breadName: "我的" });
  // The props go in twice, directly and through the context, so a component that takes its route
  // from the context works on the same history that is returned for the assertions.
  render(
    <RouteContext.Provider value={props}>
      <MyKelvoMvPage {...props} />
    </RouteContext.Provider>,
  );
  return props.history;
}

const rowLabels = () => [...document.querySelectorAll(".adm-list-item-content-main")].map((row) => row.textContent);
const groupSizes = () =>
  [...document.querySelectorAll(".my-kelvo-menu_group")].map(
    (group) => group.querySelectorAll(".adm-list-item").length,
  );
/** A row by its exact label, blanks included. */
function row(label: string): HTMLElement {
  // Compares the raw text, because melvash's labels end in a blank and Testing Library's text
  // queries trim by default. "退出 " is found here only with its blank.
  const found = [...document.querySelectorAll<HTMLElement>(".adm-list-item-content-main")].find(
    (element) => element.textContent === label,
  );
  // Fails with the labels present, quoted so that a trailing blank can be seen.
  if (!found) throw new Error(`no row ${JSON.stringify(label)} among ${JSON.stringify(rowLabels())}`);
  return found;
}
/**
 * Each helper filters the fake phone's log by function name and keeps the first argument: the
 * page's settings for a web view, the number for a call.
 */
const webViews = () => control.calls.filter((call) => call.fn === "loadWebView").map((call) => call.args[0]);
const placed = () => control.calls.filter((call) => call.fn === "callNumber").map((call) => call.args[0]);

const DRAVEL_INDIVIDUAL = [
  "设置首页常用",
  "我参加的活动",
  "我的服务记录",
  "我的服务评价",
  "我发出的帖子",
  "我发出的评论",
  "消息",
  "设置",
];
/**
 * The first entry is the driver's row, so an enterprise that is no driver is expected to have
 * slice(1) of this list.
 */
const DRAVEL_ENTERPRISE_DRIVER = [
  "班车司机",
  "企业账单",
  "设置首页常用",
  "我的服务记录",
  "我的服务评价",
  "我发出的需求",
  "我发出的评论",
  "消息",
  "设置",
];
const MELVASH_INDIVIDUAL = [
  "我参加的活动 ",
  "我的服务记录 ",
  "我的服务评价 ",
  "修改密码 ",
  "修改手机号码 ",
  "通知管理 ",
  "当前版本 ",
  "注销账号 ",
  "退出 ",
];

describe("the Mine menu's rows", () => {
  // The fields column is laid over the demo record. It shows that isDriver counts as the string
  // "1" as well as the number 1, while 0 or a missing field removes the row even for the demo
  // driver 13800000002. Without an edition there are no rows, though the account is valid.
  it.each([
    ["dravel", "13800000001", {}, DRAVEL_INDIVIDUAL],
    ["dravel", "13800000002", {}, ["班车司机", ...DRAVEL_INDIVIDUAL]],
    ["dravel", "13800000001", { isDriver: "1" }, ["班车司机", ...DRAVEL_INDIVIDUAL]],
    ["dravel", "13800000002", { isDriver: 0 }, DRAVEL_INDIVIDUAL],
    ["dravel", "13800000002", { isDriver: undefined }, DRAVEL_INDIVIDUAL],
    ["dravel", "qiye01", { isDriver: 1 }, DRAVEL_ENTERPRISE_DRIVER],
    ["dravel", "qiye01", {}, DRAVEL_ENTERPRISE_DRIVER.slice(1)],
    ["torvik", "13800000001", {}, ["我参加的活动", "我的服务记录", "我的服务评价", "消息", "设置", "客服"]],
    ["torvik", "qiye01", {}, ["我的服务记录", "我的服务评价", "消息", "设置", "客服"]],
    ["melvash", "13800000001", {}, MELVASH_INDIVIDUAL],
    ["melvash", "qiye01", {}, ["企业账单 ", "我的服务记录 ", "我的服务评价 ", "通知管理 ", "当前版本 ", "退出 "]],
    [null, "13800000001", {}, []],
  ] as const)("in %s for %s with %j are %j", (edition, account, fields, rows) => {
    renderMine(edition, account, fields);
    expect(rowLabels()).toEqual(rows);
  });

  it("are none without a stored user record", () => {
    renderMine("dravel");
    expect(rowLabels()).toEqual([]);
  });

  // The sizes add up to the row lists above: 1 + 1 + 5 + 2 is the driver's row and the eight
  // individual rows, and 1 + 1 + 4 + 2 the eight rows of an enterprise that is no driver.
  it.each([
    ["dravel", "13800000002", [1, 1, 5, 2]],
    ["dravel", "qiye01", [1, 1, 4, 2]],
    ["torvik", "13800000001", [3, 3]],
    ["melvash", "13800000001", [9]],
  ] as const)("in %s for %s fall into groups of %j by the wider gaps", (edition, account, sizes) => {
    renderMine(edition, account);
    expect(groupSizes()).toEqual(sizes);
  });

  it("draw a picture before each row in dravel and torvik, and none in melvash", () => {
    renderMine("torvik", "13800000001");
    // Six pictures for the six rows a torvik individual gets.
    expect(document.querySelectorAll(".my-kelvo-menu_icon")).toHaveLength(6);
    // Takes the first page's nodes out of the document, so the count after the second render
    // covers melvash alone.
    document.body.innerHTML = "";
    renderMine("melvash", "13800000001");
    expect(document.querySelectorAll(".my-kelvo-menu_icon")).toHaveLength(0);
  });

  it("read the stored record again when the hotline number has come", async () => {
    renderMine("dravel", "13800000001");
    // the session refresh, say, has stored a record that makes the user a driver
    localStorage.setItem("userInfo", JSON.stringify({ ...demoUser("13800000001"), isDriver: 1 }));
    // Writing to storage redraws nothing by itself, so the old first row still stands at this
    // point.
    expect(rowLabels()[0]).toBe("设置首页常用");
    // The hotline's reply changes the menu's state and forces a render, in which the record is
    // read again and the driver's row appears.
    await repliesSettled();
    await waitFor(() => expect(rowLabels()[0]).toBe("班车司机"));
  });
});

describe("a tap on a Mine row", () => {
  // The menu hands both path and query to push, so a row without a query is expected with
  // undefined as its second argument.
  it.each([
    ["dravel", "13800000002", "班车司机", ["index/ParkBusDriver", undefined]],
    ["dravel", "qiye01", "企业账单", ["index/EnterpriseBill", undefined]],
    ["dravel", "13800000001", "设置首页常用", ["index/manageMyService", undefined]],
    ["dravel", "13800000001", "我参加的活动", ["index/MySignUp", undefined]],
    ["dravel", "13800000001", "我的服务记录", ["index/ApplyRecord", undefined]],
    ["dravel", "13800000001", "我的服务评价", ["index/EvalList", undefined]],
    ["dravel", "13800000001", "消息", ["index/personnotify", undefined]],
    ["dravel", "13800000001", "设置", ["index/personinfo", { title: "设置" }]],
    ["torvik", "13800000001", "我的服务记录", ["index/ApplyRecordTK", undefined]],
    ["torvik", "13800000001", "设置", ["index/personinfo", { title: "设置" }]],
    ["melvash", "qiye01", "企业账单 ", ["index/EnterpriseBill", undefined]],
    ["melvash", "13800000001", "修改密码 ", ["ChangePwd", undefined]],
    ["melvash", "13800000001", "修改手机号码 ", ["ChangePhoneNo", undefined]],
    ["melvash", "13800000001", "通知管理 ", ["index/personnotify", { title: "通知管理" }]],
  ] as const)("in %s for %s on %s opens %j", async (edition, account, label, address) => {
    const history = renderMine(edition, account);
    await user.click(row(label));
    expect(history.push).toHaveBeenCalledWith(...address);
  });

  // The topic pages carry the account kind from the stored record, 2 for the individual and 3 for
  // the enterprise; the comments page carries none.
  it.each([
    ["13800000001", "我发出的帖子", "user/control/topicListsd?userflag=2"],
    ["qiye01", "我发出的需求", "user/control/topicListsd?userflag=3"],
    ["13800000001", "我发出的评论", "user/control/commentListsd"],
  ] as const)("for %s on %s hands the forum's %s to the phone's web view", async (account, label, page) => {
    renderMine("dravel", account);
    await user.click(row(label));
    // Comparing the whole list also shows that a tap opens exactly one web view.
    expect(webViews()).toEqual([{ url: `${config.bbsurl}${page}`, barColor: "#5386EF" }]);
  });

  it("on 当前版本 in melvash shows this version's notes", async () => {
    renderMine("melvash", "13800000001");
    // The requests made at mount are let through first, so that the last entry in the server's log
    // is the one the tap causes.
    await repliesSettled();
    await user.click(row("当前版本 "));
    await screen.findByText("当前版本号：1.0.0");
    expect(server.standin.state.log.at(-1)?.query).toEqual({ versionnumber: "1.0.0" });
  });

  it("on 退出 in melvash asks before it signs out, and ends on the login page", async () => {
    const history = renderMine("melvash", "13800000001");
    await user.click(row("退出 "));
    // The search is confined to the dialog, because the menu behind it carries the same word.
    const asked = within((await screen.findByText("您即将退出您的账户")).closest(".adm-dialog") as HTMLElement);
    await user.click(asked.getByRole("button", { name: "退出" }));
    await waitFor(() => expect(history.push).toHaveBeenCalledWith("login"));
    expect(await screen.findByText("退出成功")).toBeTruthy();
    // Reaching the login page is not enough: the stored user has to be gone too, or the next page
    // would still find an account.
    expect(localStorage.getItem("userInfo")).toBeNull();
  });

  it("on 注销账号 in melvash asks with the red warning first", async () => {
    renderMine("melvash", "13800000001");
    await user.click(row("注销账号 "));
    expect(await screen.findByText("请确认是否注销账号？")).toBeTruthy();
  });
});

describe("the hotline", () => {
  it("is asked for at every mount, as the CustomerService configuration", async () => {
    // No edition is set, so the menu has no rows, and still the number is asked for: the request
    // hangs on the mount and not on a visible 客服 row.
    renderMine(null, "13800000001");
    await repliesSettled();
    const asked = server.standin.state.log.filter((entry) => entry.path === "/main/Setting/WebConfig/1/10");
    // The single entry also proves that one mount asks once.
    expect(asked.map((entry) => entry.query)).toEqual([{ type: "CustomerService" }]);
  });

  it("on another phone than an iPhone asks with the number as title, and 呼叫 calls it", async () => {
    renderMine("torvik", "13800000001");
    // The tap uses the number held at that moment. Before the reply it is empty, and 客服 would only
    // show the notice that there is none.
    await repliesSettled();
    await user.click(row("客服"));
    const title = await screen.findByText("0571-88886666");
    expect(title.closest(".adm-dialog-title")).not.toBeNull();
    const dialog = within(title.closest(".adm-dialog") as HTMLElement);
    // Checks the order of the buttons as well as their names: cancelling comes first.
    expect(dialog.getAllByRole("button").map((button) => button.textContent)).toEqual(["取消", "呼叫"]);
    await user.click(dialog.getByRole("button", { name: "呼叫" }));
    await waitFor(() => expect(placed()).toEqual(["0571-88886666"]));
  });

  it("on an iPhone calls at once", async () => {
    // Set before rendering; beforeEach turns it off again for the next test.
    device.iphone = true;
    renderMine("torvik", "13800000001");
    await repliesSettled();
    await user.click(row("客服"));
    // No waiting is needed here, since the call is placed within the tap itself and no dialog
    // stands between.
    expect(placed()).toEqual(["0571-88886666"]);
    expect(document.querySelector(".adm-dialog")).toBeNull();
  });

  // One reply has an empty list and the other a string where the list belongs. Both report
  // success, so it is the reading of the result that must end in an empty number.
  it.each([
    ["without rows", { body: { success: true, result: [] } }],
    ["without a readable result", { body: { success: true, result: "none" } }],
  ] as const)("stays empty after a reply %s: 客服 says there is no number and calls nobody", async (_case, reply) => {
    fakeServer(on("Setting/WebConfig", reply));
    renderMine("torvik", "13800000001");
    await repliesSettled();
    await user.click(row("客服"));
    expect(await screen.findByText("暂无客服电话，请稍后再试")).toBeTruthy();
    expect(placed()).toEqual([]);
    expect(document.querySelector(".adm-dialog")).toBeNull();
  });
});

describe("the Mine page at mount", () => {
  it("forgets the lists' remembered tab and status filter, and refreshes the session", async () => {
    sessionStorage.setItem("currentIndex", "2");
    sessionStorage.setItem("statusfw", "3");
    // The third key is the counter-check: the page must remove the two list keys by name and not
    // clear the whole session storage.
    sessionStorage.setItem("loginShop", "true");
    renderMine("dravel", "13800000001");
    expect(sessionStorage.getItem("currentIndex")).toBeNull();
    expect(sessionStorage.getItem("statusfw")).toBeNull();
    expect(sessionStorage.getItem("loginShop")).toBe("true");
    // The count covers this test alone, as beforeEach resets the mock.
    expect(autoLoginUtil).toHaveBeenCalledOnce();
  });
});

describe("the profile header", () => {
  const avatar = () => screen.getByAltText("头像") as HTMLImageElement;

  it("shows the nickname, the company and the default avatar of a user without one", () => {
    renderMine("dravel", "qiye01");
    expect(screen.getByText("云杉科技")).toBeTruthy();
    expect(screen.getByText("云杉科技有限公司")).toBeTruthy();
    expect(avatar().getAttribute("src")).toBe(defaultAvatar);
  });

  it("shows the avatar from the main server", () => {
    renderMine("dravel", "13800000001", { userFace: "upload/face/li.png" });
    // The record holds a relative path, which the page puts behind the main server's address.
    expect(avatar().getAttribute("src")).toBe(`${config.httpUrl}upload/face/li.png`);
    // The failed load is played by an error event sent by hand. Wrapping it in act lets React
    // finish its update before the fallback picture is checked.
    act(() => {
      avatar().dispatchEvent(new Event("error"));
    });
    expect(avatar().getAttribute("src")).toBe(defaultAvatar);
  });

  // A null word stands for the pencil drawing. The control is found by the name 编辑 in all three
  // editions, since its label is set apart from what it shows.
  it.each([
    ["dravel", null],
    ["melvash", null],
    ["torvik", "编辑"],
  ] as const)("in %s has the edit control %j, which opens the profile forms", async (edition, word) => {
    const history = renderMine(edition, "13800000001");
    const edit = screen.getByRole("button", { name: "编辑" });
    if (word) expect(edit.textContent).toBe(word);
    else expect(edit.querySelector("svg")).not.toBeNull();
    await user.click(edit);
    expect(history.push).toHaveBeenCalledWith("index/userinfo");
  });

  it("opens the avatar editor from the avatar, the nickname and the company alike", async () => {
    const history = renderMine("dravel", "13800000001");
    await user.click(screen.getByText("小李"));
    await user.click(avatar());
    // Both taps land in the same button, hence two equal pushes, each without a query.
    expect(history.push.mock.calls).toEqual([["index/activedetail"], ["index/activedetail"]]);
  });

  // The profile of an enterprise is a plain block and not a button, so tapping the name or the
  // picture leads nowhere.
  it("gives an enterprise account neither the edit control nor the links", async () => {
    const history = renderMine("dravel", "qiye01");
    expect(screen.queryByRole("button", { name: "编辑" })).toBeNull();
    await user.click(screen.getByText("云杉科技"));
    await user.click(avatar());
    expect(history.push).not.toHaveBeenCalled();
  });

  const hint = () => screen.queryByText("请点击此处修改头像和昵称");

  it("in dravel shows the hint to an individual until the avatar editor has been opened", () => {
    renderMine("dravel", "13800000001");
    expect(hint()).not.toBeNull();
    document.body.innerHTML = "";
    // The header compares the flag with the string "1" when it draws, so it must be stored before
    // the second render.
    localStorage.setItem("changeFaceNickName", "1");
    renderMine("dravel", "13800000001");
    expect(hint()).toBeNull();
  });

  // The rows lack the hint for different reasons: the enterprise in dravel because of its account
  // kind, the other two because their editions have no hint.
  it.each([
    ["dravel", "qiye01"],
    ["torvik", "13800000001"],
    ["melvash", "13800000001"],
  ] as const)("in %s shows %s no hint", (edition, account) => {
    renderMine(edition, account);
    expect(hint()).toBeNull();
  });

  it("offers the login to a guest who gets here", async () => {
    const history = renderMine("dravel");
    await user.click(screen.getByText("点击登录"));
    // The address in the query is this tab's own; the login page stores it as the place to return
    // to.
    expect(history.push).toHaveBeenCalledWith("login", { url: "index/MyKelvoMv" });
    expect(screen.queryByRole("button", { name: "编辑" })).toBeNull();
  });
});

describe("the menu tables", () => {
  it("have no rows for the default park", () => {
    // Asks the table function directly, without a page, so the empty result cannot come from a
    // rendering problem. The record is a full individual's, which leaves the null edition as the
    // only cause.
    expect(mineMenuGroups(null, demoUser("13800000001"))).toEqual([]);
  });
});
