import { refusalText, succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteHistory } from "@/page-kit/route-props";
import { NETWORK_FAILURE, refreshUserInfo } from "@/page-kit/session";

/** What a submit or withdrawal that brought no reply (an error status, no connection) says. */
const SAVE_FAILED = "保存失败";

/**
 * After a submit or withdrawal: an accepted one refreshes the stored user record, so that its new
 * binding state counts everywhere, and leads to the Mine tab; a refused one says why, and one that
 * brought no reply (undefined) says it failed. The form keeps what was typed.
 */
export async function finishProfileChange(
  reply: unknown,
  title: (reply: unknown) => string,
  history: Pick<RouteHistory, "push">,
): Promise<boolean> {
  if (reply === undefined) {
    void showAlert(SAVE_FAILED);
    return false;
  }
  if (!succeeded(reply)) {
    void showRefusal(reply, NETWORK_FAILURE);
    return false;
  }
  await refreshUserInfo();
  await showBoldAlert(title(reply), "确认");
  history.push("index/MyKelvoMv");
  return true;
}

/** The server's own text of a reply, as a success alert's title; an empty title without one. */
export const serverTitle = (reply: unknown) => refusalText(reply, "");
