/*
 * Checks that moving from one refused order to another leaves nothing of the first on the page.
 * Both orders have the same field in the same place, the case where React would keep a field
 * display if its key were the place alone.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { ApplyDetailTK } from "./ApplyDetailTK";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

/** A refused order of one service's form: the same field, in the same place, in every order. */
const refused = (sn: string, contact: string, rejectionReason: string | null) => ({
  order: {
    sn,
    status: "DENIED",
    orderApply: [{ name: "联系人", type: "TEXT", value: contact, rejectionReason }],
  },
});

describe("torvik's order detail", () => {
  it("draws the fields of another order anew, with no reason left from the order before", async () => {
    fakeServer(
      on("orderSn=A1", { body: refused("A1", "张三", "姓名有误") }),
      on("orderSn=B2", { body: refused("B2", "李四", null) }),
    );
    const { history } = routeProps("/index/ApplyDetail");
    // `rerender` updates this same mounted tree, so state survives unless a key changes.
    const { rerender } = render(<ApplyDetailTK query={{ status: "DENIED", sn: "A1", id: "" }} history={history} />);
    expect(await screen.findByText("拒绝理由:姓名有误")).toBeTruthy();
    rerender(<ApplyDetailTK query={{ status: "DENIED", sn: "B2", id: "" }} history={history} />);
    // Waiting for the second order first keeps the absence checks below from passing on a page
    // still loading.
    expect(await screen.findByText("李四")).toBeTruthy();
    expect(screen.queryByText("张三")).toBeNull();
    expect(screen.queryByText(/^拒绝理由:/)).toBeNull();
  });
});
