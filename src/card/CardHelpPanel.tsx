import { Fragment } from "react";
import qmark from "@/assets/card-qmark.png";
import divider from "@/assets/card-unbound-help.png";
import help1 from "@/assets/card-unbound-help1.png";
import help2 from "@/assets/card-unbound-help2.png";
import help3 from "@/assets/card-unbound-help3.png";
import help4 from "@/assets/card-unbound-help4.png";
import { useRouteProps } from "@/page-kit/route-props";
import { CARD_NOTICES } from "./application-requests";

const TILES = [help1, help2, help3, help4];

/** The card's help: four picture tiles, each opening one of the card notices. */
export function CardHelpPanel() {
  const { history } = useRouteProps();
  return (
    <section className="card-help-panel">
      <h4 className="card-help-panel_header">
        <img className="card-help-panel_qmark" src={qmark} alt="" />
        {"\u00a0".repeat(5)}Brenlo卡使用帮助
      </h4>
      <div className="card-help-panel_tiles">
        {TILES.map((tile, index) => {
          const key = String(index + 1);
          return (
            <Fragment key={key}>
              {index > 0 && <img className="card-help-panel_divider" src={divider} alt="" />}
              <button type="button" className="card-help-panel_tile" onClick={() => history.push("notice", { key })}>
                <img src={tile} alt={CARD_NOTICES[key]} />
              </button>
            </Fragment>
          );
        })}
      </div>
    </section>
  );
}
