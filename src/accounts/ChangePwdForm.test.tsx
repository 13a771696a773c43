import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { md5Hex } from "@/ui/form-kit/digests";
import { DEMO_PASSWORD } from "../../devserver/fixtures/users";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import { ChangePwdForm } from "./ChangePwdForm";

const NEW_PASSWORD = "new12345";

afterEach(() => {
  document.body.innerHTML = "";
});

function renderForm() {
  localStorage.setItem("WhichProject", "dravel");
  const { history } = routeProps("/ChangePwd", { query: { title: "修改密码" } });
  render(<ChangePwdForm history={history} />);
  return history;
}

async function change(old: string, password: string, repeat = password) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText("请输入原密码"), old);
  await user.type(screen.getByPlaceholderText("请设置8-12位字母数字组合密码"), password);
  await user.type(screen.getByPlaceholderText("请再输入一次密码"), repeat);
  await user.click(screen.getByRole("button", { name: "提交" }));
}

describe("change of password", () => {
  it("changes the password, signs out and opens the login page", async () => {
    const server = standinServer();
    await server.signIn("13800000001");
    localStorage.setItem("parkingInfo", "[]");
    const history = renderForm();
    await change(DEMO_PASSWORD, NEW_PASSWORD);
    expect(await screen.findByText("修改密码成功，请重新登录")).toBeTruthy();
    expect(history.push).toHaveBeenCalledWith("login");
    expect(server.paths()).toEqual(["/main/Setting/User/ChangePassword", "/main/j_spring_security_logout"]);
    expect(server.standin.state.log[0].form).toEqual([
      ["username", "13800000001"],
      ["password", md5Hex(NEW_PASSWORD)],
      ["oldpassword", md5Hex(DEMO_PASSWORD)],
    ]);
    expect(server.standin.state.users.get("13800000001")?.passwordDigest).toBe(md5Hex(NEW_PASSWORD));
    expect(server.standin.state.tokens.has("13800000001")).toBe(false);
    for (const key of ["lastUrl", "parkingInfo", "userInfo", "loginInfo", "loginPhoneInfo"]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
  });

  it.each([
    ["a new password of letters only", "anything", "abcdefgh", "abcdefgh", "密码为8-12位字母数字组合"],
    ["a repeat that breaks the rule", "anything", NEW_PASSWORD, "abc", "新密码和确认密码不相同！"],
    ["a repeat that differs in letter case", "anything", NEW_PASSWORD, "NEW12345", "新密码和确认密码不相同！"],
    ["a new password equal to the old one", NEW_PASSWORD, NEW_PASSWORD, NEW_PASSWORD, "旧密码与新密码不能相同"],
  ])("refuses %s before sending anything", async (_case, old, password, repeat, alert) => {
    const sent = fakeServer();
    writeSignedIn("13800000001");
    renderForm();
    await change(old, password, repeat);
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("shows the server's refusal, with any old password sent as its digest", async () => {
    const server = standinServer();
    await server.signIn("13800000001");
    renderForm();
    await change("不对的密码", NEW_PASSWORD);
    expect(await screen.findByText("原密码错误")).toBeTruthy();
    expect(server.standin.state.log[0].form?.[2]).toEqual(["oldpassword", md5Hex("不对的密码")]);
    expect(localStorage.getItem("loginInfo")).not.toBeNull();
  });

  it("keeps the user signed in on the phone when the sign-out after an accepted change fails", async () => {
    fakeServer(
      on("ChangePassword", { body: { success: true, msg: "修改成功" } }),
      on("j_spring_security_logout", { status: 500, body: { success: false } }),
    );
    writeSignedIn("13800000001");
    const history = renderForm();
    const before = { ...localStorage };
    await change(DEMO_PASSWORD, NEW_PASSWORD);
    expect(await screen.findByText("注销失败")).toBeTruthy();
    expect({ ...localStorage }).toEqual(before);
    expect(history.push).not.toHaveBeenCalled();
  });

  it("hides the loading toast and tells of a change that got no reply", async () => {
    fakeServer(on("ChangePassword", "network-error"));
    writeSignedIn("13800000001");
    renderForm();
    await change(DEMO_PASSWORD, NEW_PASSWORD);
    expect(await screen.findByText("网络异常,请重新尝试")).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByText("提交中...")).toBeNull());
    act(() => {});
  });
});
