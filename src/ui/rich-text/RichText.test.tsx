/*
 * Checks what a rich-text body does with taps on its pictures and links, and with a long press in
 * the viewer that opens over it. Every test starts from a reset phone and a fake clock; one that
 * needs the actions first lets 3000 ms pass so that they are attached, then fires plain DOM
 * events. Outcomes are read in two places: the document for the viewer, its dots and the messages,
 * and `control.calls` for the links and saves that reach the phone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { control, resetFakePhone } from "../../../test/fake-phone";
import { RichText } from "./RichText";

vi.mock("@/bridge/phone", () => import("../../../test/fake-phone"));

/**
 * Four pictures, with a.png at positions 0 and 2, so that a lookup by address and one by position
 * differ; the last one, c.png, sits inside a link.
 */
const BODY = [
  '<img src="https://c.example/webfile/a.png">',
  '<img src="https://c.example/webfile/b.png">',
  '<img src="https://c.example/webfile/a.png">',
  '<a href="https://c.example/self" target="_self">self</a>',
  '<a href="//c.example/other">other</a>',
  '<a href="javascript:alert(1)">script</a>',
  '<a href="https://c.example/around"><img src="https://c.example/webfile/c.png"></a>',
].join("");

const pictures = () => [...document.querySelectorAll<HTMLImageElement>(".body img")];
const currentDot = () =>
  [...document.querySelectorAll(".adm-page-indicator-dot")].findIndex((dot) => dot.className.includes("active"));
const handedToPhone = () => control.calls.filter((call) => ["loadWebView", "openBrowser"].includes(call.fn));

/**
 * `null` stands for a body without hooks: passing `undefined` would bring back the default
 * "download".
 */
function show(hooks: "download" | "saveImage" | null = "download") {
  return render(<RichText className="body" html={BODY} rules={["links"]} hooks={hooks ?? undefined} />);
}

beforeEach(() => {
  resetFakePhone();
  setText("WhichProject", "dravel");
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("a rich-text body's picture and link actions", () => {
  it("come 3000 ms after the body is in place, and not before", () => {
    show();
    // One millisecond short of the 3000, so the clicks that follow must leave no trace.
    act(() => vi.advanceTimersByTime(2999));
    fireEvent.click(pictures()[1]);
    fireEvent.click(screen.getByText("self"));
    expect(document.querySelector(".image-viewer")).toBeNull();
    expect(handedToPhone()).toEqual([]);

    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(pictures()[1]);
    expect(document.querySelector(".image-viewer")).not.toBeNull();
  });

  it("open the viewer at the first picture of the same address", () => {
    show();
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(pictures()[2]);
    // Four dots for three distinct addresses: a repeated picture keeps its own slide, and picture
    // 2 opens at 0 because a.png first stands there.
    expect(document.querySelectorAll(".adm-page-indicator-dot")).toHaveLength(4);
    expect(currentDot()).toBe(0);
  });

  it("hand links to the native web view or the system browser, web addresses only", () => {
    show();
    act(() => vi.advanceTimersByTime(3000));
    for (const text of ["self", "other", "script"]) fireEvent.click(screen.getByText(text));
    fireEvent.click(pictures()[3]);
    // Four clicks, two calls: the `javascript:` address goes nowhere, and the address without a
    // scheme goes out with `http:`.
    expect(handedToPhone()).toEqual([
      { fn: "loadWebView", args: [{ url: "https://c.example/self", barColor: "#5485EE" }] },
      { fn: "openBrowser", args: ["http://c.example/other", "_system", expect.any(String)] },
    ]);
    // the picture inside a link opens the viewer instead
    expect(document.querySelector(".image-viewer")).not.toBeNull();
  });

  it("stop every anchor's own navigation", () => {
    show();
    // `cancelable` is needed for `defaultPrevented` to turn true. No time is advanced, so
    // navigation is stopped even before the 3000 ms are over.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    screen.getByText("other").dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it("are not attached once the page has left", () => {
    const { unmount } = show();
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    // The wait still had 2000 ms to run; a count of 0 shows that leaving cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("are not given to a body of a page without them", () => {
    show(null);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(pictures()[0]);
    fireEvent.click(screen.getByText("self"));
    expect(document.querySelector(".image-viewer")).toBeNull();
    expect(handedToPhone()).toEqual([]);
  });
});

describe("a long press in the viewer", () => {
  const openViewerAt = (position: number) => {
    show();
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(pictures()[position]);
    return document.querySelector(".image-viewer") as HTMLElement;
  };
  const downloads = () => control.calls.filter((call) => call.fn === "downloadDocument");

  it("saves nothing when let go after 1.1 s, or pressed with two fingers", () => {
    const viewer = openViewerAt(1);
    fireEvent.touchStart(viewer, { touches: [{}] });
    act(() => vi.advanceTimersByTime(1100));
    fireEvent.touchEnd(viewer, { touches: [] });
    fireEvent.touchStart(viewer, { touches: [{}, {}] });
    // Also covers the first press: had its timer survived the lift at 1100 ms, it would fire 100
    // ms into this wait.
    act(() => vi.advanceTimersByTime(2000));
    expect(downloads()).toEqual([]);
  });

  it("saves the picture shown once, held 1.3 s, and shows the outcome", async () => {
    const viewer = openViewerAt(1);
    expect(currentDot()).toBe(1);
    fireEvent.touchStart(viewer, { touches: [{}] });
    act(() => vi.advanceTimersByTime(1200));
    // Read when the timer fires, at 1200 ms: the file name holds this moment, not the time of the
    // lift.
    const pressedUntil = Date.now();
    act(() => vi.advanceTimersByTime(100));
    // the lifted finger makes no tap; the next tap closes the viewer
    expect(fireEvent.touchEnd(viewer, { touches: [] })).toBe(false);
    expect(downloads()).toEqual([
      {
        fn: "downloadDocument",
        args: ["https://c.example/webfile/b.png", `${pressedUntil}.png`, "Quenlor智慧园区"],
      },
    ]);
    fireEvent.click(viewer);
    expect(document.querySelector(".image-viewer")).toBeNull();
    // `findByText` polls on timers, so the real clock must be back before the wait.
    vi.useRealTimers();
    expect(await screen.findByText("文件下载成功,请前往手机文件管理-> Quenlor智慧园区 查看")).toBeTruthy();
  });

  it("saves only the pictures the page names savable, under the extension of the file's last point", () => {
    // The folder `v1.2` holds an earlier point, so cutting at the first one would not give `png`.
    // Only the first address contains `file/`.
    const stored = '<img src="https://f.example/upload/file/v1.2/a.png"><img src="https://f.example/logo.png">';
    const savable = (address: string) => address.includes("file/");
    render(<RichText className="body" html={stored} rules={[]} hooks="download" savable={savable} />);
    act(() => vi.advanceTimersByTime(3000));
    const press = (position: number) => {
      fireEvent.click(pictures()[position]);
      const viewer = document.querySelector(".image-viewer") as HTMLElement;
      fireEvent.touchStart(viewer, { touches: [{}] });
      act(() => vi.advanceTimersByTime(1200));
      fireEvent.touchEnd(viewer, { touches: [] });
      fireEvent.click(viewer);
      // The clock has stood still since the 1200 ms ran out, so this equals the time in the saved
      // file's name.
      return Date.now();
    };
    press(1);
    expect(downloads()).toEqual([]);
    const pressed = press(0);
    expect(downloads().map((call) => call.args.slice(0, 2))).toEqual([
      ["https://f.example/upload/file/v1.2/a.png", `${pressed}.png`],
    ]);
  });

  it("shows a failed save's text", async () => {
    control.fail("downloadDocument", "下载失败！");
    const viewer = openViewerAt(0);
    fireEvent.touchStart(viewer, { touches: [{}] });
    act(() => vi.advanceTimersByTime(1300));
    vi.useRealTimers();
    expect(await screen.findByText("下载失败！")).toBeTruthy();
  });
});
