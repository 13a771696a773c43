import { useMemo } from "react";
import { shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { CustomFieldItem } from "./CustomFieldItem";
import { type OrderQuery, useOrderActions } from "./order-actions";
import { ActionButton, ApprovalBlock, ExpiryRow, FieldRow, StatusActions, StatusPicture } from "./order-detail-parts";
import { torvikDetail } from "./order-rows";
import { PaymentSheet } from "./PaymentSheet";
import { isExpired, orderItems, presentText, type ShopOrderField, shortDate, textList } from "./shop-order";
import { useOrderView } from "./use-order-view";

const AMBER = "#fcbf39";
const ORANGE = "#F3AA2C";
const OFFLINE = "线下付款";

/**
 * The rows of one loaded order. A field display keeps the copy it made of its first field, so each
 * is keyed by the order as well as its place: another order's rows get displays of their own.
 */
function FieldRows({
  rows,
  orderSn,
  separated,
}: {
  rows: readonly ShopOrderField[];
  orderSn: string;
  separated: boolean;
}) {
  if (rows.length === 0) return null;
  return (
    <>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: within one order the rows are built once and never reordered
        <CustomFieldItem key={`${orderSn}:${index}`} field={row} />
      ))}
      {separated && <div className="order-detail_separator" />}
    </>
  );
}

/** Torvik's detail of one shop order: every row through the field display, the amount, the handler, the pay-by line. */
export function ApplyDetailTK({ query, history }: { query: OrderQuery; history: RouteHistory }) {
  const requests = usePageRequests();
  const view = useOrderView(query.sn);
  const order = view?.order ?? null;
  const actions = useOrderActions({ query, view, torvik: true, requests, history });
  const detail = useMemo(() => (view ? torvikDetail(view) : null), [view]);
  const expired = order !== null && isExpired(order);
  const items = order ? orderItems(order) : [];
  const payBy = shortDate(actions.expireDate ?? order?.expire);
  const offline = order?.paymentMethodName === OFFLINE;
  const orderSn = shownText(order?.sn);

  return (
    <div className="order-detail order-detail--torvik">
      <StatusPicture query={query} order={order} torvik />
      {((query.status === "COMPLETED" && presentText(detail?.reason) !== null) || query.status === "DENIED") && (
        <ApprovalBlock reason={detail?.reason ?? null} />
      )}
      <div className="order-detail_rows">
        {query.status === "PENDING_PAYMENT" && expired && <ExpiryRow />}
        {textList(items[0]?.specifications).length > 0 && (
          <FieldRow label="预定时间">
            {items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the items are the order's, in its order
              <span key={index} className="order-detail_booked">
                {textList(item.specifications)
                  .map((entry) => `${entry} `)
                  .join("")}
              </span>
            ))}
          </FieldRow>
        )}
        {detail && (
          <>
            <FieldRows rows={detail.amountRows} orderSn={orderSn} separated />
            <FieldRows rows={detail.handlerRows} orderSn={orderSn} separated />
            <FieldRows rows={detail.fieldRows} orderSn={orderSn} separated={false} />
          </>
        )}
      </div>
      <StatusActions
        query={query}
        order={order}
        actions={actions}
        rate={{ label: "评价", colour: AMBER }}
        cancelColour={ORANGE}
        reapplyColour={ORANGE}
        pay={
          !offline && (
            <div className="order-detail_pay">
              <div className="order-detail_pay-by">请在{payBy} 前完成支付 </div>
              <ActionButton colour={ORANGE} onClick={actions.toPayOrder}>
                支付
              </ActionButton>
            </div>
          )
        }
      />
      <PaymentSheet amount={order?.amount} actions={actions} />
    </div>
  );
}
