import { phone } from "./phone";
import type { WebViewRequest } from "./phone-types";
import { isHttpAddress } from "./web-address";

/** The bar colour of a native web view whose caller names none. */
const DEFAULT_BAR_COLOR = "#5485EE";

/** Every browser opens without an address bar, with a top toolbar whose close button reads "关闭". */
export const BROWSER_OPTIONS = "location=no,toolbar=yes,toolbarposition=top,closebuttoncaption=关闭";

/**
 * Hands an address to the app's own native web view, or a command to its native side: the native
 * side tells the forms apart by the two fields, so both pass unchanged.
 */
export function PushToNativeWebView(url: WebViewRequest["url"], barColor: string = DEFAULT_BAR_COLOR): void {
  phone.loadWebView({ url, barColor });
}

/** Opens an http or https address in the phone's browser with the given target; other addresses are not opened. */
export function openHttpInBrower(url: string, target: string): void {
  if (isHttpAddress(url)) phone.openBrowser(url, target, BROWSER_OPTIONS);
}

/** Opens an address in the phone's own browser. */
export function openHttpInSystemBrower(url: string): void {
  openHttpInBrower(url, "_system");
}

/** Files the browser downloads go the same way as any address for the phone's own browser. */
export const downloadFile1 = openHttpInSystemBrower;

/** Opens an address in the in-app browser; without a browser plugin nothing happens. */
export function appDownload(url: string): void {
  if (phone.hasBrowser()) openHttpInBrower(url, "_blank");
}
