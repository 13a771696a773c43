/** What both order details draw alike: the loaded order, the top picture, the approval and time rows, the buttons. */
import type { ReactNode } from "react";
import type { OrderActions, OrderQuery } from "./order-actions";
import { payable } from "./order-rows";
import { statusPicture } from "./order-status-pictures";
import type { ShopOrder } from "./shop-order";

export function StatusPicture({
  query,
  order,
  torvik,
}: {
  query: OrderQuery;
  order: ShopOrder | null;
  torvik: boolean;
}) {
  const picture = statusPicture(query.status, order, torvik);
  return picture === null ? null : (
    <div className="order-detail_top">
      <img className="order-detail_status" src={picture} alt="" />
    </div>
  );
}

export function ApprovalBlock({ reason }: { reason: string | null }) {
  return (
    <div className="order-detail_approval">
      <div className="order-detail_approval-title">审批说明</div>
      {reason !== null && <div className="order-detail_approval-text">{reason}</div>}
    </div>
  );
}

interface FieldRowProps {
  label: string;
  required?: boolean;
  /** the service's reason for refusing the value, shown under it */
  rejection?: string | null;
  tone?: "blue" | "red";
  children: ReactNode;
}

/** One label-value row of an order: a red star before a mandatory label, a refusal's reason under the value. */
export function FieldRow({ label, required, rejection, tone, children }: FieldRowProps) {
  return (
    <div className="order-detail_row">
      <div className="order-detail_line">
        <span className="order-detail_label">
          {required && <span className="order-detail_star">*</span>}
          {label}
        </span>
        <span className={`order-detail_value order-detail_text${tone ? ` order-detail_text--${tone}` : ""}`}>
          {children}
        </span>
      </div>
      {rejection && <div className="order-detail_rejection">拒绝理由:{rejection}</div>}
    </div>
  );
}

/** A field's pictures as small tiles; a tap opens the viewer on all of them at that one. */
export function PictureTiles({
  pictures,
  label,
  onOpen,
}: {
  pictures: readonly string[];
  label: string;
  onOpen(pictures: readonly string[], index: number): void;
}) {
  return pictures.map((address, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a field may hold one picture twice
    <button key={index} type="button" className="order-detail_picture" onClick={() => onOpen(pictures, index)}>
      <img src={address} alt={label} />
    </button>
  ));
}

export function ExpiryRow() {
  return (
    <FieldRow label="预约状态" tone="red">
      超时未支付关闭，请重新申请
    </FieldRow>
  );
}

interface ActionButtonProps {
  colour: string;
  onClick(): void;
  children: string;
}

export function ActionButton({ colour, onClick, children }: ActionButtonProps) {
  return (
    <button type="button" className="order-detail_button" style={{ background: colour }} onClick={onClick}>
      {children}
    </button>
  );
}

interface StatusActionsProps {
  query: OrderQuery;
  order: ShopOrder | null;
  actions: OrderActions;
  /** the body's label and colour of the rating button */
  rate: { label: string; colour: string };
  cancelColour: string;
  reapplyColour: string;
  /** the body's own way to pay, shown when the route's unpaid order is still payable */
  pay: ReactNode;
}

/**
 * The buttons an order's status allows. Rating, applying again and paying follow the status the
 * list opened the detail with; cancelling follows the order as loaded.
 */
export function StatusActions({ query, order, actions, rate, cancelColour, reapplyColour, pay }: StatusActionsProps) {
  return (
    <div className="order-detail_actions">
      {query.status === "COMPLETED" && order !== null && order.isReviewed !== true && (
        <ActionButton colour={rate.colour} onClick={actions.onSubmit}>
          {rate.label}
        </ActionButton>
      )}
      {order?.status === "PENDING_REVIEW" && (
        <ActionButton colour={cancelColour} onClick={actions.cancelOrder}>
          取消订单
        </ActionButton>
      )}
      {query.status === "DENIED" && (
        <ActionButton colour={reapplyColour} onClick={actions.ediatAgain}>
          重新填写
        </ActionButton>
      )}
      {query.status === "PENDING_PAYMENT" && payable(order) && pay}
    </div>
  );
}
