/*
 * Drives the time-slot page against a fake server and a fixed park clock, from the schedule's
 * reply to the route pushed by "下一步". `open` sets the edition and the reply before it renders,
 * since the page asks for its schedule as soon as it mounts. The schedule is small on purpose: the
 * 7th has both slots and the 8th just the morning, so a choice made on one day can be checked
 * against a day that lacks it. Storage is emptied before each case, so neither the edition nor the
 * stored days pass from one case to the next.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import type { Edition } from "@/settings";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import SelectDatePage from "./SelectDatePage";
import { storedBookableDays } from "./stored";

// Vitest hoists this above the imports, so the page already gets the fake bridge when it is
// loaded.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

// Wednesday 6 January 2027, 10:00 in the park: the calendar opens on Thursday the 7th
const NOW = Date.parse("2027-01-06T10:00:00+08:00");
/**
 * 1 January 2027 is a Friday, which is index 5 in a week that starts on Sunday.
 */
const FIRST_WEEKDAY = 5;

/**
 * The value ids run year, month, day, slot, so `sku("7a", 7, "am", 50)` carries y2027, m1, d7, am.
 * The slot comes fourth, as it does among the schedule's items.
 */
function sku(id: string, day: number, slot: "am" | "pm", price: number) {
  const values = [
    { id: "y2027", value: "2027年" },
    { id: "m1", value: "1月" },
    { id: `d${day}`, value: `${day}日` },
    { id: slot, value: slot === "am" ? "上午" : "下午" },
  ];
  return {
    id,
    price,
    isOutOfStock: false,
    specificationValueIds: values.map((value) => value.id),
    specificationValues: values,
  };
}

const SCHEDULE = {
  specificationItems: [
    { entries: [] },
    { entries: [] },
    { entries: [] },
    {
      entries: [
        { id: "am", value: "上午" },
        { id: "pm", value: "下午" },
      ],
    },
  ],
  // the 8th has no afternoon
  skus: [sku("7a", 7, "am", 50), sku("7p", 7, "pm", 30), sku("8a", 8, "am", 20)],
};

/**
 * With a null edition nothing is written, and the page runs without one. The product id 21 stands
 * in both the faked path and the query, and the two must agree for the reply to be found.
 */
function open(edition: Edition | null, reply: unknown = SCHEDULE) {
  if (edition) setText("WhichProject", edition);
  fakeServer(on("product/produceSpecificationItem/21", { body: reply }));
  const props = routeProps("/index/SelectDate", { query: { id: "21" } });
  render(<SelectDatePage {...props} />);
  return props.history.push;
}

/**
 * The cells before the 1st belong to December, hence the offset: day 8 is cell 5 + 8 - 1 = 12.
 * This holds while the calendar shows January 2027.
 */
const cell = (day: number) => document.querySelectorAll(".adm-calendar-cell")[FIRST_WEEKDAY + day - 1] as HTMLElement;
const next = () => screen.getByRole("button", { name: "下一步" });

beforeEach(() => {
  // Just `Date` is faked. Timers stay real, so the short pauses below and the library's own
  // waiting still come to an end.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  localStorage.clear();
  sessionStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the time-slot page", () => {
  it("asks for nothing when its address names no product", async () => {
    const sent = fakeServer();
    render(<SelectDatePage {...routeProps("/index/SelectDate")} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
    expect(screen.queryByText("可选项")).toBeNull();
  });

  it("books no slot whose day has no SKU for it, instead of the one chosen before", async () => {
    const user = userEvent.setup();
    const push = open(null);
    await user.click(await screen.findByText("下午"));
    expect(screen.getByText("需要支付: ￥30")).toBeTruthy();
    expect(next()).toHaveProperty("disabled", false);

    // The new day clears the slot but not the SKU 7p. Tapping "下午" then looks up the 8th's
    // afternoon, finds no SKU and replaces 7p, which is why the price disappears as well.
    await user.click(cell(8));
    expect(next()).toHaveProperty("disabled", true);
    await user.click(screen.getByText("下午"));
    expect(next()).toHaveProperty("disabled", true);
    expect(screen.queryByText(/需要支付/)).toBeNull();

    await user.click(screen.getByText("上午"));
    await user.click(next());
    expect(push.mock.calls).toEqual([["index/parkingApplication", { id: "21", skuId: "8a", price: "20" }]]);
    // Three SKUs give two stored days, one for each date.
    expect(storedBookableDays.get()?.map((day) => day.date)).toEqual(["2027年1月7日", "2027年1月8日"]);
  });

  it("in torvik needs a ticked slot that has a SKU", async () => {
    const user = userEvent.setup();
    const push = open("torvik");
    await user.click(await screen.findByText("上午"));
    expect(next()).toHaveProperty("disabled", false);
    // A second tap unticks the slot. The page still remembers a slot as touched, so the button
    // goes off because no SKU is left.
    await user.click(screen.getByText("上午"));
    expect(next()).toHaveProperty("disabled", true);

    await user.click(cell(8));
    await user.click(screen.getByText("下午"));
    expect(next()).toHaveProperty("disabled", true);
    // Both slots are ticked now, but the afternoon has no SKU on the 8th, so the pushed id is 8a
    // alone.
    await user.click(screen.getByText("上午"));
    await user.click(next());
    expect(push.mock.calls).toEqual([["index/parkingApplication", { id: "21", skuId: "8a", price: "20" }]]);
  });

  it.each([
    ["without SKUs", { ...SCHEDULE, skus: [] }],
    ["without the slot item", { ...SCHEDULE, specificationItems: SCHEDULE.specificationItems.slice(0, 3) }],
  ])("stays loading for a reply %s", async (_case, reply) => {
    open(null, reply);
    await waitFor(() => expect(storedBookableDays.get()).toBeNull());
    // Gives the reply real time to be handled, so that the loading text is checked after it and
    // not merely before it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText("加载中...")).toBeTruthy();
    expect(screen.queryByText("可选项")).toBeNull();
  });
});
