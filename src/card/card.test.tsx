/*
 * Covers the card's helpers and the three pieces other pages embed: the balance panel, the unbound
 * actions and the binding dialog. The helpers are called directly; the components are rendered
 * inside a route context after the stored user and the fake replies are in place, because they
 * read the one and request the other on display. What leaves the app is observed through spies,
 * `history.push` for a page and `leaveFor` for the gateway, and what reaches the server through
 * the recorded requests.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { RouteContext } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { demoUser, writeSignedIn } from "../../test/signed-in";
import { CardBalancePanel } from "./CardBalancePanel";
import { CardBindDialog } from "./CardBindDialog";
import { cardIdOf, gatewayAddress, maskedCardId } from "./card-requests";
import { UnboundCardActions } from "./UnboundCardActions";

/**
 * Returns the route props so that a test can inspect the `history` the component navigated with.
 */
function withRoute(node: React.ReactNode) {
  const props = routeProps("/index/MyKelvo", { breadName: "我的Kelvo" });
  render(<RouteContext.Provider value={props}>{node}</RouteContext.Provider>);
  return props;
}

/**
 * `fields` override the demo user's values, so a test names just what matters to it, such as an
 * empty `cardid` for a user without a card.
 */
const storeUser = (fields: Record<string, unknown>) => {
  writeSignedIn("13800000001");
  localStorage.setItem("userInfo", JSON.stringify({ ...demoUser("13800000001"), ...fields }));
};

describe("the card's identity", () => {
  it.each([
    [{ cardid: "0000123456789012" }, "0000123456789012"],
    [{ cardid: "" }, null],
    [{ cardid: null }, null],
    [{}, null],
  ])("reads %j as the card %j", (user, id) => {
    expect(cardIdOf(user)).toBe(id);
  });

  // The slices simply run out on short ids: twelve characters leave nothing from the 13th on,
  // giving "1234***", and "00001" has just its fifth character to show.
  it.each([
    ["00001234567890123456", "1234***90123456"],
    ["000012345678", "1234***"],
    ["00001", "1***"],
  ])("masks %s as %s", (cardid, masked) => {
    expect(maskedCardId(cardid)).toBe(masked);
  });
});

describe("the gateway address", () => {
  it("percent-encodes the signed texts and the card number, so Base64 arrives unaltered", () => {
    const address = gatewayAddress(
      { postUrl: "https://pay.example.cn/gw", merSignMsg: "a+b/c==", tranData: "x y&z" },
      "0000 12",
    );
    expect(address).toBe("https://pay.example.cn/gw?merSignMsg=a%2Bb%2Fc%3D%3D&tranData=x%20y%26z&cardNo=0000%2012");
    // Parsing the address back shows why the encoding matters: a bare "+" in a query is read as a
    // blank, and a bare "&" would end `tranData` after "x y".
    const query = new URL(address as string).searchParams;
    expect([query.get("merSignMsg"), query.get("tranData"), query.get("cardNo")]).toEqual([
      "a+b/c==",
      "x y&z",
      "0000 12",
    ]);
  });

  // Refused in turn: a script address, an address without its scheme, a reply lacking the
  // signature, and a `msg` that is plain text.
  it.each([
    [{ postUrl: "javascript:alert(1)", merSignMsg: "a", tranData: "b" }],
    [{ postUrl: "//pay.example.cn/gw", merSignMsg: "a", tranData: "b" }],
    [{ postUrl: "https://pay.example.cn/gw", tranData: "b" }],
    ["not a record"],
  ])("refuses %j", (msg) => {
    expect(gatewayAddress(msg, "0000")).toBeNull();
  });
});

describe("the unbound card's actions", () => {
  it("label the second button 申请详情 once the user has applied", async () => {
    storeUser({ cardid: "" });
    fakeServer(on("CardApply/Person/Me/List/0/0", { body: { total: 1 } }));
    withRoute(<UnboundCardActions />);
    // Before the reply arrives the button carries its default label, so a slow server leaves the
    // user able to apply.
    expect(screen.getByRole("button", { name: "申请Brenlo卡" })).toBeTruthy();
    await screen.findByRole("button", { name: "申请详情" });
    const bind = screen.getByRole("button", { name: "绑定Brenlo卡" });
    // `useBindDialog` finds this button by the class and attaches the tap that opens the dialog.
    // Renaming the class would leave the button without effect.
    expect(bind.classList).toContain("Unbound_bund_card");
  });

  it("keep 申请Brenlo卡 without a reply", async () => {
    storeUser({ cardid: "" });
    window.history.replaceState(null, "", "#/index/MyKelvo");
    fakeServer(on("CardApply", "network-error"));
    withRoute(<UnboundCardActions />);
    // The default label is there from the start, so the check means something only once the
    // failure has arrived.
    await repliesSettled();
    expect(screen.getByRole("button", { name: "申请Brenlo卡" })).toBeTruthy();
  });

  // Park 4 leads to ComingSoon as number or text. The stored choice of park 4 redirects a user of
  // park 3 but not one of park 1.
  it.each([
    [4, null, "index/ComingSoon"],
    ["4", null, "index/ComingSoon"],
    [3, { parkname: "P4", parkid: "4" }, "index/ComingSoon"],
    [3, { parkname: "P3", parkid: "3" }, "ApplyCard"],
    [3, null, "ApplyCard"],
    [1, { parkname: "P4", parkid: "4" }, "ApplyCard"],
  ])("lead a user of park %j with the park choice %j to %s", async (parkId, choice, target) => {
    storeUser({ parkId, cardid: "" });
    if (choice) localStorage.setItem("parkidname", JSON.stringify(choice));
    fakeServer(on("CardApply", { body: { total: 0 } }));
    const { history } = withRoute(<UnboundCardActions />);
    await repliesSettled();
    fireEvent.click(screen.getByRole("button", { name: "申请Brenlo卡" }));
    expect(history.push).toHaveBeenCalledWith(target);
  });
});

describe("the card balance panel", () => {
  const balance = (label: string) => screen.getByLabelText(label).textContent;

  it("asks for the stored card's balances and shows them with the masked number", async () => {
    storeUser({ cardid: "0000123456789012" });
    // One balance is text and the other a number; both must be shown as they come.
    const sent = fakeServer(
      on("QueryCardBalance", { body: { msg: "查询成功", epBalance: "5.5", edBalance: 20, code: "0000" } }),
    );
    withRoute(<CardBalancePanel />);
    expect(screen.getByText(/^Brenlo卡号：/).textContent).toBe("Brenlo卡号：1234***9012");
    await waitFor(() => expect(balance("电子钱包余额")).toBe("5.5"));
    expect(balance("主账户余额")).toBe("20");
    expect(sent[0].form).toEqual([
      ["cardNo", "0000123456789012"],
      ["memberNo", "13800000001"],
    ]);
    expect(screen.getByText("（以卡内实际金额为准，单位：元）")).toBeTruthy();
  });

  // The code is tried as text and as number because `isLostCard` accepts both.
  it.each([["2004"], [2004]])("shows a lost card (code %j) with *** and the red warning", async (code) => {
    storeUser({ cardid: "0000123456789012" });
    fakeServer(on("QueryCardBalance", { body: { msg: "该卡已挂失", code } }));
    withRoute(<CardBalancePanel />);
    await screen.findByText("(该卡已挂失！)");
    expect(balance("电子钱包余额")).toBe("***");
    expect(balance("主账户余额")).toBe("***");
  });

  it.each([
    ["a refusal", { body: { msg: "查询失败", code: "0001" } }],
    ["a reply that is no record", { body: "busy" }],
    ["an HTTP error", { status: 500, body: { msg: "error" } }],
    ["no reply", "network-error" as const],
  ])("shows *** for both balances, and no warning, after %s", async (_outcome, reply) => {
    storeUser({ cardid: "0000123456789012" });
    fakeServer(on("QueryCardBalance", reply));
    withRoute(<CardBalancePanel />);
    // The value is empty until the outcome is known; "***" appears only after a reply or a
    // failure, so the two states stay distinguishable.
    expect(balance("电子钱包余额")).toBe("");
    await waitFor(() => expect(balance("电子钱包余额")).toBe("***"));
    expect(balance("主账户余额")).toBe("***");
    // The number comes from the stored user and not from the reply, so it survives a failed query.
    expect(screen.getByText(/^Brenlo卡号：/).textContent).toBe("Brenlo卡号：1234***9012");
  });

  // No user is stored here, so there is no card to ask about.
  it("sends nothing without a stored record and shows its labels with empty values", async () => {
    const sent = fakeServer();
    withRoute(<CardBalancePanel />);
    await repliesSettled();
    expect(sent).toHaveLength(0);
    expect(balance("电子钱包余额")).toBe("");
  });
});

describe("the card-binding dialog", () => {
  function dialog(open = true) {
    const onClose = vi.fn();
    const leaveFor = vi.fn();
    withRoute(<CardBindDialog open={open} onClose={onClose} leaveFor={leaveFor} />);
    // The field is found by its id because queries by role skip hidden elements, and one test
    // types while the dialog is closed.
    const type = (text: string) =>
      fireEvent.change(document.getElementById("cardhao") as HTMLInputElement, { target: { value: text } });
    // Callers await the returned `act`, so the updates caused by the tap are applied before the
    // next check.
    const bind = () => act(() => fireEvent.click(screen.getByRole("button", { name: "绑定" })));
    return { onClose, leaveFor, type, bind };
  }

  it("posts 0000 and the number as typed, blanks and all, with the member, the merchant number, type 1 and app", async () => {
    storeUser({ cardid: "" });
    const sent = fakeServer(
      on("BindUnBindCard", {
        body: { success: true, msg: { postUrl: "https://pay.example.cn/gw", merSignMsg: "s+/=", tranData: "t=" } },
      }),
    );
    const { type, bind, leaveFor, onClose } = dialog();
    type("1234 5678");
    await bind();
    await repliesSettled();
    expect(sent[0].url).toBe(config.boundUrl);
    // The typed blank is kept behind the prefix: "0000" and "1234 5678" give "00001234 5678",
    // which the gateway address then carries as `%20`.
    expect(sent[0].form).toEqual([
      ["cardNo", "00001234 5678"],
      ["memberNo", "13800000001"],
      ["merchantNo", settings.cardMerchantNo],
      ["type", "1"],
      ["extend", "app"],
    ]);
    expect(leaveFor).toHaveBeenCalledWith(
      "https://pay.example.cn/gw?merSignMsg=s%2B%2F%3D&tranData=t%3D&cardNo=00001234%205678",
    );
    // Success does not close the dialog; the app leaves for the gateway page instead.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The check for an empty number comes before any request.
  it("closes and alerts 请输入卡号！ for an empty number, sending nothing", async () => {
    const sent = fakeServer();
    const { bind, onClose } = dialog();
    await bind();
    expect(onClose).toHaveBeenCalled();
    await screen.findByText("请输入卡号！");
    expect(sent).toHaveLength(0);
  });

  // A refusal's text is shown if it has one. A missing or blank text, or a record in its place,
  // gives the fixed message, and a reply without `success` counts as a refusal even when it names
  // a gateway.
  it.each([
    [{ success: false, msg: "卡号不存在" }, "卡号不存在"],
    [{ success: false }, "绑定失败！"],
    [{ success: 0, msg: "  " }, "绑定失败！"],
    [{ msg: { postUrl: "https://pay.example.cn/gw" } }, "绑定失败！"],
  ])("closes and alerts the refusal %j as %s", async (body, text) => {
    storeUser({ cardid: "" });
    fakeServer(on("BindUnBindCard", { body }));
    const { type, bind, onClose, leaveFor } = dialog();
    type("1");
    await bind();
    await screen.findByText(text);
    expect(onClose).toHaveBeenCalled();
    expect(leaveFor).not.toHaveBeenCalled();
  });

  // The reply reports success, so it is the address check in `gatewayAddress` that stops the
  // navigation.
  it("goes nowhere when the reply names a gateway that is no http(s) address", async () => {
    storeUser({ cardid: "" });
    fakeServer(
      on("BindUnBindCard", {
        body: { success: true, msg: { postUrl: "javascript:alert(1)", merSignMsg: "a", tranData: "b" } },
      }),
    );
    const { type, bind, leaveFor } = dialog();
    type("1");
    await bind();
    await screen.findByText("卡服务地址无效，请稍后再试");
    expect(leaveFor).not.toHaveBeenCalled();
  });

  // Unlike a refusal, a missing reply leaves the dialog open, so the user can try again.
  it("stays open when no reply comes, and says so", async () => {
    storeUser({ cardid: "" });
    fakeServer(on("BindUnBindCard", "network-error"));
    const { type, bind, onClose } = dialog();
    type("1");
    await bind();
    await screen.findByText("网络异常,请重新尝试");
    expect(onClose).not.toHaveBeenCalled();
  });

  it("is hidden while closed, and keeps the typed text", () => {
    fakeServer();
    const { type } = dialog(false);
    type("42");
    // Closing hides the element but keeps it in the document, which is why the typed text is still
    // there.
    expect((document.getElementById("bangCard") as HTMLElement).hidden).toBe(true);
    expect((document.getElementById("cardhao") as HTMLInputElement).value).toBe("42");
  });
});
