/*
 * Draws the entries as buttons and sends a tap one of two ways. The list comes from the page data
 * and counts as empty while none can be read from it. After the check for a stored user the tile's
 * address decides: without a query it opens in a web view, with one it becomes a screen of the
 * app.
 */
import { getRecord } from "@/net/records";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { getServiceEntries, type ServiceTile, serviceList } from "./service-requests";
import { beforeId, rawQuery } from "./tile-address";
import { openScreen, openWebView } from "./tile-routing";
import "./service-tab.css";

const WHITE_BAR = "#FFFFFF";

/** The melvash service tab's entries, two a row; they open only for a signed-in user. */
export function ServiceEntryGrid() {
  const { history } = useRouteProps();
  const tiles = serviceList<ServiceTile>(usePageData(getServiceEntries).data) ?? [];

  const open = (tile: ServiceTile) => {
    // Read at the tap, not while drawing, so entries already on the page open once the user has
    // signed in.
    if (!getRecord("userInfo")) return;
    const url = shownText(tile.url);
    if (!url.includes("?")) {
      openWebView(url, WHITE_BAR);
      return;
    }
    // The id goes out under two names, and skuId stays undefined when the query has none.
    const query = rawQuery(url);
    openScreen(history, beforeId(url), {
      shop_id: query.id,
      id: query.id,
      image: shownText(tile.pic),
      skuId: query.skuId,
      title: shownText(tile.name),
    });
  };

  return (
    <div className="service-entries">
      {tiles.map((tile, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order while shown
        <button key={index} type="button" className="service-entry" onClick={() => open(tile)}>
          <img className="service-entry_picture" src={mainPicture(tile.pic)} alt="" />
          <span className="service-entry_name">{shownText(tile.name)}</span>
        </button>
      ))}
    </div>
  );
}
