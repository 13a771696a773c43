import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import { CancellationZH } from "./account-cancellation";
import { confirmWriteOff, type SignOutCaller, writeOff } from "./sign-out";

const LOGOUT_SET = ["lastUrl", "parkingInfo", "userInfo", "loginInfo", "loginPhoneInfo"];

afterEach(() => {
  document.body.innerHTML = "";
});

/** What stays after a sign-out: the park, the edition and the launch's shop marker. */
function keepers() {
  localStorage.setItem("WhichProject", "dravel");
  localStorage.setItem("parkidname", JSON.stringify({ parkname: "园区", parkid: "7" }));
  localStorage.setItem("lastUrl", "index/personnotify");
  localStorage.setItem("parkingInfo", "[]");
  sessionStorage.setItem("loginShop", "true");
}

function dialogOf(title: string) {
  return screen.findByText(title).then((node) => within(node.closest(".adm-dialog") as HTMLElement));
}

async function press(text: string, title: string) {
  const button = (await dialogOf(title)).getByText(text);
  act(() => button.click());
}

const stored = () => Object.keys(localStorage).sort();

describe("sign-out", () => {
  it("from the settings asks, withdraws the device before the logout, and forgets only the logout set", async () => {
    const server = standinServer();
    await server.signIn("13800000001");
    keepers();
    const { history } = routeProps("/index/personinfo");
    const signing = writeOff("settings", history);
    const dialog = await dialogOf("您即将退出您的账户");
    expect(dialog.getByText("确定退出?")).toBeTruthy();
    const [first, second] = dialog.getAllByRole("button");
    expect(first.textContent).toBe("退出");
    expect(first.className).toContain("adm-dialog-button-bold");
    expect(second.textContent).toBe("取消");
    act(() => first.click());
    await signing;
    const log = server.standin.state.log;
    expect(log.map((entry) => entry.path)).toEqual(["/main/Equipment/Equipment", "/main/j_spring_security_logout"]);
    expect(log[0].query).toEqual({ platform: "1", username: "13800000001" });
    expect(log[1].query.timestamp).toMatch(/^\d{13}$/);
    expect(await screen.findByText("退出成功")).toBeTruthy();
    expect(history.push).toHaveBeenCalledWith("login");
    expect(stored()).toEqual(["WhichProject", "parkidname", "switchs", "userloginInfo"]);
    expect(sessionStorage.getItem("loginShop")).toBe("true");
  });

  it.each([
    ["drawer", ["login", { url: "index/Index" }]],
    ["mine", ["login"]],
    ["settings", ["login"]],
  ] as [SignOutCaller, unknown[]][])("offers a guest in the %s the login page instead", async (caller, address) => {
    const sent = fakeServer();
    const { history } = routeProps("/index/personinfo");
    void writeOff(caller, history);
    const dialog = await dialogOf("请先登录您的账户");
    expect(dialog.getByText("确定登录?")).toBeTruthy();
    await press("登录", "请先登录您的账户");
    await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith(...address));
    expect(sent).toEqual([]);
  });

  it("counts a user with only the token record as signed in", async () => {
    localStorage.setItem(
      "loginPhoneInfo",
      JSON.stringify({ username: "u", tokenName: "t", loginToken: "l", userFlag: "" }),
    );
    void writeOff("mine", routeProps("/index/MyKelvoMv").history);
    expect(await screen.findByText("您即将退出您的账户")).toBeTruthy();
  });

  it.each([
    ["a refusal", { status: 500, body: { success: false } }],
    ["no reply", "network-error"],
  ] as const)("after %s of the logout tells of it and keeps every record", async (_case, reply) => {
    fakeServer(on("j_spring_security_logout", reply));
    writeSignedIn("13800000001");
    keepers();
    const before = { ...localStorage };
    const { history } = routeProps("/index/MyKelvoMv");
    await confirmWriteOff("mine", history);
    expect(await screen.findByText("注销失败")).toBeTruthy();
    expect({ ...localStorage }).toEqual(before);
    expect(history.push).not.toHaveBeenCalled();
  });

  it("from the drawer ends on the alert whose bold button opens the login page", async () => {
    const sent = fakeServer(on("j_spring_security_logout", { body: "" }));
    writeSignedIn("13800000001");
    const { history } = routeProps("/index/Index");
    const signing = confirmWriteOff("drawer", history);
    const button = (await dialogOf("注销成功")).getByText("确认");
    expect(button.closest("button")?.className).toContain("adm-dialog-button-bold");
    act(() => button.click());
    await signing;
    expect(history.push).toHaveBeenCalledWith("login");
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(["/main/j_spring_security_logout"]);
    for (const key of LOGOUT_SET) expect(localStorage.getItem(key)).toBeNull();
  });

  it("names the account in the device withdrawal percent-encoded", async () => {
    const sent = fakeServer(on("Equipment/Equipment", { body: {} }), on("j_spring_security_logout", { body: "" }));
    writeSignedIn("13800000001");
    const user = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    localStorage.setItem("userInfo", JSON.stringify({ ...user, username: "张 三&x=1" }));
    await confirmWriteOff("settings", routeProps("/index/personinfo").history);
    expect(sent[0].url).toMatch(/Equipment\/Equipment\?platform=1&username=%E5%BC%A0%20%E4%B8%89%26x%3D1$/);
  });
});

describe("account cancellation", () => {
  it("asks with the red warning, and a confirmed cancellation signs out an account that can no longer sign in", async () => {
    const server = standinServer();
    await server.signIn("13800000001");
    keepers();
    const { history } = routeProps("/index/personinfo");
    const cancelling = CancellationZH(history);
    const dialog = await dialogOf("请确认是否注销账号？");
    const warning = dialog.getByText("注意:注销后账号无法恢复,且账号内的资料、信息将完全删除.");
    expect(warning.className).toBe("account-cancellation_warning");
    const [first, second] = dialog.getAllByRole("button");
    expect([first.textContent, second.textContent]).toEqual(["取消", "确认"]);
    act(() => second.click());
    await cancelling;
    expect(server.paths()).toEqual(["/main/Login/disableUser"]);
    expect(await screen.findByText("账号已注销")).toBeTruthy();
    expect(history.push).toHaveBeenCalledWith("login");
    expect(stored()).toEqual(["WhichProject", "parkidname", "switchs", "userloginInfo"]);
    expect(server.standin.state.users.has("13800000001")).toBe(false);
    expect(server.standin.state.tokens.has("13800000001")).toBe(false);
  });

  it.each([
    ["a reply with success 0", { body: { success: 0, msg: "注销失败了" } }],
    ["no reply", "network-error"],
  ] as const)("after %s stays signed in and says nothing", async (_case, reply) => {
    fakeServer(on("Login/disableUser", reply));
    writeSignedIn("13800000001");
    const before = { ...localStorage };
    const { history } = routeProps("/index/personinfo");
    const cancelling = CancellationZH(history);
    await press("确认", "请确认是否注销账号？");
    await cancelling;
    expect({ ...localStorage }).toEqual(before);
    expect(screen.queryByText("注销失败了")).toBeNull();
    expect(history.push).not.toHaveBeenCalled();
  });

  it("sends nothing when the user does not confirm", async () => {
    const sent = fakeServer();
    const cancelling = CancellationZH(routeProps("/index/personinfo").history);
    await press("取消", "请确认是否注销账号？");
    await cancelling;
    expect(sent).toEqual([]);
  });
});
