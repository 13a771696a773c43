/*
 * Renders the service menu's route page against one faked server reply at a time and reads the
 * result from the document. Fake timers stand in for the clock throughout, so a request that never
 * gets an answer runs out without a real wait.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/page-kit/route-props";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/settings";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import ServiceMenuPage from "./ServiceMenuPage";

const note = () => document.querySelector(".service-menu_note")?.textContent;
const entries = () => [...document.querySelectorAll(".service-menu_entry")].map((entry) => entry.textContent);

async function open(reply: Parameters<typeof on>[1]) {
  fakeServer(on("service/gym", reply));
  const props = routeProps("/index/ServerListDetail_part2", { query: { url: "service/gym" } });
  render(
    <RouteContext.Provider value={props}>
      <ServiceMenuPage {...props} />
    </RouteContext.Provider>,
  );
  // Running one second past the default timeout settles even the "no-answer" case, and act applies
  // the state updates before the caller reads the document.
  await act(() => vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS + 1000));
}

describe("the service menu on its own route", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the entries of its menu block", async () => {
    await open({ body: [{ title: "菜单栏", buner: [{ title: "中心介绍", img: "a.png", content: "//c/1" }] }] });
    expect(entries()).toEqual(["中心介绍"]);
    expect(note()).toBeUndefined();
  });

  // The first three replies never yield a body and give the failure text; the last three arrive
  // but hold no block list, which readMenu receives as null and shows as empty.
  it.each([
    ["an HTTP 500", { status: 500, body: "error" }, "服务器开小差了，请重试"],
    ["no connection", "network-error" as const, "服务器开小差了，请重试"],
    ["no answer", "no-answer" as const, "服务器开小差了，请重试"],
    ["a page of markup", { body: "<html><body>维护中</body></html>" }, "暂无数据"],
    ["a record", { body: { title: "菜单栏" } }, "暂无数据"],
    ["an empty reply", { body: "" }, "暂无数据"],
  ])("says so after %s in place of the menu", async (_case, reply, text) => {
    await open(reply);
    expect(note()).toBe(text);
    expect(entries()).toEqual([]);
  });
});
