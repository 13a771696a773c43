import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { md5Hex, sha256Hex } from "@/ui/form-kit/digests";
import { smsCodes } from "../../devserver/main/sms";
import { routeProps } from "../../test/route-props";
import { standinServer } from "../../test/standin-server";
import { RegisterForm } from "./RegisterForm";

vi.mock("@/bridge/push-registration", () => ({ getRegusterID: () => Promise.resolve("reg-1") }));

const PHONE = "13912345678";
const PASSWORD = "abc12345";

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

function renderForm(edition: string) {
  localStorage.setItem("WhichProject", edition);
  const { history } = routeProps("/RegisterStepOne");
  render(<RegisterForm history={history} />);
  return history;
}

async function fill(user: ReturnType<typeof userEvent.setup>, phone: string, password: string, repeat = password) {
  await user.type(screen.getByPlaceholderText("请输入手机号码"), phone);
  await user.type(screen.getByPlaceholderText("请设置8-12位字母数字组合密码"), password);
  await user.type(screen.getByPlaceholderText("请再输入一次密码"), repeat);
}

/** Taps the code button and closes the alert it brings. */
async function askCode(user: ReturnType<typeof userEvent.setup>, alert: string) {
  await user.click(screen.getByRole("button", { name: "获取验证码" }));
  await screen.findByText(alert);
  // the kit's dialog is still coming in: its button is pressed as a tap would, past the animation
  act(() => screen.getByText("我知道了").click());
}

const submit = () => screen.getByRole("button", { name: "确定" });

describe("registration", () => {
  it.each([
    [
      "dravel",
      (code: string) => [
        ["password", md5Hex(PASSWORD)],
        ["confirmpassword", md5Hex(PASSWORD)],
        ["phone", PHONE],
        ["code", code],
        ["location_parkid", "1"],
        ["parkId", "1"],
        ["bbsPassword", sha256Hex(PASSWORD)],
      ],
      PHONE,
    ],
    [
      "melvash",
      (code: string) => [
        ["username", `app${PHONE}`],
        ["password", md5Hex(PASSWORD)],
        ["phone", PHONE],
        ["code", code],
        ["location_parkid", "1"],
        ["parkId", "1"],
        ["confirmpassword", md5Hex(PASSWORD)],
      ],
      `app${PHONE}`,
    ],
  ])(
    "in %s sends the edition's fields with the SMS code and leads to the login page",
    async (edition, fields, name) => {
      const { standin } = standinServer();
      const history = renderForm(edition);
      const user = userEvent.setup();
      await fill(user, PHONE, PASSWORD);
      await askCode(user, "验证码发送成功！");
      const code = smsCodes(standin).get(PHONE) ?? "";
      await user.type(screen.getByPlaceholderText("请填写短信验证码"), code);
      await user.click(submit());
      const done = await screen.findByText("注册成功");
      const confirm = within(done.closest(".adm-dialog") as HTMLElement).getByText("确认");
      expect(confirm.closest("button")?.className).toContain("adm-dialog-button-bold");
      act(() => confirm.click());
      await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("login"));
      expect(standin.state.log.at(-1)?.form).toEqual(fields(code));
      expect(standin.state.users.get(name)?.passwordDigest).toBe(md5Hex(PASSWORD));
      expect({ ...localStorage }).toEqual({ WhichProject: edition });
    },
  );

  it("in torvik signs the new user in and offers the profile form", async () => {
    const { standin } = standinServer();
    const history = renderForm("torvik");
    const user = userEvent.setup();
    await fill(user, PHONE, PASSWORD);
    await askCode(user, "验证码发送成功！");
    await user.type(screen.getByPlaceholderText("请填写短信验证码"), smsCodes(standin).get(PHONE) ?? "");
    await user.click(submit());
    await screen.findByText("现在补充详细信息可享受更多服务");
    expect(standin.state.log.map((entry) => entry.path).slice(-6)).toEqual([
      "/main/Login/register",
      "/main/j_spring_security_check",
      "/shop/member/register/login",
      "/bbs/wsp/login",
      "/main/Setting/User/MyInfo",
      "/main/Equipment/AddEquipment",
    ]);
    expect(JSON.parse(localStorage.getItem("loginInfo") ?? "null")).toEqual({ username: PHONE });
    expect(JSON.parse(localStorage.getItem("loginPhoneInfo") ?? "null").userFlag).toBe("");
    expect(JSON.parse(localStorage.getItem("switchs") ?? "null")).toEqual({ switch_login1: true, switch_login: false });
    act(() => screen.getByText("去补充").click());
    await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("index/userinfo"));
  });

  it.each([
    ["a malformed number", "1291234567", PASSWORD, PASSWORD, "手机号格式错误！"],
    ["a password of digits only", PHONE, "12345678", "12345678", "密码为8-12位字母数字组合!"],
    ["an empty password", PHONE, "", "", "密码为8-12位字母数字组合!"],
    ["a repeat that differs", PHONE, PASSWORD, "abc123456", "两次输入密码不一致！"],
  ])("asks for no code with %s", async (_case, phone, password, repeat, alert) => {
    const { paths } = standinServer();
    renderForm("dravel");
    const user = userEvent.setup();
    if (phone) await user.type(screen.getByPlaceholderText("请输入手机号码"), phone);
    if (password) await user.type(screen.getByPlaceholderText("请设置8-12位字母数字组合密码"), password);
    if (repeat) await user.type(screen.getByPlaceholderText("请再输入一次密码"), repeat);
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  it("empties the code input on a code request, and tells of a refusal with the server's text", async () => {
    const { paths } = standinServer();
    renderForm("dravel");
    const user = userEvent.setup();
    await fill(user, "13800000001", PASSWORD);
    const code = screen.getByPlaceholderText("请填写短信验证码") as HTMLInputElement;
    await user.type(code, "999999");
    await askCode(user, "该手机号已注册");
    expect(code.value).toBe("");
    expect(paths()).toEqual(["/main/Public/Phone/SendPhoneCode/13800000001"]);
    await user.type(code, "999999");
    await user.click(submit());
    expect(await screen.findByText("请重新获取验证码")).toBeTruthy();
  });

  it.each([
    ["without a running countdown", PASSWORD, "请重新获取验证码"],
    ["with passwords that differ", "abc123456", "两次输入密码不一致！"],
  ])("refuses a submit %s and sends nothing", async (_case, repeat, alert) => {
    const { paths } = standinServer();
    renderForm("dravel");
    const user = userEvent.setup();
    await fill(user, PHONE, PASSWORD, repeat);
    await user.type(screen.getByPlaceholderText("请填写短信验证码"), "123456");
    await user.click(submit());
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  it("refuses a code requested 61 seconds ago", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { standin, paths } = standinServer();
    renderForm("dravel");
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await fill(user, PHONE, PASSWORD);
    await askCode(user, "验证码发送成功！");
    await user.type(screen.getByPlaceholderText("请填写短信验证码"), smsCodes(standin).get(PHONE) ?? "");
    await act(async () => vi.advanceTimersByTime(61_000));
    expect(screen.getByRole("button", { name: "获取验证码" })).toBeTruthy();
    await user.click(submit());
    expect(await screen.findByText("请重新获取验证码")).toBeTruthy();
    expect(paths()).not.toContain("/main/Login/register");
  });

  it("disables the submit while a field is empty", async () => {
    standinServer();
    renderForm("dravel");
    const user = userEvent.setup();
    await fill(user, PHONE, PASSWORD);
    const code = screen.getByPlaceholderText("请填写短信验证码");
    await user.type(code, "1");
    expect((submit() as HTMLButtonElement).disabled).toBe(false);
    await user.clear(screen.getByPlaceholderText("请再输入一次密码"));
    expect((submit() as HTMLButtonElement).disabled).toBe(true);
  });
});
