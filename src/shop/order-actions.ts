/**
 * What both order details do with their order: pay it through a payment app, cancel it, apply
 * again, rate it, follow its steps. The payment sheet's state lives here too.
 */
import { useCallback, useEffect, useState } from "react";
import { Alipay, WechatPay } from "@/bridge/payments";
import { shopSucceeded, shownText } from "@/net/replies";
import { showAlert, showBoldAlert, showChoice } from "@/overlays/dialogs";
import { payShopOrder, type ShopOrderViewReply } from "@/page-kit/order-requests";
import type { RouteHistory } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { canPay, orderItems } from "./shop-order";
import { cancelShopOrder, getPaymentPlugins, type PaymentPlugin, pluginId } from "./shop-requests";

const PAY_LOADING = "支付中...";
const PAY_FAILED = "支付错误,请稍后重试";
const CANCEL_FAILED = "未能成功取消订单，请稍后重试！";
const SYSTEM_NOTICE = "系统提示";

/** The detail's route query, written by the order lists. */
export interface OrderQuery {
  status: string;
  sn: string;
  id: string;
}

interface OrderActionsOptions {
  query: OrderQuery;
  /** the loaded order, null until it arrives */
  view: ShopOrderViewReply | null;
  /** torvik pays through Alipay only */
  torvik: boolean;
  requests: PageRequests;
  history: RouteHistory;
}

export interface OrderActions {
  plugins: PaymentPlugin[];
  /** the pay-by time the plug-in reply gave, if it gave one */
  expireDate: unknown;
  sheetOpen: boolean;
  toPayOrder(): void;
  uporno(close: boolean): void;
  payOrderBySn(plugin: PaymentPlugin): void;
  cancelOrder(): void;
  ediatAgain(): void;
  onSubmit(): void;
  gotoFlowInfo(): void;
}

const isAlipay = (plugin: PaymentPlugin): boolean => pluginId(plugin).toLowerCase().includes("alipay");

/** A payment app's reason, when it gave one fit to show. */
const reasonText = (failure: unknown, fallback: string): string =>
  typeof failure === "string" && failure.trim() !== "" ? failure : fallback;

export function useOrderActions({ query, view, torvik, requests, history }: OrderActionsOptions): OrderActions {
  const [plugins, setPlugins] = useState<PaymentPlugin[]>([]);
  const [expireDate, setExpireDate] = useState<unknown>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // payments go by the loaded order's number; until it has come, by the route's
  const loadedSn = typeof view?.order.sn === "string" ? view.order.sn : query.sn;

  // the plug-ins are asked for once the order is known to be payable; their reply may open a
  // dialog, which no page data does, so this load stays the page's own
  useEffect(() => {
    if (!view || !canPay(view.order)) return;
    void requests
      .run(() => getPaymentPlugins(loadedSn), { kind: "plugins" })
      .then((outcome) => {
        // a request that failed outright leaves the sheet empty, without a word
        if (outcome === undefined) return;
        if (outcome.kind === "refused") void showAlert(outcome.message);
        else if (outcome.kind === "unexpected") void showAlert(SYSTEM_NOTICE, "请求超时");
        else {
          setPlugins(outcome.plugins);
          setExpireDate(outcome.expireDate);
        }
      });
  }, [view, loadedSn, requests]);

  const paid = useCallback(() => {
    void showBoldAlert("", "确定", "支付成功").then(() => history.push("index/ApplyRecord"));
  }, [history]);

  const payOrderBySn = useCallback(
    (plugin: PaymentPlugin) => {
      const alipay = isAlipay(plugin);
      if (torvik && !alipay) {
        void showAlert("", "建设中");
        return;
      }
      // the masked loading toast and the single flight keep a second tap from paying twice
      void requests
        .submit("pay", () => payShopOrder(loadedSn, pluginId(plugin)), { loading: PAY_LOADING })
        .then((reply) => {
          // the shop's refusal comes with a `message`; what the payment apps take carries none
          if (reply === undefined || reply.message !== undefined) void showAlert(SYSTEM_NOTICE, PAY_FAILED);
          else if (alipay) {
            // without a signed payment string there is nothing the Alipay app could pay
            const payment = typeof reply.airpayurl === "string" ? reply.airpayurl : "";
            if (payment === "") void showAlert(SYSTEM_NOTICE, PAY_FAILED);
            else Alipay(payment).then(paid, () => void showAlert(SYSTEM_NOTICE, PAY_FAILED));
          } else {
            WechatPay(reply).then(paid, (failure) => void showAlert(SYSTEM_NOTICE, reasonText(failure, PAY_FAILED)));
          }
        });
    },
    [torvik, loadedSn, requests, paid],
  );

  const cancelOrder = useCallback(() => {
    void showChoice("", { cancel: "取消", confirm: "确定" }, "确认取消当前订单?").then((confirmed) => {
      if (!confirmed) return;
      requests
        .submit("cancel", () => cancelShopOrder(query.sn))
        .then((reply) => {
          if (shopSucceeded(reply)) void showBoldAlert("已成功取消订单", "确定").then(() => history.goBack());
          else void showAlert(CANCEL_FAILED);
        });
    });
  }, [query.sn, requests, history]);

  const ediatAgain = useCallback(() => {
    if (!view) return;
    const { order, productId, skuId } = view;
    requests.run(validateLogin, { sameAddress: true }).then(() => {
      const category = order.productCategory as { isSchedule?: unknown } | null | undefined;
      if (category?.isSchedule === true) history.push("index/SelectDate", { id: productId });
      else history.push("index/parkingApplication", { id: productId, skuId });
    });
  }, [view, requests, history]);

  const onSubmit = useCallback(() => {
    const item = view ? orderItems(view.order)[0] : undefined;
    history.push("index/ConferenceEvaluateMv", { id: query.id, itemId: shownText(item?.id) });
  }, [view, query.id, history]);

  return {
    plugins,
    expireDate,
    sheetOpen,
    toPayOrder: () => setSheetOpen(true),
    uporno: (close) => close && setSheetOpen(false),
    payOrderBySn,
    cancelOrder,
    ediatAgain,
    onSubmit,
    gotoFlowInfo: () => history.push("index/ApplyDetailReceiveInfo", { sn: query.sn }),
  };
}
