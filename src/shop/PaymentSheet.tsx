import alipayIcon from "@/assets/pay-alipay.png";
import wechatIcon from "@/assets/pay-wechat.png";
import { shownText } from "@/net/replies";
import type { OrderActions } from "./order-actions";
import type { PaymentPlugin } from "./shop-requests";

interface PaymentSheetProps {
  amount: unknown;
  /** the detail's actions: whether the sheet is open, its plug-ins, closing and paying */
  actions: Pick<OrderActions, "sheetOpen" | "plugins" | "uporno" | "payOrderBySn">;
}

const nameOf = (plugin: PaymentPlugin) => shownText(plugin.displayName);

/** The payment choice over the page: a tap on the dimmed layer closes it, one inside the panel does not. */
export function PaymentSheet({ amount, actions }: PaymentSheetProps) {
  if (!actions.sheetOpen) return null;
  const { plugins } = actions;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the dimmed layer is a tap target only; the back key leaves the page
    <div className="payment-sheet" onClick={() => actions.uporno(true)}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: stops a tap on the panel from closing it */}
      <div
        className="payment-sheet_panel"
        role="dialog"
        aria-label="支付方式"
        onClick={(event) => event.stopPropagation()}
      >
        <div className="payment-sheet_amount">￥{shownText(amount)}</div>
        <div className="payment-sheet_plugins">
          {plugins.map((plugin, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the shop may name two plug-ins alike
              key={index}
              type="button"
              className="payment-sheet_plugin"
              onClick={() => actions.payOrderBySn(plugin)}
            >
              <img src={nameOf(plugin) === "支付宝" ? alipayIcon : wechatIcon} alt="" />
              <span>{nameOf(plugin)}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
