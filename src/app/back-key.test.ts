import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showChoice } from "@/overlays/dialogs";
import { spelledPath } from "@/routing/route-table";
import { control, resetFakePhone } from "../../test/fake-phone";
import { type BackKeyAction, backKeyAction, onBackKeyDown } from "./back-key";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

const PAGE = "file:///android_asset/www/index.html";

describe("the back key's table", () => {
  it.each<[string, BackKeyAction]>([
    // tab roots close the app, the bare address too
    ["#/index/Index?_k=a1", "exit"],
    ["#/index/ActiveCenter?_k=a1", "exit"],
    ["#/index/service?_k=a1", "exit"],
    ["#/index/MyKelvo?_k=a1", "exit"],
    ["#/index/Talk?_k=a1", "exit"],
    ["#/index/MyKelvoMv?_k=a1", "exit"],
    ["#/?_k=a1", "exit"],
    // the other tab pages go back
    ["#/index/MyServer?_k=a1", "back"],
    ["#/index/MyApply?_k=a1", "back"],
    ["#/index/pay?_k=a1", "back"],
    ["#/index/personcenter?_k=a1", "back"],
    ["#/index/personcenter_UnLogin?_k=a1", "back"],
    // letter case counts here, though the router ignores it
    ["#/index/index?_k=a1", "back"],
    ["#/index/bound?_k=a1", "back"],
    // the recharge steps are never walked back into
    ["#/RechargeThree?_k=a1", { goTo: spelledPath("index/Bound") }],
    ["#/index/Bound?_k=a1", { goTo: "index/Index" }],
    // these two rows look at the start of the hash only
    ["#/index/DvDetail?from=#/RechargeThree?&_k=a1", "back"],
    ["#/index/DvDetail?from=#/index/Bound?&_k=a1", "back"],
    // parking flows end on the payment page, which leads home
    ["#/ParkingPay?_k=a1", { goTo: "index/Index" }],
    ["#/CarBindSuccess?_k=a1", { goTo: "ParkingPay" }],
    ["#/CarUnBundlingSuccess?_k=a1", { goTo: "ParkingPay" }],
    ["#/MonthlySuccess?_k=a1", { goTo: "ParkingPay" }],
    ["#/HourlySuccess?_k=a1", { goTo: "ParkingPay" }],
    ["#/InvoiceApplySuccess?_k=a1", { goTo: "ParkingPay" }],
    // a running trip leads to the driver's page, and that to the Mine tab
    ["#/index/ParkBusDriverPositionLine?_k=a1", { goTo: "index/ParkBusDriver" }],
    ["#/index/ParkBusDriver?_k=a1", { goTo: "index/MyKelvoMv" }],
    ["#/index/ParkBusDriverRecord?_k=a1", "back"],
    ["#/index/CanfixedLine?lineId=3&_k=a1", { goTo: "index/WantBookTicket" }],
    ["#/index/NetError?url=%23%2Findex%2FDiningList&_k=a1", "back"],
    ["#/index/TicketPage?id=7&_k=a1", "ignore"],
    // a pattern inside a query value counts, and the first matching row wins
    ["#/index/DvDetail?next=ParkingPay?&_k=a1", { goTo: "index/Index" }],
    ["#/index/TicketPage?from=/index/Index?&_k=a1", "exit"],
    ["#/index/DiningList?_k=a1", "back"],
  ])("%s: %j", (hash, action) => {
    expect(backKeyAction(`${PAGE}${hash}`)).toEqual(action);
  });
});

describe("a press of the back key", () => {
  beforeEach(() => {
    resetFakePhone();
    window.location.hash = "";
  });

  const fns = () => control.calls.map((call) => call.fn);

  it("closes the app on a tab root", () => {
    window.location.hash = "#/index/Index?_k=a1";
    onBackKeyDown();
    expect(fns()).toEqual(["exitApp"]);
  });

  it("goes back one step in the web view elsewhere", () => {
    window.location.hash = "#/index/index?_k=a1";
    onBackKeyDown();
    expect(fns()).toEqual(["backHistory"]);
  });

  it("jumps to its screen at the page's own location", () => {
    const page = window.location.href.split("#")[0];
    window.location.hash = "#/RechargeThree?_k=a1";
    onBackKeyDown();
    expect(window.location.href).toBe(`${page}#/index/Bound`);
    expect(fns()).toEqual([]);
  });

  it("closes an open dialog first, as its plain button would, and does nothing else", async () => {
    window.location.hash = "#/index/Index?_k=a1";
    const answer = showChoice("确认取消当前订单?", { cancel: "取消", confirm: "确定" });
    await vi.waitFor(() => expect(document.querySelector(".adm-dialog")).not.toBeNull());
    act(onBackKeyDown);
    expect(await answer).toBe(false);
    expect(fns()).toEqual([]);
    onBackKeyDown();
    expect(fns()).toEqual(["exitApp"]);
  });

  it("does nothing on the ticket page", () => {
    window.location.hash = "#/index/TicketPage?_k=a1";
    onBackKeyDown();
    expect(window.location.hash).toBe("#/index/TicketPage?_k=a1");
    expect(fns()).toEqual([]);
  });
});
