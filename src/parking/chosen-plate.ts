import { showAlert } from "@/overlays/dialogs";
import type { RouteHistory } from "@/page-kit/route-props";
import { chosenBinding, chosenPlate } from "./stored";

/** Opens the unbinding of the chosen plate, or asks for a plate when none is chosen. */
export function unbindChosenPlate(history: RouteHistory): void {
  if ([chosenPlate, chosenBinding].every((text) => Boolean(text.get()))) history.push("CarUnBundling");
  else void showAlert("请绑定或选择车牌！");
}
