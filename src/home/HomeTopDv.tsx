import { lazy, Suspense, useEffect } from "react";
import headlineLabel from "@/assets/headline-label.png";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { type ServiceTile, serviceList } from "@/services";
import { HomeIconRouting } from "./home-icon-routing";
import { getHomeHeadlineTitles, getHomeIcons } from "./home-requests";
import "./home-top.css";

/** Two headline titles, one above the other; the second is "" after an odd count. */
export type TickerSlide = readonly [string, string];

/** The titles in pairs: first and second, third and fourth, and so on. */
export function tickerSlides(titles: readonly string[]): TickerSlide[] {
  const slides: TickerSlide[] = [];
  for (let index = 0; index < titles.length; index += 2) slides.push([titles[index], titles[index + 1] ?? ""]);
  return slides;
}

// the carousel's code comes only once there are headlines to show
const HeadlineTicker = lazy(() => import("./HeadlineTicker"));

/** The dravel home's top: the title band, the server's icon row, and the headline ticker leading to the list. */
export function HomeTopDv() {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const icons = serviceList<ServiceTile>(usePageData(getHomeIcons, { afterFirstPaint: true }).data) ?? [];
  const slides = tickerSlides(usePageData(getHomeHeadlineTitles, { afterFirstPaint: true }).data ?? []);

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  return (
    <div className="home-top">
      <div className="home-top_band">公共服务平台</div>
      <div className="home-top_icons">
        {icons.map((icon, index) => {
          const picture = mainPicture(icon.pic);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the icons keep the server's order while shown
              key={index}
              type="button"
              className="home-top_icon"
              onClick={() => HomeIconRouting(icon, { history, requests })}
            >
              {picture ? (
                <img className="home-top_picture" src={picture} alt="" />
              ) : (
                <span className="home-top_picture" />
              )}
              <span className="home-top_name">{shownText(icon.name)}</span>
            </button>
          );
        })}
      </div>
      <button type="button" className="home-top_headlines" onClick={() => history.push("TipList")}>
        <img className="home-top_label" src={headlineLabel} alt="" />
        <span className="home-top_ticker">
          {slides.length > 0 && (
            <Suspense fallback={null}>
              <HeadlineTicker slides={slides} />
            </Suspense>
          )}
        </span>
      </button>
    </div>
  );
}
