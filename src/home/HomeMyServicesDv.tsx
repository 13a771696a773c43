/*
 * Fetches the user's services after the first paint and hands each one to the shared service tile,
 * which gets the whole record.
 */
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { getMyServices, ServiceItemComponent, type ServiceTile, serviceList } from "@/services";
import "./home-sections.css";

/**
 * A tile whose `objectid` reads as empty text falls back to its position: the third such tile in a
 * row of three gets key 2.
 */
const tileKey = (tile: ServiceTile, index: number) => shownText(tile.objectid) || index;

/** "我的服务": the user's favourite services as tiles, four a row; the heading alone without any. */
export function HomeMyServicesDv() {
  // When `serviceList` yields no list, the empty array leaves the heading standing alone.
  const tiles = serviceList<ServiceTile>(usePageData(getMyServices, { afterFirstPaint: true }).data) ?? [];

  return (
    <section className="home-my-services">
      <h3 className="home-my-services_heading">我的服务</h3>
      <div className="home-my-services_tiles">
        {tiles.map((tile, index) => (
          <ServiceItemComponent key={tileKey(tile, index)} item={tile} />
        ))}
      </div>
    </section>
  );
}
