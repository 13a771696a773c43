import { useCallback, useState } from "react";
import { getEdition } from "@/net/records";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ALL_ENTERPRISES, DIRECTORY_PAGE, getCategories, getDirectoryPage } from "./directory-requests";
import { EnterpriseTile } from "./ShowcaseTiles";
import { useShowcasePages } from "./showcase-pages";
import "./community.css";
import "./showcase-pages.css";

const TOAST_MS = 1000;

/** The resident enterprises, filtered by the chip chosen, a page of 300 at a time. */
export default function EnterpriseShowPage({ history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const [edition] = useState(getEdition);
  const categories = usePageData(
    useCallback(async () => {
      const reply = await getCategories(edition);
      if (reply === null || reply === undefined) return reply;
      if ("refused" in reply) showInfo("请求失败,稍后重试!", TOAST_MS);
      else if (reply.chips.length === 0) showInfo("暂无数据", TOAST_MS);
      return "chips" in reply && reply.chips.length > 0 ? [ALL_ENTERPRISES, ...reply.chips] : [];
    }, [edition]),
  ).data;
  const [chosen, setChosen] = useState(0);
  const chips = categories ?? [];
  const filter = categories === null ? ALL_ENTERPRISES.Value : (chips[chosen]?.Value ?? null);
  const list = useShowcasePages(getDirectoryPage, DIRECTORY_PAGE, filter);

  return (
    <div className="showcase-page">
      {chips.length > 0 && (
        <div className="showcase-page_chips">
          {chips.map((chip, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips keep the reply's order
              key={index}
              type="button"
              className="showcase-page_chip"
              aria-pressed={index === chosen}
              onClick={() => setChosen(index)}
            >
              {chip.Name}
            </button>
          ))}
        </div>
      )}
      <div className="showcase-page_tiles">
        {list.rows.map((enterprise, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows only ever grow at the end
          <EnterpriseTile key={index} enterprise={enterprise} history={history} layout="list" />
        ))}
      </div>
      <p className="showcase-page_footer">{list.footer}</p>
    </div>
  );
}
