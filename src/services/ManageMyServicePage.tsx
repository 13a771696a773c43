import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getEdition } from "@/net/records";
import { mainPicture, shownText, succeeded } from "@/net/replies";
import { showBoldAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { HOME_PATH } from "@/routing/address";
import { useCategorySlices } from "./category-slices";
import { addFavourite, favouriteIds, favouriteLimit, removeFavourite } from "./favourites";
import { SubitemsPage } from "./SubitemsPage";
import {
  getMyServices,
  getServiceCategories,
  type ServiceCategory,
  type ServiceTile,
  saveMyServices,
  serviceList,
} from "./service-requests";
import "./manage-my-service.css";

/** How long a refused addition's toast stays. */
const REFUSAL_MS = 1000;

const tileKey = (tile: ServiceTile, index: number) => shownText(tile.objectid) || index;

/** A list reply's records, or none unless it succeeded with some. */
const filled = <T,>(reply: Parameters<typeof serviceList>[0]): T[] => serviceList<T>(reply) ?? [];

/**
 * The favourites editor (`index/manageMyService`): the user's services with a remove button each,
 * above every category with an add button on each tile. Nothing is sent until "完成" saves the
 * whole list.
 */
export default function ManageMyServicePage({ history }: RouteProps) {
  useScrollToTop();
  const requests = usePageRequests();
  const [edition] = useState(getEdition);
  const limit = favouriteLimit(edition);
  const torvik = edition === "torvik";
  const [favourites, setFavourites] = useState<ServiceTile[]>([]);
  // until the user's list has come, a save would replace it with only what was added meanwhile
  const [loaded, setLoaded] = useState(false);
  const categoriesReply = usePageData(getServiceCategories).data;
  const categories = useMemo(() => filled<ServiceCategory>(categoriesReply), [categoriesReply]);
  // a park's whole centre comes in one reply: its tiles are drawn as the user scrolls to them
  const slices = useCategorySlices(categories);

  // the user's list seeds the list the page edits: no data shown as it came
  useEffect(() => {
    void requests.run(getMyServices).then((reply) => {
      setFavourites(filled<ServiceTile>(reply));
      setLoaded(true);
    });
  }, [requests]);

  // one `add` for the page's life, so that an addition redraws the favourites and not every tile drawn
  const latest = useRef(favourites);
  latest.current = favourites;
  const add = useCallback(
    (tile: ServiceTile) => {
      const outcome = addFavourite(latest.current, tile, limit);
      if ("refusal" in outcome) showInfo(outcome.refusal, REFUSAL_MS);
      else setFavourites(outcome.list);
    },
    [limit],
  );

  const save = async () => {
    if (!loaded) return;
    const reply = await requests.submit("save", () => saveMyServices(favouriteIds(favourites)), { sameAddress: true });
    if (succeeded(reply)) {
      await showBoldAlert("设置成功", "确定");
      history.push(HOME_PATH);
    } else {
      void showRefusal(reply, "设置失败");
    }
  };

  return (
    <div className="manage-services">
      <div className="manage-services_head">
        <h3 className="manage-services_title">我的服务</h3>
        <button type="button" className="manage-services_done" onClick={() => void save()}>
          完成
        </button>
      </div>
      <div className="manage-services_favourites">
        {favourites.map((tile, index) => {
          const name = shownText(tile.name);
          const picture = mainPicture(tile.pic);
          return (
            <div key={tileKey(tile, index)} className="manage-services_cell">
              {picture ? (
                <img className="manage-services_picture" src={picture} alt="" />
              ) : (
                <span className="manage-services_picture" />
              )}
              <span className="manage-services_name">{name}</span>
              <button
                type="button"
                className="manage-services_remove"
                aria-label={`移除${name}`}
                onClick={() => setFavourites((list) => removeFavourite(list, tile))}
              >
                -
              </button>
            </div>
          );
        })}
        {favourites.length < limit && (
          <div className="manage-services_cell manage-services_cell--empty" aria-hidden="true">
            +
          </div>
        )}
      </div>
      {slices.drawn.map((tiles, index) => (
        <SubitemsPage
          // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the server's order while shown
          key={index}
          item={categories[index]}
          INDEX={index + 1}
          size={torvik ? 5 : 4}
          showWingBlank={!torvik}
          Add
          addItem={add}
          drawnTiles={tiles}
        />
      ))}
      <div ref={slices.endMark} />
    </div>
  );
}
