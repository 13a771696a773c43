import { memo } from "react";
import { shownText } from "@/net/replies";
import { ServiceItemComponent } from "./ServiceItemComponent";
import { categoryTiles, type ServiceCategory, type ServiceTile } from "./service-requests";
import "./service-centre.css";

export interface SubitemsProps {
  item: ServiceCategory;
  /** the block's 1-based position, under which the centre finds it to measure it */
  INDEX: number;
  size?: unknown;
  /** true: the tiles sit inside side margins */
  showWingBlank: boolean;
  Add?: boolean;
  addItem?: (tile: ServiceTile) => void;
  /** how many of its tiles are drawn so far; all of them without a number */
  drawnTiles?: number;
}

/** One category: its name in bold over its tiles, wrapping into rows; drawn again only when its props change. */
export const SubitemsPage = memo(function SubitemsPage({
  item,
  INDEX,
  size,
  showWingBlank,
  Add,
  addItem,
  drawnTiles,
}: SubitemsProps) {
  const name = shownText(item.categoryName);
  return (
    <section className="subitems" data-category-index={INDEX}>
      <h3 className="subitems_name">{name}</h3>
      <div className={`subitems_tiles${showWingBlank ? " subitems_tiles--margins" : ""}`}>
        {categoryTiles(item)
          .slice(0, drawnTiles)
          .map((tile, index) => (
            <ServiceItemComponent
              key={shownText(tile.objectid) || index}
              item={tile}
              size={size}
              Add={Add}
              addItem={addItem}
            />
          ))}
      </div>
    </section>
  );
});
