import { asRecord, serverText, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { NETWORK_FAILURE } from "@/page-kit/session";

/** Tells of a refused request by the server's `msg` as the alert's title; a reply without one, or none at all, tells of a network failure. */
export function showRefusal(reply?: unknown): void {
  void showAlert(serverText(asRecord(reply).msg) ?? NETWORK_FAILURE);
}

/**
 * Tells the user how an SMS code request went and whether the code was sent. Without a reply the
 * GET helper has opened the network-error page, so nothing more is said.
 */
export function codeSent(reply: unknown): boolean {
  if (reply === undefined) return false;
  if (!succeeded(reply)) {
    showRefusal(reply);
    return false;
  }
  void showAlert("验证码发送成功！");
  return true;
}
