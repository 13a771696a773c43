import type { DialogShowProps } from "antd-mobile";
import type { ReactNode } from "react";

const loadDialog = () => import("./kit-overlays").then((module) => module.Dialog);

/** Any kit dialog. */
export async function showDialog(props: DialogShowProps): Promise<void> {
  (await loadDialog()).show(props);
}

/** The kit's alert with its own single button; the text is its title. */
export async function showAlert(title: string, message?: string): Promise<void> {
  return (await loadDialog()).alert({ title, content: message });
}

/** An alert whose single button carries the caller's text in bold. */
export function showBoldAlert(title: string, button: string, message?: string): Promise<void> {
  return new Promise((resolve) => {
    void showDialog({
      title,
      content: message,
      closeOnAction: true,
      onClose: () => resolve(),
      actions: [{ key: "confirm", text: button, bold: true }],
    });
  });
}

export interface ChoiceButtons {
  /** the plain button, which only closes */
  cancel: string;
  /** the bold button */
  confirm: string;
  /** the bold button stands first, on the left */
  confirmFirst?: boolean;
}

/** A dialog with a plain and a bold button side by side; true when the bold one was pressed. */
export function showChoice(title: string, buttons: ChoiceButtons, message?: ReactNode): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    const cancel = { key: "cancel", text: buttons.cancel };
    const confirm = {
      key: "confirm",
      text: buttons.confirm,
      bold: true,
      onClick: () => {
        confirmed = true;
      },
    };
    void showDialog({
      title,
      content: message,
      closeOnAction: true,
      onClose: () => resolve(confirmed),
      actions: [buttons.confirmFirst ? [confirm, cancel] : [cancel, confirm]],
    });
  });
}
