import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { md5Hex } from "@/ui/form-kit/digests";
import { smsCodes } from "../../devserver/main/sms";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { standinServer } from "../../test/standin-server";
import ForgetPwdOnePage from "./ForgetPwdOnePage";
import ForgetPwdTwoPage from "./ForgetPwdTwoPage";

const NEW_PASSWORD = "new12345";

afterEach(() => {
  document.body.innerHTML = "";
});

function stepOne(edition: string | null) {
  if (edition) localStorage.setItem("WhichProject", edition);
  const props = routeProps("/ForgetPwdOne", { query: { type: "true" } });
  render(<ForgetPwdOnePage {...props} />);
  return props.history;
}

function stepTwo(edition: string | null, type = "") {
  if (edition) localStorage.setItem("WhichProject", edition);
  const props = routeProps("/ForgetPwdTwo", { query: { true: "", type } });
  render(<ForgetPwdTwoPage {...props} />);
  return props.history;
}

/** Presses a button of the kit's dialog, which is still coming in, as a tap would. */
async function press(text: string) {
  const button = await screen.findByText(text);
  act(() => button.click());
}

const launchRecord = (key: string) => JSON.parse(sessionStorage.getItem(key) ?? "null");

describe("forgotten password, step 1", () => {
  it.each([
    ["", "请输入手机号！"],
    ["abc1234", "请输入正确格式的手机号！"],
    ["12812345678", "请输入正确格式的手机号！"],
    ["138 0000 0001", "请输入正确格式的手机号！"],
  ])("asks for no code for the account %j", async (account, alert) => {
    const sent = fakeServer();
    stepOne("dravel");
    const user = userEvent.setup();
    if (account) await user.type(screen.getByPlaceholderText("请输入手机号"), account);
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it.each([
    ["dravel", "personal", "a1234567", false],
    ["dravel", "enterprise", "13900000001", true],
    ["melvash", "enterprise", "13900000001", false],
    [null, "enterprise", "13900000001", false],
    ["torvik", "enterprise", "13900000001", true],
    ["torvik", "personal", "13800000001", false],
  ])("in %s, %s mode, asks for the code of %s with the enterprise type: %s", async (edition, mode, account, typed) => {
    const sent = fakeServer(on("SendPhoneCode", { body: { success: true } }));
    stepOne(edition);
    const user = userEvent.setup();
    if (mode === "enterprise") await user.click(screen.getByRole("tab", { name: "企业用户" }));
    await user.type(screen.getByPlaceholderText("请输入手机号"), account);
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    await screen.findByText("验证码发送成功！");
    const url = new URL(sent[0].url);
    expect(url.pathname).toBe(`/main/Public/Phone/SendPhoneCode/${account}`);
    expect(url.search).toBe(typed ? "?forget=true&type=3" : "?forget=true");
  });

  it("starts in personal mode and keeps the inputs and the countdown across a mode switch", async () => {
    const { standin } = standinServer();
    stepOne("dravel");
    const user = userEvent.setup();
    expect(screen.getByRole("tab", { name: "个人用户" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("请填写注册时所用的手机号")).toBeTruthy();
    await user.type(screen.getByPlaceholderText("请输入手机号"), "13900000001");
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    await press("我知道了");
    await user.click(screen.getByRole("tab", { name: "企业用户" }));
    expect(screen.getByText("请填写联系人手机号")).toBeTruthy();
    expect((screen.getByPlaceholderText("请输入手机号") as HTMLInputElement).value).toBe("13900000001");
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "重新发送59s" })).toBeTruthy(), {
      timeout: 2000,
    });
    expect(smsCodes(standin).get("13900000001")).toMatch(/^\d{6}$/);
  });

  it.each([
    ["personal", "13800000001", { true: "", type: "" }, null],
    ["enterprise", "13900000001", { false: "", type: 3 }, [{ username: "qiye01", enterpriseName: "云杉科技有限公司" }]],
  ])(
    "in %s mode keeps the account, the code and the list for the launch only, and opens step 2",
    async (mode, account, query, list) => {
      const { standin } = standinServer();
      sessionStorage.setItem("FORGET_ENTERPRISE_LIST", JSON.stringify([{ username: "old", enterpriseName: "旧" }]));
      const history = stepOne("dravel");
      expect(sessionStorage.getItem("FORGET_ENTERPRISE_LIST")).toBeNull();
      const user = userEvent.setup();
      if (mode === "enterprise") await user.click(screen.getByRole("tab", { name: "企业用户" }));
      await user.type(screen.getByPlaceholderText("请输入手机号"), account);
      await user.click(screen.getByRole("button", { name: "获取验证码" }));
      await press("我知道了");
      const code = smsCodes(standin).get(account) ?? "";
      await user.type(screen.getByPlaceholderText("请输入验证码"), code);
      await user.click(screen.getByRole("button", { name: "下一步" }));
      await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("ForgetPwdTwo", query));
      expect(standin.state.log.at(-1)?.form).toEqual([
        ["username", account],
        ["code", code],
        ...(mode === "enterprise" ? [["type", "3"]] : []),
      ]);
      expect(launchRecord("changePwd")).toEqual({ username: account, vcode: code });
      expect(launchRecord("FORGET_ENTERPRISE_LIST")).toEqual(list);
      expect({ ...localStorage }).toEqual({ WhichProject: "dravel" });
    },
  );

  it.each([
    ["two blanks", "138 0000 0001", "13800000001"],
    ["three blanks", "1 38 0000 0001", "1380000 0001"],
  ])("sends an account typed with %s without its first two", async (_case, typed, account) => {
    const sent = fakeServer(on("ForgetPasswordStepOne", { body: { success: false, msg: "验证码错误" } }));
    stepOne("dravel");
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("请输入手机号"), typed);
    await user.type(screen.getByPlaceholderText("请输入验证码"), "123456");
    await user.click(screen.getByRole("button", { name: "下一步" }));
    expect(await screen.findByText("验证码错误")).toBeTruthy();
    expect(sent[0].form).toEqual([
      ["username", account],
      ["code", "123456"],
    ]);
    expect(sessionStorage.getItem("changePwd")).toBeNull();
  });

  it("leaves a list kept by an earlier reset in place in torvik", async () => {
    sessionStorage.setItem("FORGET_ENTERPRISE_LIST", "[]");
    stepOne("torvik");
    expect(sessionStorage.getItem("FORGET_ENTERPRISE_LIST")).toBe("[]");
  });
});

describe("forgotten password, step 2", () => {
  async function typePasswords(password: string, repeat = password) {
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("新密码"), password);
    await user.type(screen.getByPlaceholderText("确认新密码"), repeat);
    await user.click(screen.getByRole("button", { name: "确定" }));
  }

  it("in dravel offers the enterprise pick and resets the picked account", async () => {
    const { standin } = standinServer();
    smsCodes(standin).set("13900000001", "123456");
    sessionStorage.setItem("changePwd", JSON.stringify({ username: "13900000001", vcode: "123456" }));
    sessionStorage.setItem(
      "FORGET_ENTERPRISE_LIST",
      JSON.stringify([{ username: "qiye01", enterpriseName: "云杉科技有限公司" }]),
    );
    const history = stepTwo("dravel", "3");
    expect(screen.queryByPlaceholderText("新密码")).toBeNull();
    await userEvent.click(screen.getByText("云杉科技有限公司"));
    await typePasswords(NEW_PASSWORD);
    await screen.findByText("密码修改成功！");
    expect(standin.state.log.at(-1)?.form).toEqual([
      ["username", "qiye01"],
      ["password", md5Hex(NEW_PASSWORD)],
      ["confirmpassword", md5Hex(NEW_PASSWORD)],
      ["vcode", "123456"],
      ["type", "3"],
    ]);
    expect(standin.state.users.get("qiye01")?.passwordDigest).toBe(md5Hex(NEW_PASSWORD));
    expect(sessionStorage.getItem("changePwd")).toBeNull();
    expect(sessionStorage.getItem("FORGET_ENTERPRISE_LIST")).not.toBeNull();
    await press("确认");
    await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("login"));
  });

  it.each([
    ["dravel", "null"],
    ["dravel", '"null"'],
    ["dravel", '""'],
    ["dravel", "[]"],
    ["dravel", undefined],
    ["torvik", '[{"username":"qiye01","enterpriseName":"云杉科技有限公司"}]'],
    [null, '[{"username":"qiye01","enterpriseName":"云杉科技有限公司"}]'],
  ])("in %s with the stored list %s shows the password view at once", (edition, list) => {
    if (list !== undefined) sessionStorage.setItem("FORGET_ENTERPRISE_LIST", list);
    stepTwo(edition);
    expect(screen.getByPlaceholderText("新密码")).toBeTruthy();
    expect(screen.queryByText("云杉科技有限公司")).toBeNull();
  });

  it.each([
    ["dravel", "abcdefgh", "abcdefgh", "密码为8-12位字母数字组合"],
    ["dravel", "abc1234", "abc1234", "密码为8-12位字母数字组合"],
    ["dravel", NEW_PASSWORD, "abc", "校验失败"],
    ["torvik", "abcdefgh", "abcdefgh", "校验失败"],
    ["dravel", NEW_PASSWORD, "NEW12345", "两次输入的密码不一致！"],
  ])("in %s refuses %s and %s with %s and sends nothing", async (edition, password, repeat, alert) => {
    const sent = fakeServer();
    sessionStorage.setItem("changePwd", JSON.stringify({ username: "13800000001", vcode: "123456" }));
    stepTwo(edition);
    await typePasswords(password, repeat);
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it.each([
    ["no stored record", null],
    ["a record without its code", { username: "13800000001" }],
    ["a record without its account", { vcode: "123456" }],
  ])("with %s opens step 1 and sends nothing", async (_case, record) => {
    const sent = fakeServer();
    if (record) sessionStorage.setItem("changePwd", JSON.stringify(record));
    const history = stepTwo("dravel");
    await typePasswords(NEW_PASSWORD);
    await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("ForgetPwdOne"));
    expect(sent).toEqual([]);
  });

  it("tells of a refusal with the server's text and keeps the record", async () => {
    standinServer();
    sessionStorage.setItem("changePwd", JSON.stringify({ username: "13800000001", vcode: "000000" }));
    stepTwo("dravel");
    await typePasswords(NEW_PASSWORD);
    expect(await screen.findByText("验证码已失效")).toBeTruthy();
    expect(launchRecord("changePwd")).toEqual({ username: "13800000001", vcode: "000000" });
  });
});
