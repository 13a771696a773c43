/*
 * Shows a single fee order and, in its unpaid layout, takes the member through payment. The
 * address supplies both the order number, used to load the details, and the layout name, which the
 * loaded order doesn't alter. Paying goes from the sheet to `confirm`, then to `payByAlipay`,
 * whose boolean decides between going back and an error alert.
 */
import { useCallback, useState } from "react";
import { Alipay } from "@/bridge/payments";
import { shownText } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { getOrderView, payShopOrder } from "@/page-kit/order-requests";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { deadlineText } from "./fee-deadline";
import { type PaymentMethod, PaymentMethodSheet } from "./PaymentMethodSheet";
import "./party-fees.css";

const ALIPAY_PLUGIN = "alipayAppPaymentPlugin";

/** Whether the order was paid: the shop's payment string, handed to the Alipay app, came back paid. */
async function payByAlipay(sn: string): Promise<boolean> {
  // The shop is asked for a payment string at each attempt; an empty one ends the attempt as
  // unpaid, without opening Alipay.
  const payment = shownText((await payShopOrder(sn, ALIPAY_PLUGIN))?.airpayurl);
  if (payment === "") return false;
  // Both outcomes become a boolean, so a rejection by the bridge reads as "not paid" instead of
  // escaping as an error. A failure of the shop request above is not caught here.
  return Alipay(payment).then(
    () => true,
    () => false,
  );
}

/** One party-fee order, laid out as paid, unpaid (with its deadline and the payment) or closed. */
export default function DangGiveMoneyPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const sn = location.query.orderSn ?? "";
  // One of the `orderstatus` words in `FEE_TABS`: "success", "fail" or "failopen". With any other
  // value the page body stays empty.
  const layout = location.query.orderstatus;
  // The loader keeps its identity until the order number changes. Until data arrives `view` is
  // undefined, hence the optional reads below.
  const view = usePageData(useCallback(() => getOrderView(sn), [sn])).data;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [method, setMethod] = useState<PaymentMethod>("wechat");
  const order = view?.order;
  const price = shownText(order?.price);
  // The label doubles as the React key because `feeLines` is an array, so labels within it must
  // differ.
  const line = (label: string, value: string) => (
    <p className="fee-line" key={label}>
      <span>{label}</span>
      <span>{value}</span>
    </p>
  );
  const feeLines = [
    line("所交党费月份", shownText(order?.memo)),
    line("所属党支部", "党支部"),
    line("缴费党员", view?.name ?? ""),
    line("缴费金额(元)", price),
  ];
  const amount = <p className="fee-amount">{`￥${price}`}</p>;

  const confirm = () => {
    if (method === "wechat") {
      void showBoldAlert("正在建设中！", "确认", "");
      return;
    }
    // Reached for Alipay only. The sheet closes before the request starts, so its confirm button
    // is gone while payment runs.
    setSheetOpen(false);
    void requests
      .submit("pay", () => payByAlipay(sn))
      .then((paid) => {
        // Going back waits until the success alert is settled; after a failure the member stays on
        // the order and can open the sheet again.
        if (paid) void showBoldAlert("", "确定", "支付成功").then(() => history.goBack());
        else void showAlert("系统提示", "支付错误,请稍后重试");
      });
  };

  return (
    <div className="fee-order-view">
      {layout === "success" && (
        <>
          {amount}
          <p className="fee-outcome">支付成功</p>
          {line("付款方式", shownText(order?.paymentMethodName))}
          {line("支付流水号", shownText(order?.sn))}
          {feeLines}
        </>
      )}
      {layout === "fail" && (
        <>
          {feeLines}
          <p className="fee-deadline">{`请在${deadlineText(order?.expire)} 前完成支付 `}</p>
          <button type="button" className="fee-pay" onClick={() => setSheetOpen(true)}>
            {`去支付${price}元`}
          </button>
          {sheetOpen && (
            <PaymentMethodSheet
              price={price}
              chosen={method}
              onChoose={setMethod}
              onConfirm={confirm}
              onClose={() => setSheetOpen(false)}
            />
          )}
        </>
      )}
      {layout === "failopen" && (
        <>
          {amount}
          <p className="fee-outcome">订单关闭</p>
          {feeLines}
        </>
      )}
    </div>
  );
}
