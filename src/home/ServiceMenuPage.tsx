import { lazy, Suspense, useCallback } from "react";
import { type BlockEntry, blockEntries, type CmsBlock, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { FOOTER } from "@/page-kit/paged-list";
import { type RouteProps, useRouteProps } from "@/page-kit/route-props";
import { remeasure } from "@/ui/remeasure";
import { getParkServiceBlocks, parkCmsPicture } from "./home-requests";
import { IconButton } from "./IconButton";
import "./service-detail.css";

const BannerCarousel = lazy(() =>
  import("@/ui/BannerCarousel").then(({ BannerCarousel }) => ({ default: BannerCarousel })),
);

export interface ServiceSectionProps {
  /** which service: "dang", "gong", "jianshen" … */
  type: string;
  /** the block list's path on the park's own content server */
  url: string;
}

interface Menu {
  pictures: BlockEntry[];
  entries: BlockEntry[];
  /** the address of the "联系我们" entry, "" when there is none */
  contactUs: string;
  /** what stands in place of the menu when the block list failed to come or could not be read; "" otherwise */
  note: string;
}

const entriesOf = (blocks: readonly CmsBlock[], title: string) =>
  blockEntries(blocks.filter((block) => block.title === title).pop());

const NO_MENU: Menu = { pictures: [], entries: [], contactUs: "", note: "" };

/** The menu of a block list: none while it loads, a note in its place when it failed to come (undefined) or is no list (null). */
function readMenu(blocks: CmsBlock[] | null | undefined, loading: boolean): Menu {
  if (loading) return NO_MENU;
  if (!blocks) return { ...NO_MENU, note: blocks === null ? FOOTER.empty : FOOTER.failed };
  const entries = entriesOf(blocks, "菜单栏");
  const contact = entries.find((entry) => entry.title === "联系我们");
  return {
    pictures: entriesOf(blocks, "轮播图"),
    entries,
    contactUs: contact ? `http:${shownText(contact.content)}` : "",
    note: "",
  };
}

/** The service's carousel and its menu, each entry opening its content page. */
export function ServiceMenu({ url }: ServiceSectionProps) {
  const { history } = useRouteProps();
  const load = useCallback(() => getParkServiceBlocks(url), [url]);
  const { data, loading } = usePageData(load);
  const menu = readMenu(data, loading);

  return (
    <div className="service-menu">
      {menu.pictures.length > 0 ? (
        <Suspense fallback={<div className="service-menu_carousel" />}>
          <BannerCarousel
            className="service-menu_carousel"
            entries={menu.pictures}
            pictureOf={parkCmsPicture}
            onPictureLoad={remeasure}
          />
        </Suspense>
      ) : (
        <div className="service-menu_carousel" />
      )}
      {menu.note ? (
        <p className="service-menu_note">{menu.note}</p>
      ) : (
        <div className="service-menu_grid">
          {menu.entries.map((entry, index) => (
            <IconButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order while shown
              key={index}
              block="service-menu_entry"
              picture={parkCmsPicture(entry.img)}
              name={shownText(entry.title)}
              onClick={() =>
                history.push("index/ServerMainDetail", { id: shownText(entry.content), contactUs: menu.contactUs })
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The menu part on its own address, which names no service. */
export default function ServiceMenuPage({ location }: RouteProps) {
  return <ServiceMenu type={location.query.type ?? ""} url={location.query.url ?? ""} />;
}
