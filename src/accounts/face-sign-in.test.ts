import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on } from "../../test/fake-server";
import { type DemoAccount, demoUser } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import { postFaceEnrolment, postFaceLogin } from "./account-requests";
import { faceSignOn } from "./face-sign-in";

vi.mock("@/bridge/push-registration", () => ({ getRegusterID: () => Promise.resolve("reg-1") }));

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? "null");

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = "";
  localStorage.clear();
});

describe("the face sign-on", () => {
  it.each([
    [
      "a personal account as a member",
      "13800000001",
      "",
      "/shop/member/register/login",
      { switch_login1: true, switch_login: false },
    ],
    [
      "an enterprise account as a business",
      "qiye01",
      "3",
      "/shop/business/register/login",
      { switch_login1: false, switch_login: true, userflag: 3 },
    ],
  ])(
    "signs %s on at the forum first, then the shop, and registers the device without a platform",
    async (_case, username, userflag, shopPath, switchs) => {
      const { standin, paths } = standinServer();
      // the face login that comes first: it opens the server session and issues the token
      await postFaceEnrolment({ personId: username, userflag, faceBase64: "QUJD" });
      const loginToken = (await postFaceLogin(username, "QUJD"))?.loginToken;
      if (typeof loginToken !== "string") throw new Error("no login token");
      expect(await faceSignOn(loginToken, username, userflag)).toBe(true);
      expect(paths().slice(2)).toEqual([
        "/bbs/wsp/login",
        shopPath,
        "/main/Setting/User/MyInfo",
        "/main/Equipment/AddEquipment",
      ]);
      const forms = standin.state.log.slice(2).map((entry) => entry.form);
      expect(forms[0]).toEqual([["loginToken", loginToken]]);
      expect(forms[1]).toEqual([
        ...(userflag ? [["userflag", "3"]] : []),
        ["loginToken", loginToken],
        ["lgtp", "front"],
      ]);
      expect(forms[3]).toEqual([
        ["username", username],
        ["deviceNumber", "reg-1"],
        ["type", "ANDROID"],
      ]);
      expect(stored("userInfo")).toEqual(demoUser(username as DemoAccount));
      expect([stored("switchs"), stored("loginInfo"), stored("userloginInfo")]).toEqual([
        switchs,
        { username },
        { username },
      ]);
      expect(localStorage.getItem("loginPhoneInfo")).toBeNull();
      expect(sessionStorage.getItem("loginShop")).toBeNull();
      expect(await screen.findByText("登录成功！")).toBeTruthy();
    },
  );

  it.each([
    ["the forum's refusal as its data", [on("wsp/login", { body: { data: "账号已冻结" } })], "账号已冻结"],
    [
      "the shop's refusal as its message",
      [
        on("wsp/login", { body: { data: "登录成功" } }),
        on("register/login", { status: 422, body: { message: "凭证过期" } }),
      ],
      "凭证过期",
    ],
  ])("stops on %s, leaving the phone a guest", async (_case, routes, text) => {
    fakeServer(...routes);
    expect(await faceSignOn("lt", "13800000001", "")).toBe(false);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(localStorage.getItem("loginInfo")).toBeNull();
    expect(screen.queryByText("登录中")).toBeNull();
  });

  it("tells of a failed shop request by the web view's alert, then the toast", async () => {
    fakeServer(on("wsp/login", { body: { data: "登录成功" } }), on("register/login", "network-error"));
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    expect(await faceSignOn("lt", "13800000001", "")).toBe(false);
    expect(alert).toHaveBeenCalledWith("登录失败");
    expect(await screen.findByText("登录失败,稍后重试")).toBeTruthy();
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });

  it("stops without a word when the user record cannot be fetched, and hides its toast", async () => {
    fakeServer(
      on("wsp/login", { body: { data: "登录成功" } }),
      on("register/login", { body: { message: "操作成功" } }),
      on("MyInfo", "network-error"),
    );
    expect(await faceSignOn("lt", "13800000001", "")).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("登录中")).toBeNull();
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });
});
