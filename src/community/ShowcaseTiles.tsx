import { mainPicture, shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import type { ShowcaseEnterprise, ShowcaseProduct } from "./showcase-requests";

interface TileProps {
  history: RouteHistory;
  /** "strip": half-width in a sideways row; "list": 45 % two to a row */
  layout: "strip" | "list";
}

function Tile({
  picture,
  name,
  layout,
  onTap,
}: {
  picture: unknown;
  name: unknown;
  layout: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`showcase-tile showcase-tile--${layout}`} onClick={onTap}>
      <img className="showcase-tile_picture" src={mainPicture(picture)} alt="" />
      <span className="showcase-tile_name">{shownText(name)}</span>
    </button>
  );
}

/** One enterprise: its logo and name, opening its detail page. */
export function EnterpriseTile({ enterprise, history, layout }: TileProps & { enterprise: ShowcaseEnterprise }) {
  return (
    <Tile
      picture={enterprise.logo}
      name={enterprise.name}
      layout={layout}
      onTap={() =>
        history.push("index/EnterpriseDetail", { objectid: shownText(enterprise.objectid), type: "enterpriseDetail" })
      }
    />
  );
}

/** One product: its cover and title, opening its detail page. */
export function EnterpriseProductTile({ product, history, layout }: TileProps & { product: ShowcaseProduct }) {
  return (
    <Tile
      picture={product.thecover}
      name={product.title}
      layout={layout}
      onTap={() => history.push("index/EnterpriseProductDetail", { objectid: shownText(product.objectid) })}
    />
  );
}
