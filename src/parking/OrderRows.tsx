import { shownText } from "@/net/replies";
import { type ParkingOrder, payPeriodText } from "./invoice-rules";

/** A labelled line of an order card. */
export function OrderLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <p className="OrderCard_line">
      <span className="OrderCard_label">{label}</span>
      <span className="OrderCard_value">{children}</span>
    </p>
  );
}

/** An order's pay period: a monthly rent's on one line, an hourly fee's over two. */
export function PayPeriod({ order }: { order: ParkingOrder }) {
  const lines = payPeriodText(order);
  return (
    <p className={`OrderCard_line${lines.length > 1 ? " OrderCard_line-tall" : ""}`}>
      <span className="OrderCard_label">缴费期限 :</span>
      <span className="OrderCard_value OrderCard_period">
        {lines.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </span>
    </p>
  );
}

/** The lines every order card shows under its number. */
export function OrderDetails({ order }: { order: ParkingOrder }) {
  return (
    <>
      <OrderLine label="车牌号 :">{shownText(order.carnumber)}</OrderLine>
      <OrderLine label="缴费类型 :">{shownText(order.payTypeDisplay)}</OrderLine>
      <OrderLine label="已付款金额（元） :">{shownText(order.money)}元</OrderLine>
      <OrderLine label="缴费时间 :">{shownText(order.payTime)}</OrderLine>
      <PayPeriod order={order} />
    </>
  );
}
