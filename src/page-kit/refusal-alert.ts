import { type RefusalField, refusalText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";

/**
 * Tells of a refused request: the server's text as the alert's title, or the step's own failure
 * text when the reply gives none (or there is no reply at all).
 */
export function showRefusal(reply: unknown, fallback: string, field?: RefusalField): Promise<void> {
  return showAlert(refusalText(reply, fallback, field));
}
