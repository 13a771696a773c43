/*
 * Renders the feedback records page against a scripted server and checks which status it asks for,
 * shows and stores. The status passes between lists as the launch text `statusfw`: a test sets it
 * before `open` renders the page, because the page takes its opening status on mount. The
 * request's query is then compared with the name and badge on screen. The last block checks the
 * status sheet's choices per edition without rendering anything.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLaunchText, setLaunchText, setText } from "@/net/records";
import { fakeServer, on } from "../../test/fake-server";
import { stubFetch } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import FeedbackRecordPage from "./FeedbackRecordPage";
import { sheetOptions } from "./feedback-statuses";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

/**
 * The item's name is the text the tests wait for: `order(2, "DENIED")` gives SN2 with one item, id
 * 20, shown as "意见 2".
 */
const order = (id: number, status: string) => ({
  id,
  sn: `SN${id}`,
  status,
  createdDate: new Date(2027, 0, 5, 9, 5, 7).getTime(),
  orderItems: [{ id: id * 10, name: `意见 ${id}` }],
});

// the records are the signed-in member's
beforeEach(() => {
  writeSignedIn();
});

/**
 * Rendering starts the first request, so the server and the launch texts must be set up before
 * this is called.
 */
function open(query: Record<string, string> = { id: "7" }) {
  const props = routeProps("/index/feedbackRecord", { query });
  render(<FeedbackRecordPage {...props} />);
  return props.history.push;
}

const statusName = () => document.querySelector(".feedback-record_status-name")?.textContent;
const statusOf = (url: string) => new URL(url).searchParams.get("status");

describe("the feedback records' status", () => {
  it("starts at 受理中 and writes it down when no list left one, keeping a tab position left before", async () => {
    setLaunchText("currentIndex", "3");
    const sent = fakeServer(on("member/order/list", { body: [order(1, "PENDING_REVIEW")] }));
    const push = open();
    await screen.findByText("意见 1");
    expect(statusName()).toBe("受理中");
    expect([getLaunchText("currentIndex"), getLaunchText("statusfw")]).toEqual(["3", "PENDING_REVIEW"]);
    const asked = new URL(sent[0].url).searchParams;
    expect(Object.fromEntries(asked)).toEqual({
      productCategoryId: "7",
      pageNumber: "1",
      status: "PENDING_REVIEW",
      hasExpired: "false",
    });
    await userEvent.click(screen.getByRole("button", { name: "查看详情》" }));
    // The order's id is the number 1, but the detail page gets it as the text "1".
    expect(push).toHaveBeenCalledWith("index/ApplyDetail", { status: "PENDING_REVIEW", sn: "SN1", id: "1" });
  });

  it.each([
    ["COMPLETED", "已通过", "rgb(46, 113, 217)"],
    ["PENDING_PAYMENT", "", ""],
  ])(
    "left as %s by another list is asked for as it is, named %j, its badges coloured %j",
    async (left, name, colour) => {
      setLaunchText("statusfw", left);
      // The row carries the same status as the list because the badge takes its text from the row
      // and its colour from the page's chosen status.
      const sent = fakeServer(on("member/order/list", { body: [order(1, left)] }));
      open();
      await screen.findByText("意见 1");
      expect(statusOf(sent[0].url)).toBe(left);
      expect(statusName()).toBe(name);
      const badge = document.querySelector(".feedback-record_badge") as HTMLElement;
      expect([badge.textContent, badge.style.backgroundColor]).toEqual([name, colour]);
    },
  );

  it("drops the rows of a status no longer chosen when they come after the new one's", async () => {
    setText("WhichProject", "dravel");
    // Replaced by the promise's own `resolve` once the first request arrives; the test calls it
    // late to let that reply through.
    let answerFirst: () => void = () => {};
    stubFetch("the shop", async (url) => {
      if (statusOf(url) === "PENDING_REVIEW") {
        await new Promise<void>((resolve) => {
          answerFirst = resolve;
        });
        return new Response(JSON.stringify([order(1, "PENDING_REVIEW")]));
      }
      return new Response(JSON.stringify([order(2, "DENIED")]));
    });
    open();
    await userEvent.click(screen.getByRole("button", { name: "订单状态" }));
    // the sheet is still sliding in: a tap goes through before its animation ends
    fireEvent.click(await screen.findByText("未通过"));
    await screen.findByText("意见 2");
    expect(getLaunchText("statusfw")).toBe("DENIED");
    // By now the DENIED rows are shown, so this delivers the PENDING_REVIEW reply last. Without a
    // guard against stale replies, "意见 1" would appear under the new status.
    await act(async () => answerFirst());
    await waitFor(() => expect(statusName()).toBe("未通过"));
    expect(screen.queryByText("意见 1")).toBeNull();
  });

  it("asks for nothing without a category", async () => {
    const sent = fakeServer();
    open({});
    // An empty category makes the page's loader return no rows without a request, so the footer
    // still settles on its "no data" text.
    await screen.findByText("暂无数据", undefined, { timeout: 2000 });
    expect(sent).toEqual([]);
  });
});

describe("the status sheet", () => {
  // The order of the names counts as well as their presence; "等待处理" is offered in dravel alone,
  // and a null edition gets the same four as torvik.
  it.each([
    ["dravel", ["受理中", "等待处理", "已通过", "未通过", "已取消"]],
    ["torvik", ["受理中", "已通过", "未通过", "已取消"]],
    [null, ["受理中", "已通过", "未通过", "已取消"]],
  ] as const)("in %s offers %j", (edition, names) => {
    expect(sheetOptions(edition).map((option) => option.text)).toEqual(names);
  });
});
