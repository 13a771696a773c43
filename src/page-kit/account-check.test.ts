/*
 * Checks the account gate by its two results together: the boolean it returns and the dialog it
 * asks for. The dialog functions are mocked, so each case reads their recorded calls and nothing
 * is drawn.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { showAlert, showBoldAlert, showDialog } from "@/overlays/dialogs";
import { AccountCheck } from "./account-check";

vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn(), showBoldAlert: vi.fn(), showDialog: vi.fn() }));

// The helper below reads the first recorded call, so a call left from an earlier case would be
// taken for this one's.
beforeEach(() => {
  vi.mocked(showAlert).mockClear();
  vi.mocked(showBoldAlert).mockClear();
  vi.mocked(showDialog).mockClear();
});

/** What the gate showed: the dialog's title and its buttons. */
function shown() {
  const alert = vi.mocked(showAlert).mock.calls[0];
  if (alert) return [alert[0]];
  const bold = vi.mocked(showBoldAlert).mock.calls[0];
  if (bold) return [bold[0], bold[1]];
  const dialog = vi.mocked(showDialog).mock.calls[0]?.[0];
  if (!dialog) return [];
  // Actions come as rows of buttons, so they are flattened before their texts are read.
  const buttons = (dialog.actions ?? []).flat().map((action) => `${action.text}${action.bold ? " (bold)" : ""}`);
  return [dialog.title, ...buttons];
}

// The first two rows have the approved state 1 and are still refused, because userFlag is tested
// before the state.
it.each([
  [3, 1, false, ["拒绝"]],
  [null, 1, false, ["拒绝"]],
  [2, -1, false, ["您当前尚未绑定企业，继续操作需补充企业信息", "取消", "去补充 (bold)"]],
  [2, 2, false, ["您当前尚未绑定企业，继续操作需补充企业信息", "取消", "去补充 (bold)"]],
  [2, 0, false, ["您的资料正在审核中，请耐心等待", "确定"]],
  [2, 3, false, ["您的资料审核未通过，请重新填写", "取消", "去填写 (bold)"]],
  [2, 1, true, []],
])("userFlag %s with state %s goes on: %s", (userFlag, state, goesOn, dialog) => {
  expect(AccountCheck({ userFlag, state }, "拒绝")).toBe(goesOn);
  expect(shown()).toEqual(dialog);
});

it("leads to the profile form from the dialogs that offer it", () => {
  AccountCheck({ userFlag: 2, state: 3 }, "拒绝");
  const actions = (vi.mocked(showDialog).mock.calls[0][0].actions ?? []).flat();
  // The mock draws no button, so the handler is called directly.
  actions.find((action) => action.text === "去填写")?.onClick?.();
  expect(window.location.hash).toBe("#/index/userinfo");
});
