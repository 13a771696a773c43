import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on, type SentRequest } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { AvatarNicknameForm, SAVED_PAUSE_MS } from "./AvatarNicknameForm";

vi.mock("../bridge/phone", () => import("../../test/fake-phone"));

const USER = { username: "13800000001", name: "小李", userFace: "" };

function openForm() {
  localStorage.setItem("userInfo", JSON.stringify(USER));
  const props = routeProps("/index/activedetail");
  render(<AvatarNicknameForm history={props.history} />);
  return props.history;
}

const nicknameInput = () => screen.getByPlaceholderText("请输入昵称");
const save = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));
const nicknameSent = (sent: SentRequest[]) => sent.filter((request) => request.url.includes("Nickname"));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
  localStorage.clear();
});

describe("the avatar and nickname editor", () => {
  it.each([
    ["empty", ""],
    ["the text null", "null"],
  ])("asks for a nickname when it is %s, and sends nothing", async (_case, name) => {
    const sent = fakeServer();
    openForm();
    fireEvent.change(nicknameInput(), { target: { value: name } });
    save();
    expect(await screen.findByText("请输入昵称", { selector: ".adm-dialog-title" })).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("opens the Mine tab only once both the pause and the refreshed user record are done", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let answerRecord: () => void = () => {};
    const recordHeld = new Promise<void>((resolve) => {
      answerRecord = resolve;
    });
    const sent = fakeServer(on("Nickname", { body: { success: true, msg: "ok" } }));
    // the user record is answered only when the test says so
    const served = fetch;
    vi.stubGlobal("fetch", async (...args: Parameters<typeof fetch>) => {
      if (!String(args[0]).includes("MyInfo")) return served(...args);
      await recordHeld;
      return new Response(JSON.stringify({ ...USER, name: "小李子", userFace: "upload/face/1.jpg" }));
    });
    const history = openForm();
    expect(localStorage.getItem("changeFaceNickName")).toBe("1");
    fireEvent.change(nicknameInput(), { target: { value: "小李子" } });
    save();
    expect(await screen.findByText("已保存")).toBeTruthy();
    // no picture taken: the nickname alone, named in the query
    expect(nicknameSent(sent).map((request) => new URL(request.url).searchParams.get("name"))).toEqual(["小李子"]);
    expect(sent.some((request) => request.url.includes("ChangeUserFace"))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(SAVED_PAUSE_MS + 500));
    expect(history.push).not.toHaveBeenCalled();
    answerRecord();
    await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("index/MyKelvoMv"));
    expect(JSON.parse(localStorage.getItem("userInfo") ?? "{}").userFace).toBe("upload/face/1.jpg");
  });

  it("tells of a refused nickname by its text and stays", async () => {
    fakeServer(on("Nickname", { body: { success: false, msg: "昵称含有敏感词" } }));
    const history = openForm();
    save();
    expect(await screen.findByText("昵称含有敏感词")).toBeTruthy();
    expect(history.push).not.toHaveBeenCalled();
    expect(screen.queryByText("正在保存...")).toBeNull();
  });
});
