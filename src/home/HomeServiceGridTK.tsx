import { lazy, Suspense } from "react";
import headlineLabel from "@/assets/headline-label.png";
import { hasKey } from "@/net/records";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { type RouteHistory, useRouteProps } from "@/page-kit/route-props";
import { beforeId, getMyServices, openScreen, openWebView, rawQuery, type ServiceTile, serviceList } from "@/services";
import { tickerSlides } from "./HomeTopDv";
import { getHomeHeadlineTitles } from "./home-requests";
import { IconButton } from "./IconButton";
import "./home-tk.css";

const HeadlineTicker = lazy(() => import("./HeadlineTicker"));

/** The entry that closes the favourites and leads to the service tab. */
export const ALL_TILE: ServiceTile = {
  english_name: "all",
  name: "全部",
  pic: "static/uploads/images/front/all.png",
  login_type: 0,
  url: "",
};

/**
 * A tap on a favourite of the torvik home. Unlike the service centre, a web address opens in the
 * in-app web view before any login check, and the login redirect leads to the job board.
 */
export function openFavouriteTK(history: RouteHistory, tile: ServiceTile): void {
  const url = shownText(tile.url);
  const query = url.includes("?") ? rawQuery(url) : {};
  const id = query.id ?? "";
  const withId = { title: shownText(tile.name), id, shop_id: id, image: shownText(tile.pic), skuId: query.skuId };
  if (tile.english_name === "all") history.push("index/service");
  else if (url.includes("http")) openWebView(url);
  else if (tile.login_type !== 0 && tile.login_type !== "0") {
    if (!hasKey("loginInfo")) history.push("login", { url: "index/recruitment" });
    else openScreen(history, beforeId(url), withId);
  } else if (url.includes("?id=")) openScreen(history, beforeId(url), withId);
  else openScreen(history, url);
}

/** The favourites five a row closed by "全部", then the park headlines two to a slide. */
export function HomeServiceGridTK() {
  const { history } = useRouteProps();
  const favourites = serviceList<ServiceTile>(usePageData(getMyServices, { afterFirstPaint: true }).data);
  const tiles = favourites ? [...favourites, ALL_TILE] : [];
  const slides = tickerSlides(usePageData(getHomeHeadlineTitles, { afterFirstPaint: true }).data ?? []);

  return (
    <section className="home-grid-tk">
      <div className="home-grid-tk_tiles">
        {tiles.map((tile, index) => (
          <IconButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the favourites keep the server's order while shown
            key={index}
            block="home-grid-tk_tile"
            picture={mainPicture(tile.pic)}
            name={shownText(tile.name)}
            onClick={() => openFavouriteTK(history, tile)}
          />
        ))}
      </div>
      <div className="home-grid-tk_line" />
      <div className="home-grid-tk_headlines">
        <img className="home-grid-tk_label" src={headlineLabel} alt="" />
        <button type="button" className="home-grid-tk_ticker" onClick={() => history.push("TipList")}>
          {slides.length > 0 && (
            <Suspense fallback={null}>
              <HeadlineTicker slides={slides} />
            </Suspense>
          )}
        </button>
      </div>
    </section>
  );
}
