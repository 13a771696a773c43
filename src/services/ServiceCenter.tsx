import { useEffect, useRef, useState } from "react";
import { bIsIphoneOs } from "@/bridge/device";
import { getEdition } from "@/net/records";
import { blockEntries, shownText } from "@/net/replies";
import { useHeaderTitle } from "@/page-kit/header-title";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { type ScrollHost, scrollHostOf } from "@/page-kit/scroll-host";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { Edition } from "@/settings";
import { BannerCarousel } from "@/ui/BannerCarousel";
import { useCategorySlices } from "./category-slices";
import { centreTitle } from "./centre-title";
import { SubitemsPage } from "./SubitemsPage";
import { FLAG_MS, SPY_MARGIN, spyScroll, spyTap, startSpy, stopSpy, stripScrollLeft } from "./scroll-spy";
import { getCentreBanners, getServiceCategories, type ServiceCategory, serviceList } from "./service-requests";
import "./service-centre.css";

/** The space above the blocks in each edition; torvik leaves less when it starts at a category. */
function gridSpace(edition: Edition | null, titled: boolean): string | undefined {
  switch (edition) {
    case "dravel":
      return "0.2rem";
    case "melvash":
      return "1.7rem";
    case "torvik":
      return titled ? "0.6rem" : "2rem";
    default:
      return undefined;
  }
}

/**
 * Every service of the park as tiles in category blocks, in the server's order. Torvik adds a
 * fixed bar under the header, with "编辑" while the page is at its top and the category strip once
 * it scrolls; dravel adds a banner carousel above the blocks.
 */
export function ServiceCenter() {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const [edition] = useState(getEdition);
  const [title] = useState(() => centreTitle(window.location.href));
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [current, setCurrent] = useState<ServiceCategory | null>(null);
  const [stripShown, setStripShown] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // what the scroll handler and the timers read: the values of the latest drawing
  const live = useRef({
    categories: [] as ServiceCategory[],
    starts: [] as number[],
    host: null as ScrollHost | null,
    // a strip tap's category that was not drawn yet: the page scrolls to it once it is
    scrollTo: null as number | null,
  });
  const withStrip = edition === "torvik";
  // a park's whole centre comes in one reply: its tiles are drawn as the user scrolls to them
  const slices = useCategorySlices(categories);
  useHeaderTitle("服务");

  const centre = (p: number) => {
    const element = strip.current;
    if (!element) return;
    const widths = [...element.children].map((entry) => entry.getBoundingClientRect().width);
    element.scrollLeft = stripScrollLeft(widths, p, window.innerWidth);
  };

  const tapStrip = (index: number) => {
    if (!spyTap()) return;
    const { categories: list, starts, host } = live.current;
    setCurrent(list[index] ?? null);
    centre(index + 1);
    if (index < starts.length && Number.isFinite(starts[index])) {
      host?.scrollTo(starts[index] - SPY_MARGIN);
    } else {
      live.current.scrollTo = index;
      slices.showCategory(index);
    }
  };

  /**
   * Where each category starts in the scrolling content: the bottom of the block before it. A
   * category not drawn yet has no start, and the scrolling never reaches it.
   */
  const measure = (): number[] => {
    const { host, categories: list } = live.current;
    if (!host) return [];
    const blocks = [...(root.current?.querySelectorAll("[data-category-index]") ?? [])];
    const top = host.top();
    const offset = host.offset();
    return list.map((_, k) => {
      if (k === 0) return 0;
      if (k >= blocks.length) return Number.POSITIVE_INFINITY;
      return blocks[k - 1].getBoundingClientRect().bottom - top + offset;
    });
  };

  // each slice drawn moves the starts of the blocks after it; a tap that waited for its category scrolls now
  // biome-ignore lint/correctness/useExhaustiveDependencies: measuring reads the drawn blocks, which follow the slices
  useEffect(() => {
    if (!live.current.starts.length) return;
    live.current.starts = measure();
    const waiting = live.current.scrollTo;
    if (waiting === null || !Number.isFinite(live.current.starts[waiting])) return;
    live.current.scrollTo = null;
    live.current.host?.scrollTo(live.current.starts[waiting] - SPY_MARGIN);
  }, [slices.drawn]);

  // the categories' reply is measured and scrolled to once drawn, beside the scroll listening: no plain load
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listening and the request belong to the centre's whole life; what changes is read through `live`
  useEffect(() => {
    startSpy();
    window.scrollTo(0, 0);
    const host = scrollHostOf(root.current);
    host.scrollTo(0);
    live.current.host = host;
    let measuring: ReturnType<typeof setTimeout> | undefined;

    const onScroll = () => {
      if (!window.location.hash.includes("index/service") || !withStrip) return;
      const offset = host.offset();
      const seen = spyScroll(live.current.starts, offset);
      if (!seen) return;
      setStripShown(offset !== 0);
      if (seen.index === null) return;
      setCurrent(live.current.categories[seen.index] ?? null);
      centre(seen.index + 1);
    };

    void requests.run(getServiceCategories).then((reply) => {
      const list = serviceList<ServiceCategory>(reply);
      if (!list?.length) return;
      let chosen: number | null = null;
      if (title !== null) {
        list.forEach((category, index) => {
          if (shownText(category.categoryName) === title) chosen = index;
        });
        if (chosen === null) return;
        setStripShown(true);
      }
      live.current.categories = list;
      setCategories(list);
      setCurrent(list[chosen ?? 0]);
      const start = chosen;
      measuring = setTimeout(() => {
        live.current.starts = measure();
        if (start !== null && withStrip) tapStrip(start);
      }, FLAG_MS);
    });

    host.target.addEventListener("scroll", onScroll, { passive: true });
    if (bIsIphoneOs) window.addEventListener("touchmove", onScroll, { passive: true });
    return () => {
      host.target.removeEventListener("scroll", onScroll);
      window.removeEventListener("touchmove", onScroll);
      clearTimeout(measuring);
      stopSpy();
    };
  }, []);

  const banners = blockEntries(usePageData(edition === "dravel" ? getCentreBanners : null).data?.[0]);

  const currentId = current?.categoryId;
  return (
    <div ref={root} className="service-centre">
      {withStrip && (
        <div className="service-centre_bar">
          <div className="service-centre_edit" hidden={stripShown}>
            <button
              type="button"
              className="service-centre_edit-button"
              onClick={() => history.push("index/manageMyService")}
            >
              编辑
            </button>
          </div>
          <div
            ref={strip}
            className={`service-centre_strip${stripShown ? "" : " service-centre_strip--hidden"}`}
            role="tablist"
          >
            {categories.map((category, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the server's order while shown
                key={index}
                type="button"
                role="tab"
                aria-selected={category.categoryId === currentId}
                className="service-centre_entry"
                onClick={() => tapStrip(index)}
              >
                {shownText(category.categoryName)}
              </button>
            ))}
          </div>
        </div>
      )}
      {edition === "dravel" && (
        <BannerCarousel
          className="service-centre_banner"
          entries={banners}
          onTap={(entry) => history.push("index/DvDetail", { content: shownText(entry.content) })}
        />
      )}
      <div className="service-centre_blocks" style={{ marginTop: gridSpace(edition, title !== null) }}>
        {slices.drawn.map((tiles, index) => (
          <SubitemsPage
            // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the server's order while shown
            key={index}
            item={categories[index]}
            INDEX={index + 1}
            size={edition === "dravel" ? 4 : 5}
            showWingBlank={!withStrip}
            drawnTiles={tiles}
          />
        ))}
        <div ref={slices.endMark} />
      </div>
    </div>
  );
}
