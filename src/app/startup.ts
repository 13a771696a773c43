import { removeKey, setText } from "@/net/records";
import { installDateFormat } from "@/page-kit/format";
import type { Edition } from "@/settings";

/**
 * What every page load does before the first screen: the date formatter, the build's edition (kept
 * for the pages and written on the root element, where the edition's styles hang) and the scroll
 * positions of the home page and the community tab, which start at their tops.
 */
export function runPageStart(edition: Edition | null): void {
  installDateFormat();
  if (edition) {
    setText("WhichProject", edition);
    document.documentElement.dataset.edition = edition;
  } else {
    removeKey("WhichProject");
    delete document.documentElement.dataset.edition;
  }
  setText("home_scroll_top", "0");
  setText("talk_scroll_top", "0");
}
