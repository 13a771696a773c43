/*
 * Runs the favourites editor against a fake server and checks the limit per edition, duplicate
 * additions, the ids a save posts, and the drawing of a large centre in slices. Most tests go
 * through `open`, which sets up the replies, mounts the page and lets the replies land; one holds
 * the replies back to control their order. Results are read from the drawn cells, the toast, the
 * forms sent and the history's push.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { RouteContext } from "@/page-kit/route-props";
import type { Edition } from "@/settings";
import { grownCategories } from "../../devserver/fixtures/services";
import { fakeServer, on, type SentRequest } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { heldReplies } from "../../test/held-replies";
import { fakeIntersectionObserver } from "../../test/intersection-observer";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import { SERVICE_SLICE, SERVICE_STEP } from "./category-slices";
import ManageMyServicePage from "./ManageMyServicePage";

// Vitest hoists this call above the imports, so the page already gets the fake phone when its
// modules load.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

const tile = (objectid: string, name: string) => ({
  objectid,
  name,
  pic: `upload/${objectid}.svg`,
  url: "index/x",
  login_type: 0,
});
/**
 * Ids and names count from 1: favourites(2) gives f1 and f2, named 收藏1 and 收藏2. The ids don't
 * overlap with the s1 to s3 of the categories.
 */
const favourites = (count: number) =>
  Array.from({ length: count }, (_, index) => tile(`f${index + 1}`, `收藏${index + 1}`));

// the meeting room is listed in two categories
const CATEGORIES = [
  { categoryId: "c1", categoryName: "企业服务", commonTypeServicelist: [tile("s1", "会议室"), tile("s2", "人才公寓")] },
  { categoryId: "c2", categoryName: "生活服务", commonTypeServicelist: [tile("s3", "餐厅"), tile("s1", "会议室")] },
];

/**
 * The edition and the sign-in are written before rendering because the page reads the edition
 * once, in its first rendering. Passing null leaves the stored edition alone.
 */
function mount(edition: Edition | null) {
  if (edition) setText("WhichProject", edition);
  writeSignedIn();
  const props = routeProps("/index/manageMyService");
  render(
    <RouteContext.Provider value={props}>
      <ManageMyServicePage {...props} />
    </RouteContext.Provider>,
  );
  return props.history.push;
}

async function open(
  edition: Edition | null,
  mine: unknown[],
  saved: unknown = { success: true, msg: "ok" },
  categories: unknown[] = CATEGORIES,
) {
  // The replies have to be in place before mounting, since the page asks for both lists as soon as
  // it mounts.
  const sent = fakeServer(
    on("ServiceCenterPark/ShowDravelApp/1", { body: { rst: 1, data: categories } }),
    on("ServiceCenterPersonal/ListMy", { body: { rst: true, data: mine } }),
    on("ServiceCenterPersonal/update", { body: saved }),
  );
  const push = mount(edition);
  await act(repliesSettled);
  return { sent, push };
}

/**
 * A cell's text includes the "-" of its remove button, which is why the expected names end in "-",
 * as in "会议室-".
 */
const shownFavourites = () =>
  [...document.querySelectorAll(".manage-services_cell:not(.manage-services_cell--empty)")].map(
    (cell) => cell.textContent,
  );
const emptyCell = () => document.querySelector(".manage-services_cell--empty");
const addButtons = (name: string) => screen.getAllByRole("button", { name: `添加${name}` });
const toast = () => document.querySelector(".adm-toast-main")?.textContent ?? null;
/**
 * Gives one form per save, each a list of name and value pairs. A single save of f1 reads
 * [[["ids", "f1"]]].
 */
const saved = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.includes("update")).map((request) => request.form);

async function save() {
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  await act(repliesSettled);
}

beforeEach(() => {
  // The page scrolls to the top on mounting, and jsdom has no working scrollTo.
  window.scrollTo = vi.fn();
});

describe("the favourites editor", () => {
  // The torvik row with 12 favourites starts above its limit of 9, as a stored list may be longer
  // than the page lets the user build.
  it.each([
    ["dravel", 8, false, 8],
    ["melvash", 8, false, 8],
    ["torvik", 8, true, 9],
    ["torvik", 12, false, 9],
  ] as const)("in %s with %i favourites: the empty cell %s, the limit %i", async (edition, count, roomLeft, limit) => {
    await open(edition, favourites(count));
    expect(shownFavourites()).toHaveLength(count);
    expect(emptyCell() !== null).toBe(roomLeft);
    if (roomLeft) {
      fireEvent.click(addButtons("人才公寓")[0]);
      expect(shownFavourites()).toHaveLength(limit);
      expect(emptyCell()).toBeNull();
    }
    // at the limit a service already kept gets the limit's toast too
    fireEvent.click(addButtons("人才公寓")[0]);
    await waitFor(() => expect(toast()).toBe(`您已添加${limit}项服务,已达上限!`));
    // For 12 favourites with a limit of 9 this expects 12: the refused addition changes nothing,
    // and the surplus is not cut off.
    expect(shownFavourites()).toHaveLength(Math.max(count, limit));
  });

  it("adds a service listed in two categories once", async () => {
    await open("dravel", []);
    expect(emptyCell()).not.toBeNull();
    fireEvent.click(addButtons("会议室")[0]);
    // The second button belongs to the other category's tile, which carries the same id s1.
    fireEvent.click(addButtons("会议室")[1]);
    await waitFor(() => expect(toast()).toBe("您已经添加此服务"));
    expect(shownFavourites()).toEqual(["会议室-"]);
  });

  it("saves the server's order with the additions at the end, then opens the home page", async () => {
    const { sent, push } = await open("torvik", favourites(3));
    fireEvent.click(screen.getByRole("button", { name: "移除收藏2" }));
    fireEvent.click(addButtons("餐厅")[0]);
    fireEvent.click(addButtons("会议室")[0]);
    await save();
    // f2 is gone, the remaining favourites keep their order, and s3 comes before s1 because it was
    // tapped first.
    expect(saved(sent)).toEqual([[["ids", "f1,f3,s3,s1"]]]);
    await screen.findByText("设置成功");
    // The page waits for the dialog to be confirmed before it moves on, so a successful save alone
    // must not navigate.
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(push).toHaveBeenCalledWith("index/Index"));
  });

  it("posts no ids once every favourite is removed, and keeps the edits when the server refuses", async () => {
    const { sent, push } = await open("dravel", favourites(2), { success: false, msg: "保存失败，请稍后再试" });
    fireEvent.click(screen.getByRole("button", { name: "移除收藏1" }));
    fireEvent.click(screen.getByRole("button", { name: "移除收藏2" }));
    await save();
    await screen.findByText("保存失败，请稍后再试");
    expect(shownFavourites()).toEqual([]);
    // Saving again without touching the list shows that it is still empty after the refusal and
    // that a refused save doesn't block the next one.
    await save();
    expect(saved(sent)).toEqual([[["ids", ""]], [["ids", ""]]]);
    expect(push).not.toHaveBeenCalled();
  });

  it("saves nothing before the user's own list has come", async () => {
    const held = heldReplies();
    mount("dravel");
    // The two held requests are the categories and the user's own list, and neither is answered
    // until the test does so.
    await waitFor(() => expect(held).toHaveLength(2));
    const [categories, mine] = [
      held.find((r) => r.url.includes("ShowDravelApp")),
      held.find((r) => r.url.includes("ListMy")),
    ];
    await act(() => categories?.answer({ rst: 1, data: CATEGORIES }));
    fireEvent.click(addButtons("餐厅")[0]);
    fireEvent.click(screen.getByRole("button", { name: "完成" }));
    // Still two requests: the tap on "完成" sent nothing, because the user's own list had not
    // arrived.
    expect(held).toHaveLength(2);
    await act(() => mine?.answer({ rst: true, data: favourites(1) }));
    // The list that arrives replaces the edited one, so the 餐厅 added in the meantime is dropped
    // and the save below posts f1 alone.
    expect(shownFavourites()).toEqual(["收藏1-"]);
    fireEvent.click(screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(held).toHaveLength(3));
    expect(held[2].form).toEqual([["ids", "f1"]]);
  });

  it("draws a centre of 600 services a slice at a time, each tile reachable and added as it is reached", async () => {
    // The fake observer is installed before the page mounts, so the page finds it when it starts
    // watching the end mark.
    const observers = fakeIntersectionObserver();
    const { sent } = await open("dravel", [], undefined, grownCategories(600));
    const tilesDrawn = () => document.querySelectorAll(".service-item").length;
    // role queries over thousands of tiles take jsdom minutes
    const addButton = (name: string) => document.querySelector<HTMLElement>(`[aria-label="添加${name}"]`);
    expect(tilesDrawn()).toBeLessThanOrEqual(SERVICE_SLICE);
    fireEvent.click(addButton("服务1") as HTMLElement);
    let reaches = 0;
    // Each reach stands for the end mark scrolling into view and may add at most SERVICE_STEP
    // tiles. The cap of 40 turns a list that stops growing into a failure with a message instead
    // of an endless loop.
    while (!addButton("服务600")) {
      if (++reaches > 40) throw new Error(`the last tile was not drawn after ${reaches} reaches`);
      act(() => observers.reach());
      expect(tilesDrawn()).toBeLessThanOrEqual(SERVICE_SLICE + SERVICE_STEP * reaches);
    }
    expect(tilesDrawn()).toBe(600);
    fireEvent.click(addButton("服务600") as HTMLElement);
    expect(shownFavourites()).toEqual(["服务1-", "服务600-"]);
    await save();
    expect(saved(sent)).toEqual([[["ids", "g1,g600"]]]);
    vi.unstubAllGlobals();
  });
});
