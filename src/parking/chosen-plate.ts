import { getText, type PersistentText } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import type { RouteHistory } from "@/page-kit/route-props";

// the plate chosen on the parking home page and its binding id, kept by the parking pages
const CHOSEN_PLATE: readonly PersistentText[] = ["carNumber", "objectId"];

/** Opens the unbinding of the chosen plate, or asks for a plate when none is chosen. */
export function unbindChosenPlate(history: RouteHistory): void {
  if (CHOSEN_PLATE.every((key) => Boolean(getText(key)))) history.push("CarUnBundling");
  else void showAlert("请绑定或选择车牌！");
}
