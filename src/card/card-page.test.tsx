/*
 * Renders the card's screens against a fake server and checks what users see, what is sent and
 * where the app goes next. A test first stores a signed-in user in localStorage and installs its
 * replies, and only then renders, because the components query the server as soon as they are
 * drawn. `sent` collects the requests, so a test can check a form's fields or that nothing was
 * posted. Taps that depend on a reply come after `repliesSettled`, and the dialogs' texts are
 * awaited since they appear later.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { RouteContext } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { tapDialogButton } from "../../test/dialogs";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { heldReplies } from "../../test/held-replies";
import { routeProps } from "../../test/route-props";
import { demoUser, writeSignedIn } from "../../test/signed-in";
import ApplyCardPage from "./ApplyCardPage";
import { EMAIL_PATTERN, IDENTITY_PATTERN } from "./application-checks";
import BoundPage from "./BoundPage";
import { CardOperations } from "./CardOperations";
import { isLostCard } from "./card-requests";
import NoticePage from "./NoticePage";

// Keeps the real session module and replaces just `autoLoginUtil` with a spy that does nothing.
// Vitest hoists this call above the imports, so the pages imported here already receive the spy.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

const CARD = "00001234567890123456";

/** Taps the open dialog's button of that name, not the tile that shares it. */
async function confirmDialog(name: string): Promise<void> {
  // The search is confined to the dialog because tile and confirm button can both be named "挂失",
  // and a search of the whole screen would find two matches and throw.
  const dialog = await screen.findByRole("dialog");
  const button = within(dialog).getByRole("button", { name });
  // `closest` also tests the button itself, so this waits until neither it nor an ancestor blocks
  // taps by inline style. `fireEvent` ignores that style and would click too early.
  await waitFor(() => expect(button.closest('[style*="pointer-events: none"]')).toBeNull());
  fireEvent.click(button);
}

function show(node: React.ReactNode, path = "/index/bound", query: Record<string, string> = {}) {
  const props = routeProps(path, { query });
  render(<RouteContext.Provider value={props}>{node}</RouteContext.Provider>);
  return props;
}

/**
 * The record is written after `writeSignedIn`, so it stands whatever that helper stored, and
 * `fields` are spread last so that they win over the demo user's values.
 */
const storeUser = (fields: Record<string, unknown>) => {
  writeSignedIn("13800000001");
  localStorage.setItem("userInfo", JSON.stringify({ ...demoUser("13800000001"), ...fields }));
};

/**
 * The signed texts contain "+", "/" and "=" on purpose: an address built without encoding would
 * differ from the expected `s%2B%2F%3D`.
 */
const GATEWAY = { postUrl: "https://pay.example.cn/gw", merSignMsg: "s+/=", tranData: "t=" };

describe("the application's checks", () => {
  // The refused rows each break one rule: a one-letter top-level domain, a doubled hyphen, an
  // empty local part, a domain without a dot, a non-Latin letter, and a blank.
  it.each([
    ["li@example.cn", true],
    ["li.ming-x@park-a.example.cn", true],
    ["a_b@c.co", true],
    ["li@example.c", false],
    ["li@exa--mple.cn", false],
    ["@example.cn", false],
    ["li@example", false],
    ["李@example.cn", false],
    ["li @example.cn", false],
  ])("takes the e-mail %s: %s", (email, valid) => {
    expect(EMAIL_PATTERN.test(email)).toBe(valid);
  });

  // Seventeen digits, then a digit or a capital X. The first two rows share their seventeen digits
  // and both pass, so the pattern tests the shape and not the check digit.
  it.each([
    ["11010519491231002X", true],
    ["110105194912310021", true],
    ["11010519491231002x", false],
    ["1101051949123100", false],
    ["1101051949123100211", false],
    ["X10105194912310021", false],
  ])("takes the identity number %s: %s", (id, valid) => {
    expect(IDENTITY_PATTERN.test(id)).toBe(valid);
  });
});

describe("the lost flag", () => {
  // Text and number count alike, but nothing is converted: "02004" stays unequal to 2004. The
  // undefined row is what a failed request yields.
  it.each([
    [{ code: "2004" }, true],
    [{ code: 2004 }, true],
    [{ code: "02004" }, false],
    [{ code: "0000" }, false],
    [{}, false],
    [undefined, false],
  ])("reads the balance reply %j as lost: %s", (reply, lost) => {
    expect(isLostCard(reply)).toBe(lost);
  });
});

describe("the bound card's operations", () => {
  // The message says "lost" whatever the code, so an operation that read `msg` instead of `code`
  // would fail the "0000" rows.
  const balance = (code: unknown) => on("QueryCardBalance", { body: { msg: "该卡已挂失", code } });

  it.each([
    ["2004", "挂失", "您已挂失！"],
    [2004, "挂失", "您已挂失！"],
    ["0000", "挂失", "确定挂失么?"],
    ["0000", "解挂", "该卡未挂失，无需解挂！"],
    ["2004", "解挂", "确定解挂么?"],
    [2004, "解挂", "确定解挂么?"],
    ["2004", "解绑", "确定解绑么?"],
  ])("with the balance code %j answer %s with %s", async (code, tile, text) => {
    storeUser({ cardid: CARD });
    fakeServer(balance(code));
    show(<CardOperations leaveFor={vi.fn()} />);
    // The balance reply has to be in before the tap; otherwise the tile would still be waiting for
    // it, which the next test covers.
    await repliesSettled();
    fireEvent.click(screen.getByRole("button", { name: tile }));
    await screen.findByText(text);
  });

  it("wait for the balance reply before 解挂 answers, with a loading toast, and then ask", async () => {
    storeUser({ cardid: CARD });
    const held = heldReplies();
    show(<CardOperations leaveFor={vi.fn()} />);
    // The balance query goes out on display, before any tap, and stays unanswered until the test
    // answers it.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "解挂" }));
    await screen.findByText("加载中...");
    // A status that is still unknown must not be treated as "not lost".
    expect(screen.queryByText("该卡未挂失，无需解挂！")).toBeNull();
    await act(() => held[0].answer({ msg: "该卡已挂失", code: "2004" }));
    await screen.findByText("确定解挂么?");
    await waitFor(() => expect(screen.queryByText("加载中...")).toBeNull());
  });

  // 挂失 and 解挂 share an endpoint and differ in `type` alone. 解挂 needs code "2004", since a card
  // that is not lost gets a refusal instead of the confirm dialog.
  it.each([
    ["解绑", "解绑", "0000", config.boundUrl, "2"],
    ["挂失", "挂失", "0000", config.hangUrl, "1"],
    ["解挂", "解挂", "2004", config.hangUrl, "2"],
  ])("send %s to its gateway with the stored card and leave for the page", async (tile, confirm, code, url, type) => {
    storeUser({ cardid: CARD });
    const sent = fakeServer(balance(code), on("Mobile/", { body: { success: true, msg: GATEWAY } }));
    const leaveFor = vi.fn();
    show(<CardOperations leaveFor={leaveFor} />);
    await repliesSettled();
    fireEvent.click(screen.getByRole("button", { name: tile }));
    await confirmDialog(confirm);
    await waitFor(() =>
      expect(leaveFor).toHaveBeenCalledWith(`${GATEWAY.postUrl}?merSignMsg=s%2B%2F%3D&tranData=t%3D&cardNo=${CARD}`),
    );
    // `sent` holds the balance query as well, so the operation is picked out by its address.
    const request = sent.find((one) => one.url === url);
    expect(request?.form).toEqual([
      ["cardNo", CARD],
      ["memberNo", "13800000001"],
      ["merchantNo", settings.cardMerchantNo],
      ["type", type],
      ["extend", "app"],
    ]);
  });

  it.each([
    ["解绑", "解绑失败!", "a refusal", { body: { success: false, msg: "卡号有误" } }],
    [
      "挂失",
      "挂失失败!",
      "no http(s) gateway",
      { body: { success: true, msg: { ...GATEWAY, postUrl: "ftp://x/gw" } } },
    ],
    ["解挂", "解挂失败!", "no reply", "network-error" as const],
  ])("alert %s's fixed failure %s after %s, and stay", async (tile, failure, _outcome, reply) => {
    storeUser({ cardid: CARD });
    // The code is chosen so that each tile reaches its confirm dialog: 挂失 needs a card that is not
    // lost, 解挂 a lost one.
    fakeServer(balance(tile === "挂失" ? "0000" : "2004"), on("Mobile/", reply));
    const leaveFor = vi.fn();
    show(<CardOperations leaveFor={leaveFor} />);
    await repliesSettled();
    fireEvent.click(screen.getByRole("button", { name: tile }));
    await confirmDialog(tile);
    await screen.findByText(failure);
    // The server's own refusal text stays hidden here, unlike in the binding dialog, which shows
    // it.
    expect(screen.queryByText("卡号有误")).toBeNull();
    expect(leaveFor).not.toHaveBeenCalled();
  });
});

describe("the card page", () => {
  it("shows the unbound view first and the bound one once the user record names a card, storing the record", async () => {
    // The stored card differs from the one the server returns, so the number shown later proves
    // that the fresh record was used: "0000999988887777" is masked as 9999***7777.
    storeUser({ cardid: CARD });
    const sent = fakeServer(
      on("Setting/User/MyInfo", { body: { ...demoUser("13800000001"), cardid: "0000999988887777" } }),
      on("QueryCardBalance", { body: { msg: "查询成功", epBalance: "1", edBalance: "2" } }),
      on("CardApply", { body: { total: 0 } }),
    );
    show(<BoundPage {...routeProps("/index/bound")} />);
    expect(screen.getByRole("button", { name: "绑定Brenlo卡" })).toBeTruthy();
    await screen.findByText("Brenlo卡号：9999***7777", {}, { timeout: 3000 });
    expect(JSON.parse(localStorage.getItem("userInfo") ?? "{}").cardid).toBe("0000999988887777");
    // the bound view asks for its balances once it is drawn, after the card number shows
    await waitFor(() => expect(sent.filter((one) => one.url.includes("QueryCardBalance"))).toHaveLength(2));
  });

  it("answers a tile of the unbound grid with 未绑卡，请先绑卡！", async () => {
    storeUser({ cardid: "" });
    // The user record never arrives, which keeps the page on its unbound view.
    fakeServer(on("Setting/User/MyInfo", "no-answer"), on("CardApply", { body: { total: 0 } }));
    show(<BoundPage {...routeProps("/index/bound")} />);
    fireEvent.click(screen.getByRole("button", { name: "充值" }));
    await screen.findByText("未绑卡，请先绑卡！");
  });
});

describe("the card application", () => {
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
  const submit = () => fireEvent.click(screen.getByRole("button", { name: "提交" }));

  it("shows the guide sanitised, asks for the agreement first, then marks every failed field", async () => {
    storeUser({ cardid: "", email: "", enterpriseInput: "", phone: "13800000001" });
    const sent = fakeServer(
      on("RichText", {
        body: {
          title: "x",
          content: '<p>须知正文</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1">',
        },
      }),
      on("CardApply/Person/Me", { body: { total: 0, result: [] } }),
    );
    show(<ApplyCardPage {...routeProps("/ApplyCard")} />, "/ApplyCard");
    await screen.findByText("须知正文");
    // Both the script element and the inline handler must be gone from the guide, while its
    // paragraph remains.
    expect(document.querySelector(".apply-card_guide script, .apply-card_guide [onerror]")).toBeNull();
    await waitFor(() => expect(field("请输入手机号").value).toBe("13800000001"));
    expect(field("请输入用户名").value).toBe("13800000001");
    expect(field("请输入邮箱").value).toBe("");
    // The full-width brackets are what make this company name fail.
    fireEvent.change(field("请输入公司名称"), { target: { value: "园区（科技）" } });
    submit();
    await screen.findByText("请勾选同意须知");
    await tapDialogButton("我知道了");
    fireEvent.click(screen.getByText("同意须知"));
    submit();
    const marks = await screen.findAllByRole("button", { name: "输入有误" });
    // the e-mail, company, legal name and identity number fail; the prefilled phone passes
    expect(marks).toHaveLength(4);
    // Matches come in document order, so the first mark is the e-mail's and the second the
    // company's.
    fireEvent.click(marks[0]);
    await screen.findByText("请输入邮箱、邮箱格式错误！");
    await tapDialogButton("我知道了");
    fireEvent.click(marks[1]);
    await screen.findByText("公司名包含特殊字符！");
    expect(sent.some((one) => one.url.includes("Person/Add"))).toBe(false);
  });

  it("shows the user's application and, with 提交 drawn disabled, tells that it cannot be sent again", async () => {
    storeUser({ cardid: "" });
    // The contact differs from the signed-in number, so the phone field proves that the
    // application's values are the ones shown.
    const application = {
      username: "13800000001",
      email: "li@example.cn",
      company: "园区科技",
      contact: "13900000000",
      realname: "李明",
      idcard: "11010519491231002X",
    };
    const sent = fakeServer(
      on("RichText", { body: {} }),
      on("CardApply/Person/Me", { body: { total: 1, result: [application] } }),
    );
    show(<ApplyCardPage {...routeProps("/ApplyCard")} />, "/ApplyCard");
    await waitFor(() => expect(field("请输入手机号").value).toBe("13900000000"));
    expect(field("请输入身份证号").value).toBe("11010519491231002X");
    const button = screen.getByRole("button", { name: "提交" });
    // `aria-disabled` leaves the button able to take a tap, which the explanation below depends
    // on; a truly disabled button would swallow it.
    expect(button.getAttribute("aria-disabled")).toBe("true");
    submit();
    await screen.findByText("您已申请过卡，不可再次申请！");
    expect(sent.some((one) => one.url.includes("Person/Add"))).toBe(false);
  });
});

describe("the card notices", () => {
  it.each([
    ["3", "Brenlo卡初始密码及重置密码业务"],
    ["1", "Brenlo卡办理流程及须知"],
  ])("ask for the notice of key %s by its title", async (key, title) => {
    const sent = fakeServer(on("RichText", { body: { title, content: "<p>正文</p>" } }));
    show(<NoticePage {...routeProps("/notice", { query: { key } })} />, "/notice");
    await screen.findByText("正文");
    // The title travels percent-encoded, so the address is decoded before it is compared with the
    // filled-in template.
    expect(decodeURIComponent(sent[0].url)).toBe(config.NoticeUrl.replace("{title}", title));
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup by key would find
  // something for it.
  it.each([["5"], ["0"], [""], ["constructor"]])("ask nothing for the key %j", async (key) => {
    const sent = fakeServer();
    show(<NoticePage {...routeProps("/notice", { query: { key } })} />, "/notice");
    await repliesSettled();
    expect(sent).toHaveLength(0);
  });
});
