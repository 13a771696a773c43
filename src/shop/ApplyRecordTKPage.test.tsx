/*
 * Drives the order list page against held replies, so a test decides when, and in what order, the
 * server answers. `open` stores a tab if given, renders the page and hands back the requests in
 * the order they were sent; a test then answers one inside `act` and reads titles, badges and
 * footer from the DOM. The tests of late replies depend on that control, since they answer a newer
 * request before an older one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { heldReplies } from "../../test/held-replies";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import ApplyRecordTKPage from "./ApplyRecordTKPage";
import { orderListTab } from "./stored";

/**
 * Month 2 is March, counted from 0. The single digits let the date test see 2019-3-5 unpadded
 * beside a padded 09:05:07.
 */
const MARCH_5 = new Date(2019, 2, 5, 9, 5, 7).getTime();

const order = (n: number, status = "PENDING", more: Record<string, unknown> = {}) => ({
  id: n,
  sn: `SN${n}`,
  status,
  memo: "",
  orderItems: [{ id: n * 10, name: `服务${n}`, createdDate: MARCH_5 }],
  ...more,
});
const orders = (from: number, count: number, status?: string) =>
  Array.from({ length: count }, (_, index) => order(from + index, status));

function open(stored?: string) {
  // The tab has to be stored before the render: the page reads it once, when it mounts, and sends
  // its first request from there.
  if (stored !== undefined) orderListTab.set(stored);
  writeSignedIn();
  const held = heldReplies();
  const props = routeProps("/index/ApplyRecordTK");
  render(<ApplyRecordTKPage {...props} />);
  return { held, push: props.history.push };
}

const asked = (url: string) => Object.fromEntries(new URL(url).searchParams);
const titles = () => [...document.querySelectorAll(".order-card_title")].map((title) => title.textContent);
const badges = () => [...document.querySelectorAll(".order-card_badge")].map((badge) => badge.textContent);
const footer = () => document.querySelector(".order-lists_footer")?.textContent;
/**
 * A scroll event on an element does not bubble; the page hears this one because its listener on
 * `document` is a capturing one.
 */
const scroll = () => fireEvent.scroll(document.querySelector(".apply-record-tk") as Element);

beforeEach(() => {
  window.scrollTo = vi.fn();
});

describe("torvik's order list", () => {
  it.each([
    [undefined, "全部", {}],
    ["6", "受理中", { status: "PENDING" }],
    // a position beyond the seven tabs
    ["7", "全部", {}],
  ])("with position %s stored opens on %s", async (stored, label, filter) => {
    const { held } = open(stored);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe(label);
    // Under 全部 no status parameter is sent, though the page's own value for that tab is "ALL".
    expect(asked(held[0].url)).toEqual({ ...filter, pageNumber: "1" });
  });

  it("loads the next page on scrolling while pages come full, and shows each order once", async () => {
    const { held } = open();
    scroll();
    // No page has come yet, so the list's page number is still 0 and a scroll asks for nothing.
    expect(held).toHaveLength(1);
    await act(() => held[0].answer(orders(1, 10)));
    expect(footer()).toBe("正在加载");
    scroll();
    scroll();
    // one request for the page while it is on its way
    expect(held.map((request) => asked(request.url).pageNumber)).toEqual(["1", "2"]);
    // the page has moved on the server meanwhile: its first order is the last one shown already
    await act(() => held[1].answer([order(10), ...orders(11, 8)]));
    // The second page brings 9 rows, order 10 again and then 11 to 18: 10 + 9 less one repeat
    // makes 18 titles, and a length of 9 instead of 10 ends the list.
    expect(titles()).toEqual(orders(1, 18).map((row) => row.orderItems[0].name));
    expect(footer()).toBe("加载完毕");
    scroll();
    expect(held).toHaveLength(2);
  });

  it("shows under 全部 each order's own badge, and under a status that status's badge", async () => {
    const { held } = open();
    await act(() =>
      held[0].answer([order(1, "PENDING"), order(2, "PENDING_REVIEW"), order(3, "FAILED"), order(4, "DENIED")]),
    );
    expect(badges()).toEqual(["受理中", "已提交", "已拒绝"]);
    const colours = [...document.querySelectorAll<HTMLElement>(".order-card_badge")].map(
      (badge) => badge.style.background,
    );
    expect(colours).toEqual(["rgb(161, 161, 161)", "rgb(161, 161, 161)", "rgb(219, 106, 105)"]);

    fireEvent.click(screen.getByRole("tab", { name: "已完成" }));
    expect(orderListTab.get()).toBe("3");
    expect(asked(held[1].url)).toEqual({ status: "COMPLETED", pageNumber: "1" });
    await act(() => held[1].answer([order(7, "COMPLETED"), order(8, "DONE")]));
    // The DONE order shows 已完成 too, because the badge here is taken from the tab and not from the
    // order.
    expect(badges()).toEqual(["已完成", "已完成"]);
  });

  it("writes a row's date short, its memo, and opens its detail with the order's own status", async () => {
    const { held, push } = open();
    await act(() =>
      held[0].answer([order(1, "PENDING_PAYMENT", { memo: "请尽快付款" }), order(2, "PENDING", { memo: "null" })]),
    );
    const cards = screen.getAllByRole("article");
    expect(cards[0].querySelector(".order-card_date")?.textContent).toBe("2019-3-5   09:05:07");
    expect(cards[0].querySelector(".order-card_memo")?.textContent).toBe("审批说明:请尽快付款");
    // A memo holding the text "null" counts as no memo, so no paragraph is drawn for it.
    expect(cards[1].querySelector(".order-card_memo")).toBeNull();
    fireEvent.click(screen.getAllByRole("button", { name: "查看详情》" })[0]);
    expect(push).toHaveBeenCalledWith("index/ApplyDetail", { status: "PENDING_PAYMENT", sn: "SN1", id: "1" });
  });

  it("only scrolls to the top when the chosen tab is tapped again", async () => {
    const { held } = open("1");
    await act(() => held[0].answer(orders(1, 3, "PENDING_REVIEW")));
    fireEvent.click(screen.getByRole("tab", { name: "已提交" }));
    // Tapping the tab already shown returns before the list is replaced, so no request goes out
    // and the three rows stay.
    expect(held).toHaveLength(1);
    expect(titles()).toHaveLength(3);
  });

  it("keeps what was asked for under a status out of the list of the next", async () => {
    const { held } = open();
    await act(() => held[0].answer(orders(1, 10)));
    scroll();
    fireEvent.click(screen.getByRole("tab", { name: "已取消" }));
    // Request 0 was page 1 of 全部, request 1 its page 2 from the scroll, and request 2 is the first
    // page under 已取消.
    expect(asked(held[2].url)).toEqual({ status: "CANCELED", pageNumber: "1" });
    await act(() => held[2].answer([order(50, "CANCELED")]));
    // the second page of every order, and a first page of it asked again, come late
    await act(() => held[1].answer(orders(11, 10)));
    expect(titles()).toEqual(["服务50"]);
    expect(footer()).toBe("加载完毕");
    scroll();
    expect(held).toHaveLength(3);
  });

  it("drops a first page of a status left before it came", async () => {
    const { held } = open();
    fireEvent.click(screen.getByRole("tab", { name: "已拒绝" }));
    await act(() => held[1].answer([order(60, "DENIED")]));
    // These ten rows, being a page 1, would replace 服务60 outright if the reply were not matched to
    // the list it was asked for.
    await act(() => held[0].answer(orders(1, 10)));
    expect(titles()).toEqual(["服务60"]);
    await waitFor(() => expect(footer()).toBe("加载完毕"));
  });
});
