import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { getProductPage, PRODUCT_PAGE } from "./directory-requests";
import { EnterpriseProductTile } from "./ShowcaseTiles";
import { useShowcasePages } from "./showcase-pages";
import "./community.css";
import "./showcase-pages.css";

const ALL = "";

/** The enterprises' products and services, ten a page. */
export default function EnterpriseShowProductPage({ history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const list = useShowcasePages(getProductPage, PRODUCT_PAGE, ALL);
  return (
    <div className="showcase-page">
      <div className="showcase-page_tiles">
        {list.rows.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows only ever grow at the end
          <EnterpriseProductTile key={index} product={product} history={history} layout="list" />
        ))}
      </div>
      <p className="showcase-page_footer">{list.footer}</p>
    </div>
  );
}
