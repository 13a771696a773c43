import detail from "@/assets/card-detail.png";
import lose from "@/assets/card-lose.png";
import recharge from "@/assets/card-recharge.png";
import red from "@/assets/card-red.png";
import unbund from "@/assets/card-unbund.png";
import unhang from "@/assets/card-unhang.png";
import "./card.css";

export type CardTile = "recharge" | "transactions" | "unbind" | "reportLoss" | "cancelLoss" | "redPackets";

const TILES: readonly { tile: CardTile; label: string; icon: string }[] = [
  { tile: "recharge", label: "充值", icon: recharge },
  { tile: "transactions", label: "交易明细查询", icon: detail },
  { tile: "unbind", label: "解绑", icon: unbund },
  { tile: "reportLoss", label: "挂失", icon: unhang },
  { tile: "cancelLoss", label: "解挂", icon: lose },
  { tile: "redPackets", label: "红包管理", icon: red },
];

/** The six tiles of a card's operations, in two rows of three, each an icon over its label. */
export function CardTiles({ onTap }: { onTap(tile: CardTile): void }) {
  return (
    <div className="card-tiles">
      {TILES.map(({ tile, label, icon }) => (
        <button key={tile} type="button" className="card-tile" onClick={() => onTap(tile)}>
          <img className="card-tile_icon" src={icon} alt="" />
          <span className="card-tile_label">{label}</span>
        </button>
      ))}
    </div>
  );
}
