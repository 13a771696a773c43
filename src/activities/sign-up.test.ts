/*
 * Checks which sign-up button an activity's detail offers and where the gate in front of the form
 * sends each kind of account. The gate returns nothing, so its effect is read from the page
 * address, the pushed routes and the mocked toasts and dialogs. Its input is the signed-in state
 * in localStorage. All of these outlive a single case and are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { showAlert, showBoldAlert, showDialog } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { routeProps } from "../../test/route-props";
import { type DemoAccount, writeSignedIn } from "../../test/signed-in";
import type { ActivityDetail } from "./activity-detail-requests";
import { ActivitySignUpGate, PERSONAL_ONLY, signUpButton, signUpButtonMv } from "./sign-up";

// Replaces the whole module, so a dialog function newly used by the tested code must be added here
// too.
vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn(), showBoldAlert: vi.fn(), showDialog: vi.fn() }));
// showLoading has to return a function, since its result is the call that closes the toast.
vi.mock(import("@/overlays/toasts"), () => ({ showInfo: vi.fn(), showLoading: vi.fn(() => () => {}) }));

afterEach(() => {
  // A leftover loginInfo would turn the guest case into a signed-in one.
  localStorage.clear();
  window.location.hash = "";
  // Drops the recorded calls but keeps the implementations, so showLoading still returns its
  // closer.
  vi.clearAllMocks();
});

// With signing 2 and signIn 1, the first layout finds the sign-up closed and the user not joined,
// yet the check-in is enough for 查看详情. signUpButtonMv reads signing alone, so joining changes
// nothing there.
describe("the detail's sign-up button", () => {
  // signing, toSingin, signIn, events; the dravel and torvik bar, then melvash's button
  it.each([
    ["sign-up open, not joined", { signing: 1, toSingin: 0 }, "我要报名", "我要报名"],
    ["sign-up open, joined", { signing: "1", toSingin: 1 }, "查看详情", "我要报名"],
    ["closed, not joined, no check-in or live", { signing: 3, toSingin: 0, signIn: 0, events: 0 }, null, "报名已结束"],
    ["closed, nothing given", { signing: 2 }, null, "报名已结束"],
    ["closed, joined", { signing: 3, toSingin: 1 }, "查看详情", "报名已结束"],
    ["under way with check-in", { signing: 2, toSingin: 0, signIn: 1 }, "查看详情", "报名已结束"],
    ["closed with a live stream", { signing: 3, toSingin: 0, events: "1" }, "查看详情", "报名已结束"],
  ] satisfies [string, ActivityDetail, string | null, string][])(
    "%s: %s, melvash %s",
    (_case, record, bar, melvash) => {
      expect(signUpButton(record)?.text ?? null).toBe(bar);
      expect(signUpButtonMv(record).text).toBe(melvash);
    },
  );
});

describe("the sign-up gate", () => {
  /** What the gate led to for an account (or a guest) with its record's state laid over. */
  function gate(account: DemoAccount | null, state?: number) {
    if (account) {
      const { user } = writeSignedIn(account);
      // Tested against undefined because 0 is a real state, under review; without a state the
      // account keeps its own.
      if (state !== undefined) localStorage.setItem("userInfo", JSON.stringify({ ...user, state }));
    }
    const { history } = routeProps("/ActivityDetail");
    ActivitySignUpGate("a7", history);
    const dialog = vi.mocked(showDialog).mock.calls[0]?.[0];
    // Collects every way out, so a case also proves that the others stayed unused.
    return {
      address: window.location.hash,
      pushed: history.push.mock.calls,
      toasts: vi.mocked(showInfo).mock.calls,
      dialogs: [
        ...vi.mocked(showAlert).mock.calls.map(([title]) => title),
        ...vi.mocked(showBoldAlert).mock.calls.map(([title]) => title),
        ...(dialog ? [dialog.title] : []),
      ],
    };
  }

  // The "?" and "=" of the way back are escaped so that it stays one url parameter. The enterprise
  // row with state -1 shows that the account kind is tested before the binding.
  it.each([
    ["a guest", null, undefined, { address: "#/login?url=index/ActivityJoin%3Fobjectid%3Da7" }],
    ["an enterprise account", "qiye01", undefined, { toasts: [[PERSONAL_ONLY, 2000]] }],
    ["an enterprise account without a binding", "qiye01", -1, { toasts: [[PERSONAL_ONLY, 2000]] }],
    [
      "an individual without a binding",
      "13800000002",
      undefined,
      { dialogs: ["您当前尚未绑定企业，继续操作需补充企业信息"] },
    ],
    ["an individual under review", "13800000001", 0, { dialogs: ["您的资料正在审核中，请耐心等待"] }],
    ["an individual refused", "13800000001", 3, { dialogs: ["您的资料审核未通过，请重新填写"] }],
    ["an approved individual", "13800000001", undefined, { pushed: [["index/ActivityJoin", { objectid: "a7" }]] }],
  ] as const)("leads %s (state %s) to %j", (_case, account, state, outcome) => {
    expect(gate(account, state)).toEqual({ address: "", pushed: [], toasts: [], dialogs: [], ...outcome });
  });
});
