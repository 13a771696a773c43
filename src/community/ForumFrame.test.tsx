import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { frameReaction } from "./ExchangeFrame";
import { ForumFrame, frameMessage } from "./ForumFrame";

const SRC = "http://forum.example:8080/bbs/exchange?type=ENTERPRISE";
const ORIGIN = "http://forum.example:8080";
const MESSAGE = { tag: "exchange_list", type: "exchangeDetail", title: "需求详情" };

type Sender = "frame" | "other window" | "none";

describe("a forum frame's messages", () => {
  it.each<[string, boolean, string, Sender, unknown]>([
    ["its frame, its origin, a record", true, ORIGIN, "frame", MESSAGE],
    ["a record's JSON text", true, ORIGIN, "frame", JSON.stringify(MESSAGE)],
    ["another origin", false, "http://127.0.0.1:8080", "frame", MESSAGE],
    ["the app's own origin", false, window.location.origin, "frame", MESSAGE],
    ["the right origin from another window", false, ORIGIN, "other window", MESSAGE],
    ["the right origin without a window", false, ORIGIN, "none", MESSAGE],
    ["a text that is no JSON", false, ORIGIN, "frame", "exchangeDetail"],
    ["a list", false, ORIGIN, "frame", [MESSAGE]],
    ["a number", false, ORIGIN, "frame", 7],
    ["a field that is no text", false, ORIGIN, "frame", { ...MESSAGE, title: { html: "<b>x</b>" } }],
  ])("from %s: handled %s", (_case, handled, origin, sender, data) => {
    const onMessage = vi.fn();
    const { container } = render(<ForumFrame className="f" src={SRC} title="forum" onMessage={onMessage} />);
    const frame = container.querySelector("iframe")?.contentWindow ?? null;
    const other = document.createElement("iframe");
    document.body.append(other);
    const source = sender === "frame" ? frame : sender === "other window" ? other.contentWindow : null;
    act(() => {
      window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
    });
    expect(onMessage.mock.calls).toEqual(handled ? [[MESSAGE]] : []);
    other.remove();
  });

  it("is not handled once the page holding the frame has left", () => {
    const onMessage = vi.fn();
    const { container, unmount } = render(<ForumFrame className="f" src={SRC} title="forum" onMessage={onMessage} />);
    const frame = container.querySelector("iframe")?.contentWindow ?? null;
    unmount();
    window.dispatchEvent(new MessageEvent("message", { data: MESSAGE, origin: ORIGIN, source: frame }));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("keeps only the known text fields", () => {
    expect(frameMessage({ ...MESSAGE, extra: 5 })).toEqual(MESSAGE);
  });
});

describe("what a frame page does with a message", () => {
  const LIST = ["exchange_list", "exchange_detail"];
  const DETAIL = ["exchange_detail"];
  it.each([
    [LIST, { tag: "exchange_list", type: "addExchange", title: "发布需求" }, { title: "发布需求" }],
    [LIST, { tag: "exchange_detail", type: "exchange", title: "列表" }, { title: "列表" }],
    [LIST, { tag: "exchange_list", type: "success", message: "<b>已发布</b>" }, { info: "<b>已发布</b>" }],
    [LIST, { tag: "exchange_list", type: "error", message: "失败" }, { failure: "失败" }],
    [LIST, { tag: "exchange_list", type: "other", title: "x" }, null],
    [LIST, { tag: "job", type: "exchange", title: "x" }, null],
    [LIST, { type: "exchange", title: "x" }, null],
    [DETAIL, { tag: "exchange_list", type: "exchangeDetail", title: "x" }, null],
    [DETAIL, { tag: "exchange_detail", type: "exchangeDetail", title: "详情页" }, { title: "详情页" }],
  ])("with the tags %j, %j gives %j", (tags, message, reaction) => {
    expect(frameReaction(message, tags)).toEqual(reaction);
  });
});
