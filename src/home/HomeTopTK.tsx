/*
 * Draws the torvik home's top bar and, below it, a banner carousel fed by the content server.
 * Banners and the hotline number are requested after the first paint, so the bar is usable before
 * either arrives and an empty banner box holds the place until there are entries. Taps mostly push
 * a route; the notifications button first looks for a stored login and, without one, goes to the
 * login page with the notifications address as its `url`.
 */
import { lazy, Suspense } from "react";
import arrow from "@/assets/tk-arrow.png";
import logo from "@/assets/tk-logo.png";
import notifyIcon from "@/assets/tk-notify.png";
import phoneIcon from "@/assets/tk-phone.png";
import searchIcon from "@/assets/tk-search.png";
import { PhoneCallPrompt } from "@/bridge/calls";
import { hasKey } from "@/net/records";
import { blockEntries, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { getCentreBanners } from "@/services";
import { getHotlineNumber } from "./home-requests";
import "./home-tk.css";

/**
 * lazy expects a module with a default export, so the named component is wrapped as one.
 */
const BannerCarousel = lazy(() =>
  import("@/ui/BannerCarousel").then(({ BannerCarousel }) => ({ default: BannerCarousel })),
);

/** The article id of a banner: the text after "?id=" in its address; absent when it holds none. */
export function bannerArticle(content: unknown): string | undefined {
  // For "news?id=52" the mark is found at 4 and the slice starts at 8, giving "52". Everything
  // after the mark is kept, further parameters included, and an address ending in "?id=" gives an
  // empty string rather than undefined.
  const address = shownText(content);
  const at = address.indexOf("?id=");
  return at < 0 ? undefined : address.slice(at + "?id=".length);
}

/** The torvik home's fixed top bar (park, logo, search, hotline, notifications) and its banners. */
export function HomeTopTK() {
  const { history } = useRouteProps();
  const blocks = usePageData(getCentreBanners, { afterFirstPaint: true }).data ?? [];
  // When several blocks have this type the last one wins; before the reply the list is empty and
  // the placeholder box is drawn.
  const banners = blockEntries(blocks.filter((candidate) => candidate.type === "APPlbt").pop());
  // Until the number arrives, or if it can't be had, a tap on the phone button passes an empty
  // string to the prompt.
  const hotline = usePageData(getHotlineNumber, { afterFirstPaint: true }).data ?? "";

  return (
    <div className="home-top-tk">
      <div className="home-top-tk_bar">
        <button type="button" className="home-top-tk_park" onClick={() => history.push("index/TKParkSelection")}>
          Torvik 一期
          <img className="home-top-tk_arrow" src={arrow} alt="" />
        </button>
        <button type="button" className="home-top-tk_logo" onClick={() => window.scrollTo(0, 0)}>
          <img src={logo} alt="Torvik" />
        </button>
        <span className="home-top-tk_actions">
          <button type="button" aria-label="搜索" onClick={() => history.push("index/AllSearch")}>
            <img src={searchIcon} alt="" />
          </button>
          <button type="button" aria-label="客服电话" onClick={() => PhoneCallPrompt(hotline, "device")}>
            <img src={phoneIcon} alt="" />
          </button>
          <button
            type="button"
            aria-label="消息"
            onClick={() =>
              hasKey("loginInfo")
                ? history.push("index/personnotify")
                : history.push("login", { url: "index/personnotify" })
            }
          >
            <img src={notifyIcon} alt="" />
          </button>
        </span>
      </div>
      {banners.length > 0 ? (
        <Suspense fallback={<div className="home-top-tk_banner" />}>
          <BannerCarousel
            className="home-top-tk_banner"
            entries={banners}
            onTap={(entry) => history.push("index/DvDetail", { content: bannerArticle(entry.content) })}
          />
        </Suspense>
      ) : (
        <div className="home-top-tk_banner" />
      )}
    </div>
  );
}
