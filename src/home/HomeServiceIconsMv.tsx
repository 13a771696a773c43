import { getRecord } from "@/net/records";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { type RouteHistory, useRouteProps } from "@/page-kit/route-props";
import { beforeId, openScreen, openWebView, type ServiceTile, serviceList } from "@/services";
import { getHomeIconsMv } from "./home-requests";
import { IconButton } from "./IconButton";
import "./home-mv.css";

/**
 * A tap on a melvash home icon: a web address in the in-app web view, any other the screen it
 * names with its id as `shop_id`; nothing at all until a user record is stored. No login, account
 * or name rules apply here.
 */
export function openIconMv(history: RouteHistory, tile: ServiceTile): void {
  if (!getRecord("userInfo")) return;
  const url = shownText(tile.url);
  const name = shownText(tile.name);
  if (url.includes("http")) {
    openWebView(url);
    return;
  }
  const at = url.indexOf("?id=");
  openScreen(history, beforeId(url), { shop_id: at < 0 ? undefined : url.slice(at + "?id=".length), title: name });
}

/** The service icons the server chose for the melvash home, four a row. */
export function HomeServiceIconsMv() {
  const { history } = useRouteProps();
  const reply = usePageData(getHomeIconsMv, { afterFirstPaint: true }).data;
  const icons = reply?.rst === 1 ? (serviceList<ServiceTile>(reply) ?? []) : [];

  return (
    <div className="home-icons-mv">
      {icons.map((icon, index) => (
        <IconButton
          // biome-ignore lint/suspicious/noArrayIndexKey: the icons keep the server's order while shown
          key={index}
          block="home-icons-mv_icon"
          picture={mainPicture(icon.pic)}
          name={shownText(icon.name)}
          onClick={() => openIconMv(history, icon)}
        />
      ))}
    </div>
  );
}
