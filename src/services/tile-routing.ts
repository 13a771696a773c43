/**
 * What a tap on a service tile opens: a screen of the app with the tile's parameters, a forum or
 * web page in the in-app web view, the system browser, or first the login page, the account gate
 * or the WiFi portal's probe. The rules are tried in order; the first that applies ends the tap.
 */
import { useCallback } from "react";
import { isHttpAddress } from "@/bridge/web-address";
import { openHttpInSystemBrower, PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { encodedForumTitle } from "@/net/forum-title";
import { getRecord, hasKey, type UserInfo } from "@/net/records";
import { shownText } from "@/net/replies";
import { requestGETWithTimeout } from "@/net/request";
import { AccountCheck } from "@/page-kit/account-check";
import { type RouteHistory, useRouteProps } from "@/page-kit/route-props";
import { type PageRequests, usePageRequests } from "@/page-kit/use-page-requests";
import type { QueryValues } from "@/routing/address";
import type { ServiceTile } from "./service-requests";
import { beforeId, inAppTarget, rawQuery } from "./tile-address";

export interface TileContext {
  history: RouteHistory;
  requests: PageRequests;
}

/** A value for an address's query, percent-encoded; letters and digits travel as they are. */
const param = (value: unknown): string => encodeURIComponent(String(value));

/** Opens a screen named by a tile, with extra parameters; an address that names no screen opens nothing. */
export function openScreen(history: RouteHistory, address: string, extra: QueryValues = {}): void {
  const target = inAppTarget(address);
  if (target) history.push(target.path, { ...target.query, ...extra });
}

/** Hands only web addresses to the in-app web view. */
export function openWebView(address: string, barColor?: string): void {
  if (isHttpAddress(address)) PushToNativeWebView(address, barColor);
}

/** The one-key WiFi: the account gate, then the portal's probe decides between its page and the help page. */
export function WifiCheck(url: string, user: UserInfo, { history, requests }: TileContext): void {
  if (!AccountCheck(user, "一键WIFI仅对已认证的个人用户开放")) return;
  if (!isHttpAddress(url)) return;
  const portal = `${url}?username=${param(user.username)}`;
  // one probe at a time; a user who has left the screen while the portal was asked is not taken anywhere
  requests
    .submit("wifi", () => requestGETWithTimeout(portal), { loading: "正在连接服务器...", sameAddress: true })
    .then(
      () => PushToNativeWebView(portal),
      () => history.push("index/WIFIError", { wifiURL: portal }),
    );
}

/** The rules of a tap on a tile; in add mode (the favourites editor) only the login rule runs. */
export function ServiceTileRouting(tile: ServiceTile, addMode: boolean, context: TileContext): void {
  const { history } = context;
  const name = shownText(tile.name);
  const url = shownText(tile.url);
  const signedIn = hasKey("loginInfo");
  const user = getRecord("userInfo");
  const query = rawQuery(url);
  const id = query.id;

  if (!(tile.login_type === 0 || tile.login_type === "0") && !signedIn) {
    history.push("login");
  } else if (addMode) {
    return;
  } else if (name === "人才招聘") {
    if (signedIn) openScreen(history, beforeId(url), { id });
    else history.push("login", { url: "index/recruitment" });
  } else if (name === "智慧党建") {
    openScreen(history, beforeId(url), { id });
  } else if (name === "拼车") {
    if (!signedIn) history.push("login", { url: "index/recruitment" });
    else if (user) {
      openWebView(
        `${config.bbsurl}${url}&userflag=${param(user.userFlag)}&username=${param(user.username)}&title=${param(name)}`,
      );
    }
  } else if (url.includes("exchange")) {
    if (!user) return;
    const heading = param(encodedForumTitle(name));
    openWebView(
      `${url}&userflag=${param(user.userFlag)}&username=${param(user.username)}&titleName=${heading}&title=${heading}`,
    );
  } else if (url.includes("http") && tile.english_name === "wifi") {
    if (user) WifiCheck(url, user, context);
  } else if (url.includes("http")) {
    if (tile.openWay === "_blank") openHttpInSystemBrower(url);
    else openWebView(url);
  } else if (tile.english_name === "parking") {
    if (user && AccountCheck(user, `${name}仅对已认证的个人用户开放`)) openScreen(history, url);
  } else if (url.includes("?id=")) {
    openScreen(history, beforeId(url), {
      title: name,
      id,
      shop_id: id,
      image: shownText(tile.pic),
      skuId: query.skuId,
    });
  } else {
    openScreen(history, url);
  }
}

/** The tile routing of the screen a tile is drawn on. */
export function useTileRouting(): (tile: ServiceTile, addMode: boolean) => void {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  return useCallback(
    (tile: ServiceTile, addMode: boolean) => ServiceTileRouting(tile, addMode, { history, requests }),
    [history, requests],
  );
}
