import { getText } from "@/net/records";
import { showDialog } from "@/overlays/dialogs";
import { bIsIphoneOs } from "./device";
import { phone } from "./phone";

/** Places the call directly; the page learns nothing of the outcome. */
export function callNumber(number: string): void {
  phone.callNumber(number).then(
    () => console.info("call placed"),
    (error: unknown) => console.warn("call not placed", error),
  );
}

/**
 * How a page decides whether its call button asks first: by the stored platform ("android" asks,
 * "ios" or none calls at once) or by the phone itself (an iPhone calls at once, every other phone asks).
 */
export type CallPromptTest = "platform" | "device";

/**
 * A call button: asks with the number as title where the test says so, else calls at once. A number
 * not (yet) known does nothing: no empty call, no dialog without a title.
 */
export function PhoneCallPrompt(number: string, test: CallPromptTest): void {
  if (number === "") return;
  const asks = test === "platform" ? getText("platform") === "android" : !bIsIphoneOs;
  if (!asks) {
    callNumber(number);
    return;
  }
  void showDialog({
    title: number,
    content: "",
    closeOnAction: true,
    actions: [
      [
        { key: "cancel", text: "取消" },
        { key: "call", text: "呼叫", bold: true, onClick: () => callNumber(number) },
      ],
    ],
  });
}
