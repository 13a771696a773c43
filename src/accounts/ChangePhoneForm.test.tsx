import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pictureCodes } from "../../devserver/main/phone-change";
import { smsCodes } from "../../devserver/main/sms";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { type DemoAccount, writeSignedIn } from "../../test/signed-in";
import { type StandinUnderTest, standinServer } from "../../test/standin-server";
import { ChangePhoneForm } from "./ChangePhoneForm";

const NEW_PHONE = "13700000009";
const LOGOUT_SET = ["lastUrl", "parkingInfo", "userInfo", "loginInfo", "loginPhoneInfo"];

afterEach(() => {
  document.body.innerHTML = "";
});

function renderForm(edition: string | null = "dravel") {
  if (edition) localStorage.setItem("WhichProject", edition);
  const { history } = routeProps("/ChangePhoneNo", { query: { title: "修改手机号码" } });
  render(<ChangePhoneForm history={history} />);
  return history;
}

const picture = () => screen.getByAltText("图形验证码") as HTMLImageElement;

/** Loads the picture as the web view would, and reads the code the stand-in drew on it. */
async function pictureCode(server: StandinUnderTest): Promise<string> {
  await fetch(picture().src, { credentials: "include" });
  return [...pictureCodes(server.standin).values()].at(-1) ?? "";
}

/** Presses a button of the kit's dialog, which is still coming in, as a tap would. */
async function press(text: string) {
  const button = await screen.findByText(text);
  act(() => button.click());
}

async function fill(phone: string, code: string) {
  const user = userEvent.setup();
  if (phone) await user.type(screen.getByPlaceholderText("请输入新手机号码"), phone);
  if (code) await user.type(screen.getByPlaceholderText("请输入图形验证码"), code);
  return user;
}

describe("change of phone number", () => {
  it.each([
    ["a certified individual", "13800000001", "/main/Setting/User/ChangePhone", "phone"],
    ["an enterprise", "qiye01", "/main/Setting/User/ChangeEnterprisePhone", "contactphone"],
  ] as [string, DemoAccount, string, string][])(
    "moves %s to the new number, forgets the sign-in without a logout and leads home",
    async (_case, account, path, field) => {
      const server = standinServer();
      await server.signIn(account);
      localStorage.setItem("lastUrl", "index/personnotify");
      localStorage.setItem("parkingInfo", "[]");
      const history = renderForm();
      expect(picture().src).toMatch(/\/main\/TolmAuth\/AuthImageServlet\?\d{13}$/);
      const user = await fill(NEW_PHONE, await pictureCode(server));
      await user.click(screen.getByRole("button", { name: "获取验证码" }));
      await press("验证码发送成功！");
      await press("我知道了");
      const sms = smsCodes(server.standin).get(NEW_PHONE) ?? "";
      await user.type(screen.getByPlaceholderText("请输入短信验证码"), sms);
      await user.click(screen.getByRole("button", { name: "确定" }));
      const dialog = within(
        (await screen.findByText("手机号修改成功，请重新登录")).closest(".adm-dialog") as HTMLElement,
      );
      const confirm = dialog.getByRole("button", { name: "确认" });
      expect(confirm.className).toContain("adm-dialog-button-bold");
      for (const key of LOGOUT_SET) expect(localStorage.getItem(key)).toBeNull();
      expect(history.push).not.toHaveBeenCalled();
      act(() => confirm.click());
      await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("index/Index"));
      const change = server.standin.state.log.find((entry) => entry.path === path);
      expect(change?.form).toEqual([
        ["username", account],
        [field, NEW_PHONE],
        ["code", sms],
      ]);
      expect(server.paths()).not.toContain("/main/j_spring_security_logout");
      expect(localStorage.getItem("userloginInfo")).not.toBeNull();
    },
  );

  it.each([
    ["an empty number", "", "1234", "手机号格式错误！"],
    ["a number whose second digit is 2", "12812345678", "1234", "手机号格式错误！"],
    ["an empty picture code", NEW_PHONE, "", "请输入图形验证码！"],
  ])("asks for no SMS code with %s", async (_case, phone, code, alert) => {
    const sent = fakeServer();
    writeSignedIn("13800000001");
    renderForm();
    const user = await fill(phone, code);
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("puts the typed number and picture code into the SMS path percent-encoded", async () => {
    const sent = fakeServer(on("Public/Phone/SendCode", { body: { success: false, msg: "图形验证码错误" } }));
    writeSignedIn("13800000001");
    renderForm();
    const address = picture().src;
    const user = await fill(NEW_PHONE, "a/b c?");
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    expect(await screen.findByText("图形验证码错误")).toBeTruthy();
    expect(sent[0].url).toMatch(/\/main\/Public\/Phone\/SendCode\/13700000009\/a%2Fb%20c%3F$/);
    // a refusal leaves the picture as it was
    expect(picture().src).toBe(address);
  });

  it("refuses a submit with a number that is no mobile number", async () => {
    const sent = fakeServer();
    writeSignedIn("13800000001");
    renderForm();
    const user = await fill("12812345678", "1234");
    await user.type(screen.getByPlaceholderText("请输入短信验证码"), "123456");
    await user.click(screen.getByRole("button", { name: "确定" }));
    expect(await screen.findByText("校验失败")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("fetches a new picture at each tap on it", async () => {
    fakeServer();
    writeSignedIn("13800000001");
    const now = vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    renderForm();
    expect(picture().src).toMatch(/\?1700000000000$/);
    now.mockReturnValue(1_700_000_000_500);
    await userEvent.click(picture());
    expect(picture().src).toMatch(/\?1700000000500$/);
    now.mockRestore();
  });

  it("refuses a code request during the countdown and sends nothing", async () => {
    const sent = fakeServer(on("Public/Phone/SendCode", { body: { success: true, msg: "发送成功" } }));
    writeSignedIn("13800000001");
    renderForm();
    const user = await fill(NEW_PHONE, "1234");
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    await press("验证码发送成功！");
    await press("我知道了");
    const counting = await vi.waitFor(() => screen.getByRole("button", { name: "重新发送59s" }), { timeout: 2000 });
    await user.click(counting);
    expect(await screen.findByText("操作频繁，请稍后重试")).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it("shows the server's refusal of the change and keeps the records", async () => {
    fakeServer(on("Setting/User/ChangePhone", { body: { success: false, msg: "短信验证码错误" } }));
    writeSignedIn("13800000001");
    const history = renderForm();
    const before = { ...localStorage };
    const user = await fill(NEW_PHONE, "1234");
    await user.type(screen.getByPlaceholderText("请输入短信验证码"), "000000");
    await user.click(screen.getByRole("button", { name: "确定" }));
    expect(await screen.findByText("短信验证码错误")).toBeTruthy();
    expect({ ...localStorage }).toEqual(before);
    expect(history.push).not.toHaveBeenCalled();
  });
});
