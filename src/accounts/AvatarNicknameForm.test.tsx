/*
 * Drives the form through one tap on 保存 and follows what it sends, shows and stores until it opens
 * the next page or stays. The phone bridge and the picture field are replaced, and replies come
 * from a fake server or are held back, so each test decides the order in which the nickname, the
 * upload, the user record and the pause end. The fake clock runs along with real time, which lets
 * the screen queries poll while the pause is skipped by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on, type SentRequest } from "../../test/fake-server";
import { heldReplies } from "../../test/held-replies";
import { routeProps } from "../../test/route-props";
import { AvatarNicknameForm, SAVED_PAUSE_MS } from "./AvatarNicknameForm";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

/**
 * Made with vi.hoisted so that it exists before the mock factory that closes over it. A test must
 * set the picture before it renders the form.
 */
const picked = vi.hoisted(() => ({ picture: null as { dataAddress: string; name: string } | null }));

// the picture the test says is taken, handed over as the field hands a photo that arrives
vi.mock("@/ui/picture-field/PictureField", async () => {
  const { useEffect } = await import("react");
  return {
    PictureField({ onChange }: { onChange(picture: typeof picked.picture): void }) {
      // The form's callback is stable, so this runs once per mount; a picture set later would not
      // reach the form.
      useEffect(() => onChange(picked.picture), [onChange]);
      return null;
    },
  };
});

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
  // The holder is shared by the tests: a picture left in it would add an upload to the next save.
  picked.picture = null;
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
    // The blank check comes before the submit, so neither value may reach the server. The stored
    // name 小李 makes the change to an empty text a real one.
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
    // Holds back only the MyInfo request; the others go on to the fetch that was in place before.
    vi.stubGlobal("fetch", async (...args: Parameters<typeof fetch>) => {
      if (!String(args[0]).includes("MyInfo")) return served(...args);
      await recordHeld;
      return new Response(JSON.stringify({ ...USER, name: "小李子", userFace: "upload/face/1.jpg" }));
    });
    const history = openForm();
    // Set when the editor mounts, before anything is saved.
    expect(localStorage.getItem("changeFaceNickName")).toBe("1");
    fireEvent.change(nicknameInput(), { target: { value: "小李子" } });
    save();
    expect(await screen.findByText("已保存")).toBeTruthy();
    // no picture taken: the nickname alone, named in the query
    expect(nicknameSent(sent).map((request) => new URL(request.url).searchParams.get("name"))).toEqual(["小李子"]);
    expect(sent.some((request) => request.url.includes("ChangeUserFace"))).toBe(false);
    // At 2500 ms the 2000 ms pause is over, but the save still waits for the user record, so the
    // page must not change yet.
    await act(() => vi.advanceTimersByTimeAsync(SAVED_PAUSE_MS + 500));
    expect(history.push).not.toHaveBeenCalled();
    answerRecord();
    await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("index/MyKelvoMv"));
    expect(JSON.parse(localStorage.getItem("userInfo") ?? "{}").userFace).toBe("upload/face/1.jpg");
  });

  it("tells of a refused nickname by its text and stays", async () => {
    fakeServer(on("Nickname", { body: { success: false, msg: "昵称含有敏感词" } }));
    const history = openForm();
    // Saves the stored name unchanged. The refusal leaves the nickname pending, so the save ends
    // without opening the Mine tab.
    save();
    expect(await screen.findByText("昵称含有敏感词")).toBeTruthy();
    expect(history.push).not.toHaveBeenCalled();
    expect(screen.queryByText("正在保存...")).toBeNull();
  });

  it("ignores taps while the upload still runs after the nickname was accepted, and says 已保存 once", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    picked.picture = { dataAddress: "data:image/png;base64,iVBORw0KGgo=", name: "20240318093000.jpg" };
    const held = heldReplies();
    const history = openForm();
    save();
    // The upload is posted only after the picture's size is known, so the two requests need not
    // appear together.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    const avatar = held.find((request) => request.url.includes("ChangeUserFace"));
    const nickname = held.find((request) => request.url.includes("Nickname"));
    await act(() => nickname?.answer({ success: true, msg: "ok" }));
    // the loading toast ends with the accepted nickname, while the upload goes on
    await vi.waitFor(() => expect(screen.queryByText("正在保存...")).toBeNull());
    // The toast is gone, but the save still waits for the upload, so these taps fall within the
    // running submit.
    save();
    save();
    await act(() => avatar?.answer({ success: true, msg: "ok" }));
    await vi.waitFor(() => expect(held.some((request) => request.url.includes("MyInfo"))).toBe(true));
    // Both parts are saved by now; this tap falls in the last stretch, while the record and the
    // pause are outstanding.
    save();
    await act(() => held.find((request) => request.url.includes("MyInfo"))?.answer(USER));
    await act(() => vi.advanceTimersByTimeAsync(SAVED_PAUSE_MS + 500));
    await vi.waitFor(() => expect(history.push).toHaveBeenCalledWith("index/MyKelvoMv"));
    // one upload, one nickname request, one refresh: the taps in between sent nothing
    expect(held.map((request) => new URL(request.url).pathname.split("/User/")[1]).sort()).toEqual([
      "ChangeUserFace/",
      "MyInfo",
      "Nickname",
    ]);
    expect(screen.getAllByText("已保存", { selector: ".adm-dialog-title" })).toHaveLength(1);
    expect(history.push).toHaveBeenCalledTimes(1);
  });
});
