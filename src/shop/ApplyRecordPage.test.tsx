/*
 * Drives the order list page through requests that stay unanswered until a test answers them,
 * which lets it look at the page before, between and after replies. `open` prepares the stored
 * records, draws the page and returns the held requests in the order they were sent. The first is
 * the remembered tab's, sent by the page itself, so the tests wait for `tabOpened` before they
 * click or answer; a click then adds `held[1]`.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import type { Edition } from "@/settings";
import { type HeldRequest, heldReplies } from "../../test/held-replies";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import ApplyRecordPage from "./ApplyRecordPage";
import { orderListTab } from "./stored";

// Only `autoLoginUtil` is replaced; the rest of the session module stays real.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

/**
 * Months count from 0, so 2 is March; the parts are local time.
 */
const MARCH_5 = new Date(2019, 2, 5, 9, 5, 7).getTime();

/**
 * The id is the digits after "SN", so "SN10" has id 10; `more` comes last and can override any
 * field.
 */
const order = (sn: string, status: string, more: Record<string, unknown> = {}) => ({
  id: Number(sn.slice(2)),
  sn,
  status,
  createdDate: MARCH_5,
  orderItems: [{ id: 1, name: `服务${sn}`, createdDate: MARCH_5 }],
  currentFlowInfo: { statusName: "CREATE", content: "已收到申请" },
  ...more,
});

/**
 * The records are written before the drawing because the page reads the edition once, in its first
 * state. A null edition or an undefined position writes nothing.
 */
function open(edition: Edition | null, stored?: string) {
  if (edition) setText("WhichProject", edition);
  if (stored !== undefined) orderListTab.set(stored);
  writeSignedIn();
  const held = heldReplies();
  const props = routeProps("/index/ApplyRecord");
  render(<ApplyRecordPage {...props} />);
  return { held, push: props.history.push };
}

const statusAsked = (url: string) => new URL(url).searchParams.get("status");
const tabs = () => screen.getAllByRole("tab");
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
/**
 * Null means no toast is up. The whole document is searched, as the toast is not looked for inside
 * the page's own element.
 */
const toast = () => document.querySelector(".adm-toast-main")?.textContent ?? null;

/**
 * Waits for the remembered tab's request and for that tab to be drawn as chosen: the request goes
 * out as the tab is chosen, the tab shows it on the drawing after.
 */
const tabOpened = (held: HeldRequest[]) =>
  waitFor(() => {
    // An exact count, so a second request sent on opening would fail here as well.
    expect(held).toHaveLength(1);
    screen.getByRole("tab", { selected: true });
  });

// Choosing a tab scrolls to the top, and jsdom does not implement `window.scrollTo`.
beforeEach(() => {
  window.scrollTo = vi.fn();
});

describe("the order list", () => {
  // Positions count from 0, so "2" is 等待付款 in dravel but 已通过 in melvash, which lacks the payment
  // tab. A position past the last tab ("6") or not a number ("x") falls back to the first.
  it.each([
    ["dravel", "2", ["受理中", "等待处理", "等待付款", "已通过", "未通过", "已取消"], "等待付款", "PENDING_PAYMENT"],
    ["melvash", "2", ["受理中", "等待处理", "已通过", "未通过", "已取消"], "已通过", "COMPLETED"],
    [null, undefined, ["受理中", "等待处理", "已通过", "未通过", "已取消"], "受理中", "PENDING_REVIEW"],
    // torvik's own list remembers positions up to 6; this list has five tabs
    ["torvik", "6", ["受理中", "等待处理", "已通过", "未通过", "已取消"], "受理中", "PENDING_REVIEW"],
    ["dravel", "x", ["受理中", "等待处理", "等待付款", "已通过", "未通过", "已取消"], "受理中", "PENDING_REVIEW"],
  ] as const)(
    "in %s with position %s stored shows its tabs and opens on the remembered one",
    async (edition, stored, labels, chosen, status) => {
      const { held } = open(edition, stored);
      await tabOpened(held);
      expect(tabs().map((tab) => tab.textContent)).toEqual(labels);
      expect(selectedTab()).toBe(chosen);
      expect(statusAsked(held[0].url)).toBe(status);
      expect(new URL(held[0].url).searchParams.has("pageNumber")).toBe(false);
    },
  );

  it("shows a card per order with the tab's badge, the long date and the step reached; a card opens its detail", async () => {
    const { held, push } = open("dravel");
    await tabOpened(held);
    fireEvent.click(screen.getByRole("tab", { name: "等待付款" }));
    expect(orderListTab.get()).toBe("2");
    // The second request is the clicked tab's; the first stays unanswered. SN2's step is the text
    // "null", which must draw no step at all, and SN3's step name is not a known code, so it is
    // shown as it came.
    await act(() =>
      held[1].answer([
        order("SN1", "PENDING_PAYMENT", { currentFlowInfo: { statusName: "PAYMENT", content: "请于两小时内付款" } }),
        // the badge is the tab's, whatever the order's own status
        order("SN2", "COMPLETED", { currentFlowInfo: "null" }),
        order("SN3", "PENDING_PAYMENT", { currentFlowInfo: { statusName: "物业审核", content: "" } }),
      ]),
    );
    const cards = await screen.findAllByRole("article");
    // `textContent` joins title, date, badge, step name, step content and button with nothing
    // between them.
    expect(cards.map((card) => card.textContent)).toEqual([
      "服务SN12019-03-05 09:05:07等待付款已付款请于两小时内付款查看详情》",
      "服务SN22019-03-05 09:05:07等待付款查看详情》",
      "服务SN32019-03-05 09:05:07等待付款物业审核查看详情》",
    ]);
    expect((cards[0].querySelector(".order-card_badge") as HTMLElement).style.background).toBe("rgb(46, 113, 217)");
    // The second card is SN2, whose own status is COMPLETED: the detail must still open under the
    // tab's PENDING_PAYMENT, with the numeric id turned into text.
    fireEvent.click(screen.getAllByRole("button", { name: "查看详情》" })[1]);
    expect(push).toHaveBeenCalledWith("index/ApplyDetail", { status: "PENDING_PAYMENT", sn: "SN2", id: "2" });
  });

  // Each row is a list of arguments, so the second passes an empty array, not no argument.
  it.each([[""], [[]]])("shows 暂无数据 for the empty reply %j", async (reply) => {
    const { held } = open("dravel");
    await tabOpened(held);
    await act(() => held[0].answer(reply));
    await screen.findByText("暂无数据");
    expect(screen.queryAllByRole("article")).toEqual([]);
  });

  it("reloads the chosen tab when it is tapped again, and shows the loading toast until just after the reply", async () => {
    const { held } = open("dravel");
    await tabOpened(held);
    await waitFor(() => expect(toast()).toBe("数据加载中..."));
    await act(() => held[0].answer([order("SN1", "PENDING_REVIEW")]));
    // The toast outlives the reply by 200 ms, hence the wait.
    await waitFor(() => expect(toast()).toBeNull());
    fireEvent.click(screen.getByRole("tab", { name: "受理中" }));
    expect(held.map((request) => statusAsked(request.url))).toEqual(["PENDING_REVIEW", "PENDING_REVIEW"]);
    await waitFor(() => expect(toast()).toBe("数据加载中..."));
    // the earlier cards stay under the toast until the reply
    expect(screen.getAllByRole("article")).toHaveLength(1);
  });

  it("drops a reply for a tab the user has left", async () => {
    const { held } = open("dravel");
    await tabOpened(held);
    fireEvent.click(screen.getByRole("tab", { name: "已取消" }));
    // The newer tab is answered first and the older one late, with two orders, so a late list that
    // got through would change both the number of cards and their titles.
    await act(() => held[1].answer([order("SN10", "CANCELED")]));
    await act(() => held[0].answer([order("SN1", "PENDING_REVIEW"), order("SN2", "PENDING_REVIEW")]));
    await waitFor(() => expect(toast()).toBeNull());
    expect(screen.getAllByRole("article").map((card) => card.querySelector("h3")?.textContent)).toEqual(["服务SN10"]);
    expect(screen.getByText("已取消", { selector: ".order-card_badge" })).toBeTruthy();
  });
});
