import type { DialogShowProps } from "antd-mobile";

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
