/**
 * What a tap on an icon of the dravel home opens. The rules are tried in order; the first that
 * applies ends the tap. Unlike the service centre's tiles, no rule asks for a login except the
 * job board's, and an icon without an address leads to the under-construction page.
 */
import { openHttpInSystemBrower } from "@/bridge/web-view";
import { getRecord, hasKey } from "@/net/records";
import { shownText } from "@/net/replies";
import { AccountCheck } from "@/page-kit/account-check";
import type { ServiceTile } from "@/services";
import { beforeId, openScreen, openWebView, type TileContext, WifiCheck } from "@/services";

/** The whole text after the first "?id=", further "&" parameters included. */
const afterId = (address: string): string => address.slice(address.indexOf("?id=") + "?id=".length);

export function HomeIconRouting(tile: ServiceTile, context: TileContext): void {
  const { history } = context;
  const name = shownText(tile.name);
  const url = shownText(tile.url);

  if (url === "") {
    history.push("index/Building");
  } else if (name === "热招岗位") {
    if (!hasKey("loginInfo")) history.push("login", { url: "index/recruitment" });
    else openScreen(history, beforeId(url), { id: url.includes("?id=") ? afterId(url) : undefined, title: name });
  } else if (url.includes("http") && tile.english_name === "wifi") {
    const user = getRecord("userInfo");
    if (user) WifiCheck(url, user, context);
  } else if (url.includes("http")) {
    if (tile.openWay === "_blank") openHttpInSystemBrower(url);
    else openWebView(url);
  } else if (tile.english_name === "parking") {
    const user = getRecord("userInfo");
    if (user && AccountCheck(user, `${name}仅对已认证的个人用户开放`)) openScreen(history, url);
  } else if (url.includes("?id=")) {
    openScreen(history, beforeId(url), { id: afterId(url), title: name });
  } else {
    openScreen(history, url);
  }
}
