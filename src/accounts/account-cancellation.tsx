import { removeLogoutSet } from "@/net/records";
import { serverText, succeeded } from "@/net/replies";
import { showChoice } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import type { RouteHistory } from "@/page-kit/route-props";
import { postCancellation } from "./account-requests";
import "./account-cancellation.css";

/** `CancellationOK`: the cancellation once confirmed. A refusal, or no reply, changes nothing and says nothing. */
export async function CancellationOK(history: RouteHistory): Promise<void> {
  const reply = await postCancellation();
  if (!succeeded(reply)) return;
  removeLogoutSet();
  const message = serverText(reply?.msg);
  if (message) showInfo(message);
  history.push("login");
}

/** `CancellationZH`: asks, with the warning in red, before the account is cancelled for good. */
export async function CancellationZH(history: RouteHistory): Promise<void> {
  const confirmed = await showChoice(
    "请确认是否注销账号？",
    { cancel: "取消", confirm: "确认" },
    <span className="account-cancellation_warning">注意:注销后账号无法恢复,且账号内的资料、信息将完全删除.</span>,
  );
  if (confirmed) await CancellationOK(history);
}
