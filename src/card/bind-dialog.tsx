import { type ReactNode, type RefObject, useEffect, useState } from "react";
import { CardBindDialog } from "./CardBindDialog";

/**
 * The binding dialog of a page that offers binding. The unbound panel's "绑定Brenlo卡" has no
 * handler of its own: right after the page's first display, the first element of the class
 * `Unbound_bund_card` inside the page opens the dialog when tapped.
 */
export function useBindDialog(page: RefObject<HTMLElement | null>): ReactNode {
  const [open, setOpen] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the button is looked up once, after the first display
  useEffect(() => {
    const button = page.current?.querySelector(".Unbound_bund_card");
    if (!button) return;
    const show = () => setOpen(true);
    button.addEventListener("click", show);
    return () => button.removeEventListener("click", show);
  }, []);
  return <CardBindDialog open={open} onClose={() => setOpen(false)} />;
}
