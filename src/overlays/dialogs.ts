import type { DialogShowProps } from "antd-mobile";
import type { ReactNode } from "react";
import { loadKit } from "./kit-loader";

/** The button of the kit's own alert. */
const ALERT_BUTTON = "我知道了";

interface OpenDialog {
  /** closes it: as a dismissal (its `onClose` runs), or because its page left (nothing runs) */
  close(pageLeft: boolean): void;
}

/** The dialogs open now, the latest last. */
const openDialogs: OpenDialog[] = [];
/** How many pages have left: a dialog asked for before its page left does not open after. */
let pagesLeft = 0;

/**
 * Any kit dialog. It closes with its page, and then its `onClose` does not run: whatever it leads
 * to never happens on another page. A dialog whose code cannot be fetched (offline before it came)
 * does not open; the next one asks again.
 */
export async function showDialog(props: DialogShowProps): Promise<void> {
  const page = pagesLeft;
  const kit = await loadKit().catch(() => undefined);
  if (!kit || page !== pagesLeft) return;
  let closed = false;
  const dialog: OpenDialog = {
    close(pageLeft) {
      settle(pageLeft);
      handler.close();
    },
  };
  const settle = (pageLeft: boolean) => {
    if (closed) return;
    closed = true;
    openDialogs.splice(openDialogs.indexOf(dialog), 1);
    if (!pageLeft) props.onClose?.();
  };
  const handler = kit.Dialog.show({ ...props, onClose: () => settle(false) });
  openDialogs.push(dialog);
}

/** Closes the dialogs of the page that leaves; see `showDialog`. */
export function closePageDialogs(): void {
  pagesLeft += 1;
  for (const dialog of [...openDialogs]) dialog.close(true);
}

/** Closes the latest dialog as a dismissal: its `onClose` runs, no button's action; false when none is open. */
export function dismissLatestDialog(): boolean {
  const latest = openDialogs.at(-1);
  latest?.close(false);
  return latest !== undefined;
}

/** A dialog with one button, which closes it; the promise settles once it is closed. */
function showNotice(title: string, button: { text: string; bold?: boolean }, message?: string): Promise<void> {
  return new Promise((resolve) => {
    void showDialog({
      title,
      content: message,
      closeOnAction: true,
      onClose: () => resolve(),
      actions: [{ key: "confirm", ...button }],
    });
  });
}

/** The kit's alert with its own single button; the text is its title. */
export function showAlert(title: string, message?: string): Promise<void> {
  return showNotice(title, { text: ALERT_BUTTON }, message);
}

/** An alert whose single button carries the caller's text in bold. */
export function showBoldAlert(title: string, button: string, message?: string): Promise<void> {
  return showNotice(title, { text: button, bold: true }, message);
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
export function showChoice(title: ReactNode, buttons: ChoiceButtons, message?: ReactNode): Promise<boolean> {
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
