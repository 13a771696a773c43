/*
 * Drives the booking panel against a fake server: it goes to page 2, cancels the booking there,
 * and checks the alert, the list requests sent and the row's final state. The server remembers an
 * accepted cancellation, so the changed row can only come from a second load of page 2.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RouteContext } from "@/page-kit/route-props";
import { tapDialogButton } from "../../test/dialogs";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { BookingRecordPanel } from "./record-panels";

/** A page of bookings of 15, all far in the future; the listed state of `later` follows `cancelled`. */
function bookingServer(cancelReply: { success: boolean | number; msg: string }) {
  let cancelled = false;
  // A total of 15 at ten a page makes two pages, though one row a page is enough here. Only page
  // 2's booking ever turns cancelled.
  const page = (number: number) => ({
    success: true,
    page: number,
    total: 15,
    result: [
      {
        objectid: `b${number}`,
        dingStartTime: "2099-05-01 10:00",
        dingEndTime: "2099-05-01 11:00",
        dingNumber: 1,
        bCancel: number === 2 && cancelled,
      },
    ],
  });
  return fakeServer(
    on("BoatApply/Del/b2", () => {
      // The success flag may be a number, so 1 counts as accepted just like true.
      if (cancelReply.success) cancelled = true;
      return { body: cancelReply };
    }),
    on("BoatApply/Me/List/1/10", () => ({ body: page(1) })),
    on("BoatApply/Me/List/2/10", () => ({ body: page(2) })),
  );
}

/**
 * The last four characters of a list address are its page and size, such as "2/10"; this holds for
 * one-digit pages of ten.
 */
const listed = (sent: { url: string }[]) =>
  sent.filter((request) => request.url.includes("/Me/List/")).map((request) => request.url.slice(-4));

describe("cancelling a boat booking", () => {
  // The third "2/10" is the reload after success. A refusal sends no further list request and
  // leaves the cancel button in place.
  it.each([
    ["accepted", { success: 1, msg: "取消成功" }, ["1/10", "2/10", "2/10"], "预约已取消"],
    ["refused", { success: false, msg: "船只已安排，无法取消" }, ["1/10", "2/10"], "取消预约"],
  ])("%s: alerts and reloads the page shown only on success", async (_name, reply, lists, shown) => {
    // The server has to stand before the render, because the panel asks for page 1 as soon as it
    // mounts.
    const sent = bookingServer(reply);
    render(
      <RouteContext.Provider value={routeProps("/index/MyApply")}>
        <BookingRecordPanel content={{ isBound: "0" }} />
      </RouteContext.Provider>,
    );
    fireEvent.click(await screen.findByRole("button", { name: "下一页" }));
    // Waiting for the page text ensures that the cancel button tapped next belongs to page 2's
    // row, not page 1's.
    await screen.findByText("2页/ 2页");
    fireEvent.click(screen.getByRole("button", { name: "取消预约" }));
    await screen.findByText(`预约${reply.msg}`);
    await tapDialogButton("我知道了");
    await screen.findByText(shown);
    expect(listed(sent)).toEqual(lists);
    expect(screen.getByText("2页/ 2页")).toBeTruthy();
  });
});
