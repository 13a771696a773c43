/*
 * Fetches the placed enterprises when the block is drawn and lays them out as buttons in the order
 * received. A tap opens the enterprise's page by its `objectid`, whereas the banners of the same
 * home open that page by `content`. The heading's "更多" button does not depend on the reply and
 * leads to the full list.
 */
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { getPlacedEnterprises } from "./home-requests";
import "./home-mv.css";

/** "企业展示": the resident enterprises in a horizontal slider, two and a part of a third in view. */
export default function HomeEnterprisesMv() {
  const { history } = useRouteProps();
  // Until a reply has come there is no data, so the empty list keeps `map` working: the heading
  // and an empty slider are drawn first, and the slides join them later.
  const enterprises = usePageData(getPlacedEnterprises).data ?? [];

  return (
    <section className="home-mv-block">
      <div className="home-mv-block_heading">
        <span className="home-mv-block_title">企业展示</span>
        <button type="button" className="home-mv-block_more" onClick={() => history.push("index/enterpriseShow")}>
          更多
        </button>
      </div>
      <div className="home-enterprises-mv">
        {enterprises.map((enterprise, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the enterprises keep the server's order while shown
            key={index}
            type="button"
            className="home-enterprises-mv_slide"
            onClick={() => history.push("index/EnterpriseDetail", { objectid: shownText(enterprise.objectid) })}
          >
            <span className="home-enterprises-mv_logo">
              <img src={mainPicture(enterprise.logo)} alt="" />
            </span>
            <span className="home-enterprises-mv_name">{shownText(enterprise.name)}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
