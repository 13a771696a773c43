/*
 * Checks one service tile on its own: the width it takes from the row size, and what a tap sets
 * off through the tile routing. The route context supplies a history whose pushes can be read
 * back, while the fake phone and fake server record what reaches them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { RouteContext } from "@/page-kit/route-props";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import { ServiceItemComponent, tileWidth } from "./ServiceItemComponent";

// Vitest hoists this above the imports, so the routing loads the fake bridge from the start.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

// 99 ÷ 4 = 24.75, written with three decimals; zero, empty, "null" and undefined sizes fall back
// to 25%.
it.each([
  [4, "24.750%"],
  [5, "19.800%"],
  [3, "33.000%"],
  ["5", "19.800%"],
  [undefined, "25%"],
  [0, "25%"],
  ["", "25%"],
  ["null", "25%"],
])("a tile %s a row takes %s", (size, width) => {
  expect(tileWidth(size)).toBe(width);
});

it("adds a tile in add mode, and the tile's rules still send a guest to the login", () => {
  const props = routeProps("/index/manageMyService");
  const addItem = vi.fn();
  const item = { objectid: "s05", name: "IT报修", url: "index/itRepair", login_type: 1 };
  render(
    <RouteContext.Provider value={props}>
      <ServiceItemComponent item={item} size={4} Add addItem={addItem} />
    </RouteContext.Provider>,
  );
  // One click on the "+" does both: it hands the tile over, then routes it.
  fireEvent.click(screen.getByRole("button", { name: "添加IT报修" }));
  expect(addItem).toHaveBeenCalledWith(item);
  expect(props.history.push.mock.calls).toEqual([["login"]]);
});

it("asks a WiFi portal once while its probe runs, however often the tile is tapped", async () => {
  resetFakePhone();
  writeSignedIn("13800000001");
  const sent = fakeServer(on("portal.example", { status: 200 }));
  const props = routeProps("/index/service");
  const item = { name: "一键WIFI", url: "http://portal.example/wifi", english_name: "wifi", login_type: 1 };
  render(
    <RouteContext.Provider value={props}>
      <ServiceItemComponent item={item} size={4} />
    </RouteContext.Provider>,
  );
  const wifi = screen.getByRole("button", { name: "一键WIFI" });
  fireEvent.click(wifi);
  // Nothing is awaited between the taps, so the second arrives while the first probe is still
  // unanswered.
  fireEvent.click(wifi);
  await act(repliesSettled);
  expect(sent).toHaveLength(1);
  expect(control.calls.map((call) => call.fn)).toEqual(["loadWebView"]);
});
