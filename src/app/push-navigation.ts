import { bIsIphoneOs } from "@/bridge/device";
import { phone } from "@/bridge/phone";
import type { PushEvent } from "@/bridge/phone-types";
import { isWebPageAddress } from "@/bridge/web-address";
import { PushToNativeWebView } from "@/bridge/web-view";
import { isRecord, shownText } from "@/net/replies";
import { openAddress, reloadWithoutHash } from "@/routing/address";

/** Where off the iPhone the push service keeps a notification's own extras. */
const ANDROID_EXTRAS = "cn.jpush.android.EXTRA";

/**
 * Opens what a tapped notification names. A web address opens in the native web view whatever the
 * type; only http, https and scheme-less "www." addresses count, so a script or file address falls
 * through to the rows below. Ids are percent-encoded so that one holding "&", "#" or "%" arrives whole.
 */
export function goToDetail(type: string, url: string): void {
  if (isWebPageAddress(url)) PushToNativeWebView(url);
  else if (type === "cms") openAddress("index/DvDetail", { content: url });
  else if (type === "notify") openAddress("index/personnotify");
  else if (type === "parkDynamic") openAddress("HeaderLineDetail", { objectid: url });
  else reloadWithoutHash();
}

/** A notification the user tapped: on an iPhone it also clears the icon's badge. */
export function openTappedNotification(event: PushEvent): void {
  if (bIsIphoneOs) phone.setBadge(0);
  const extras = bIsIphoneOs ? event.extras : event.extras?.[ANDROID_EXTRAS];
  if (!isRecord(extras)) return;
  const type = shownText(extras.type);
  const url = shownText(extras.url);
  if (type && url) goToDetail(type, url);
}
