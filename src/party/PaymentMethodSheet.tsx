import alipayIcon from "@/assets/pay-alipay.png";
import wechatIcon from "@/assets/pay-wechat.png";

export type PaymentMethod = "wechat" | "alipay";

const METHODS: readonly { method: PaymentMethod; name: string; icon: string }[] = [
  { method: "wechat", name: "微信支付", icon: wechatIcon },
  { method: "alipay", name: "支付宝支付", icon: alipayIcon },
];

export interface PaymentMethodSheetProps {
  price: string;
  chosen: PaymentMethod;
  onChoose(method: PaymentMethod): void;
  onConfirm(): void;
  /** a tap on the layer or on the sheet outside its options and its button */
  onClose(): void;
}

/** The sheet of payment methods over a dimmed page: the choice and the confirm button with the price. */
export function PaymentMethodSheet({ price, chosen, onChoose, onConfirm, onClose }: PaymentMethodSheetProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the layer's tap only closes, as its heading does
    <div className="pay-sheet_layer" onClick={onClose}>
      <div className="pay-sheet" role="dialog" aria-label="支付方式">
        <p className="pay-sheet_heading">支付方式</p>
        {METHODS.map(({ method, name, icon }) => (
          <button
            key={method}
            type="button"
            className="pay-sheet_option"
            aria-pressed={method === chosen}
            onClick={(event) => {
              event.stopPropagation();
              onChoose(method);
            }}
          >
            <img className="pay-sheet_icon" src={icon} alt="" />
            <span className="pay-sheet_name">{name}</span>
            <span className="pay-sheet_mark" aria-hidden="true" />
          </button>
        ))}
        <button
          type="button"
          className="pay-sheet_confirm"
          onClick={(event) => {
            event.stopPropagation();
            onConfirm();
          }}
        >
          {`确认支付 ￥${price}`}
        </button>
      </div>
    </div>
  );
}
