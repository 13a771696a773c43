import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeLogoutSet } from "@/net/records";
import { DEMO_PASSWORD } from "../../devserver/fixtures/users";
import { repliesSettled } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { type DemoAccount, writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import { LoginForm } from "./LoginForm";
import LoginPage from "./LoginPage";

// the kit's dialogs and toasts open in an animation that takes no pointer events
const user = userEvent.setup({ pointerEventsCheck: 0 });

// Dravel is the edition unless a test overwrites it, which is why most tests look for the tabs
// 个人用户 and 企业用户.
beforeEach(() => {
  localStorage.setItem("WhichProject", "dravel");
});

// Undoes whatever a test stubbed through vi.stubGlobal, so the next one does not inherit it.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The login form as it opens after the given account signed out, or for a first sign-in. */
function openForm(signedOutAccount?: DemoAccount) {
  // A sign-in followed by the sign-out's clean-up leaves the storage the form has to cope with.
  // Both must come before render, because the form takes its mode from storage only at mount.
  if (signedOutAccount) {
    writeSignedIn(signedOutAccount);
    removeLogoutSet();
  }
  const props = routeProps("/login");
  render(<LoginForm history={props.history} />);
  return props.history;
}

/**
 * Both helpers are functions so that they query the document afresh at each call, after the tabs
 * have redrawn the form.
 */
const nameInput = () => screen.getByPlaceholderText("用户名") as HTMLInputElement;
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;

describe("the account tabs", () => {
  it.each([
    ["no earlier sign-in", "个人用户", "", undefined],
    ["a personal account signed out", "个人用户", "13800000001", "13800000001"],
    ["an enterprise account signed out", "企业用户", "qiye01", "qiye01"],
  ] as const)("after %s open on %s with the name %j", (_case, tab, name, account) => {
    openForm(account);
    expect(selectedTab()).toBe(tab);
    expect(nameInput().value).toBe(name);
  });

  // Each row holds the account signed out before, the typing step and the name expected after a
  // switch. Typing "9" behind the remembered "13800000001" makes it an edited name, so
  // "138000000019" survives; left untouched, the same name is emptied.
  it.each([
    ["clear a remembered name left untouched", "13800000001", async () => {}, ""],
    ["keep a name typed into the empty form", undefined, () => user.type(nameInput(), "qiye01"), "qiye01"],
    [
      "keep a name typed over a remembered one",
      "13800000001",
      async () => {
        await user.clear(nameInput());
        await user.type(nameInput(), "qiye02");
      },
      "qiye02",
    ],
    ["keep a remembered name typed on", "13800000001", () => user.type(nameInput(), "9"), "138000000019"],
  ] as const)("%s", async (_case, account, typeName, name) => {
    openForm(account);
    await typeName();
    await user.click(screen.getByRole("tab", { name: "企业用户" }));
    expect(selectedTab()).toBe("企业用户");
    expect(nameInput().value).toBe(name);
    // Switching back must not bring a cleared name back, nor drop a typed one, so the same value
    // is expected twice.
    await user.click(screen.getByRole("tab", { name: "个人用户" }));
    expect(nameInput().value).toBe(name);
  });

  it.each([
    ["torvik", ["注册用户", "企业管理员"]],
    ["melvash", ["个人用户", "企业用户"]],
  ])("are named in %s %j", (edition, names) => {
    localStorage.setItem("WhichProject", edition);
    openForm();
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(names);
  });

  it("offer registration in the personal tab only, and the password reset for the chosen kind", async () => {
    const history = openForm();
    await user.click(screen.getByText("忘记密码"));
    await user.click(screen.getByText("注册"));
    await user.click(screen.getByRole("tab", { name: "企业用户" }));
    expect(screen.queryByText("注册")).toBeNull();
    await user.click(screen.getByText("忘记密码"));
    await user.click(screen.getByText("《隐私政策》"));
    // Comparing the whole call list fixes the order and rules out extra pushes. The reset link is
    // tapped once in each tab and carries "false" for personal and "true" for enterprise, as
    // strings.
    expect(history.push.mock.calls).toEqual([
      ["ForgetPwdOne", { type: "false" }],
      ["RegisterStepOne"],
      ["ForgetPwdOne", { type: "true" }],
      ["index/XieYi", { title: "隐私政策" }],
    ]);
  });
});

describe("signing in", () => {
  it.each([
    ["the driver, in the personal tab,", "index/ParkBusDriver", "13800000002", "个人用户"],
    ["an enterprise, in the enterprise tab,", "index/Index", "qiye01", "企业用户"],
  ])("%s starts on %s", async (_case, start, account, tab) => {
    const { paths } = standinServer();
    const history = openForm();
    await user.click(screen.getByRole("tab", { name: tab }));
    await user.type(nameInput(), account);
    await user.type(screen.getByPlaceholderText("密码"), DEMO_PASSWORD);
    await user.click(screen.getByRole("button", { name: "登录" }));
    // The chain runs over several asynchronous steps, so the push has to be waited for. The nested
    // array demands exactly one push with the start screen as its only argument.
    await vi.waitFor(() => expect(history.push.mock.calls).toEqual([[start]]));
    // Only the first request is pinned down; what the chain asks for after it is left open.
    expect(paths()[0]).toBe("/main/j_spring_security_check");
    // The exact match also proves that the password is not kept beside the name.
    expect(JSON.parse(localStorage.getItem("loginInfo") ?? "null")).toEqual({ username: account });
  });

  it("stays on the form after a refusal, and tries again on the next tap", async () => {
    const { paths } = standinServer();
    const history = openForm();
    await user.type(nameInput(), "13800000001");
    await user.type(screen.getByPlaceholderText("密码"), "wrong-password");
    await user.click(screen.getByRole("button", { name: "登录" }));
    await screen.findByText("用户名或密码错误");
    await user.click(screen.getByRole("button", { name: "我知道了" }));
    // The second tap comes without retyping, so it works only if the form kept both fields and the
    // button can be used again.
    await user.click(screen.getByRole("button", { name: "登录" }));
    // Two taps make exactly two requests: a refused sign-in ends the chain after its first one.
    await vi.waitFor(() => expect(paths()).toHaveLength(2));
    // An expectation that something did not happen means little while replies are still on their
    // way, so they are let in first.
    await repliesSettled();
    expect(history.push).not.toHaveBeenCalled();
  });
});

describe("the login page", () => {
  it("remembers the screen to return to after the sign-in", () => {
    const props = routeProps("/login", { query: { url: "index/MyKelvoMv" } });
    render(<LoginPage {...props} />);
    expect(localStorage.getItem("lastUrl")).toBe("index/MyKelvoMv");
  });
});
