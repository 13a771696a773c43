import { succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import { NETWORK_FAILURE } from "@/page-kit/session";

/**
 * Tells the user how an SMS code request went and whether the code was sent. Without a reply the
 * GET helper has opened the network-error page, so nothing more is said.
 */
export function codeSent(reply: unknown): boolean {
  if (reply === undefined) return false;
  if (!succeeded(reply)) {
    void showRefusal(reply, NETWORK_FAILURE);
    return false;
  }
  void showAlert("验证码发送成功！");
  return true;
}
