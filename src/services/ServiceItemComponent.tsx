import { memo } from "react";
import { mainPicture, shownText } from "@/net/replies";
import type { ServiceTile } from "./service-requests";
import { useTileRouting } from "./tile-routing";
import "./service-centre.css";

/** Tiles a row when a grid names none. */
const DEFAULT_WIDTH = "25%";

/** A tile's share of its row: 99 ÷ tiles a row, in percent with three decimals; 25% without a size. */
export function tileWidth(size: unknown): string {
  const count = Number(size);
  if (size === undefined || size === null || size === "" || size === "null" || !count) return DEFAULT_WIDTH;
  return `${(99 / count).toFixed(3)}%`;
}

export interface ServiceItemProps {
  item: ServiceTile;
  /** tiles a row */
  size?: unknown;
  /** add mode: a "+" button adds the tile (the favourites editor) */
  Add?: boolean;
  addItem?: (tile: ServiceTile) => void;
}

/**
 * One service: its picture over its name; a tap runs the tile routing. Drawn again only when its
 * props change, so that a long centre's next slice draws only its own tiles.
 */
export const ServiceItemComponent = memo(function ServiceItemComponent({
  item,
  size,
  Add = false,
  addItem,
}: ServiceItemProps) {
  const route = useTileRouting();
  const name = shownText(item.name);
  const picture = mainPicture(item.pic);
  return (
    <div className="service-item" style={{ width: tileWidth(size) }}>
      <button type="button" className="service-item_tile" onClick={() => route(item, Add)}>
        {picture ? (
          <img className="service-item_picture" src={picture} alt="" loading="lazy" />
        ) : (
          <span className="service-item_picture" />
        )}
        <span className="service-item_name">{name}</span>
      </button>
      {Add && (
        <button
          type="button"
          className="service-item_add"
          aria-label={`添加${name}`}
          onClick={() => {
            addItem?.(item);
            // the tap counts for the tile too, whose rules stop early in add mode
            route(item, true);
          }}
        >
          +
        </button>
      )}
    </div>
  );
});
