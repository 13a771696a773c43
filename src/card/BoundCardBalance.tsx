import banner from "@/assets/card-p1.png";
import { useRouteProps } from "@/page-kit/route-props";
import { CardBalancePanel } from "./CardBalancePanel";

/** The top of the card page for a bound card: the banner, which leads home, over the balances. */
export function BoundCardBalance() {
  const { history } = useRouteProps();
  return (
    <section className="bound-card-balance">
      <button type="button" className="bound-card-balance_banner" onClick={() => history.push("index/Index")}>
        <img src={banner} alt="图片" />
      </button>
      <CardBalancePanel />
    </section>
  );
}
