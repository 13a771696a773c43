import { createContext, useContext, useEffect } from "react";

/** Sets the header title of the page on screen; null gives the frame's own title back. */
export const HeaderTitleContext = createContext<(title: string | null) => void>(() => {});

/**
 * Replaces the header title while the calling page is shown. The title is text: it is shown as
 * written, never read as markup.
 */
export function useHeaderTitle(title: string | null | undefined): void {
  const setTitle = useContext(HeaderTitleContext);
  useEffect(() => {
    setTitle(title ?? null);
  }, [setTitle, title]);
  useEffect(() => () => setTitle(null), [setTitle]);
}
