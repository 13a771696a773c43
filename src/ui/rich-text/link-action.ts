import { openHttpInSystemBrower, PushToNativeWebView } from "@/bridge/web-view";
import { openableAddress } from "./content-address";

/**
 * A tapped link of a rich-text body: "_self" opens in the app's native web view, any other target
 * in the system browser. Only web addresses leave the app.
 */
export function _clickA(href: string | null, target: string | null): void {
  const address = openableAddress(href);
  if (!address) return;
  if (target === "_self") PushToNativeWebView(address);
  else openHttpInSystemBrower(address);
}
