/*
 * Draws one shop order: its status picture, an approval block, an optional progress button, the
 * order's rows and the buttons for its status. The order comes from useOrderView, and the rows,
 * expiry, current step and booked times are derived from it during rendering, with null or an
 * empty list until it has come. Which status blocks appear depends on `query`, not on the loaded
 * order, so some are drawn before the order arrives. Taps on rows lead to the picture viewer or a
 * download, while payment and navigation go through the one `actions` object that the buttons and
 * the payment sheet share.
 */
import { useMemo } from "react";
import downloadIcon from "../assets/download.svg";
import { usePageRequests } from "../page-kit/page-requests";
import type { RouteHistory } from "../page-kit/route-props";
import { type OrderQuery, useOrderActions } from "./order-actions";
import {
  ActionButton,
  ApprovalBlock,
  ExpiryRow,
  StatusActions,
  StatusPicture,
  TextRow,
  useOrderView,
} from "./order-detail-parts";
import { downloadEispFile, downloadOrderFile, usePictureViewer } from "./order-pictures";
import { bookedTimes, type DetailRow, defaultDetail } from "./order-rows";
import { PaymentSheet } from "./PaymentSheet";
import { currentStep, isExpired, presentText } from "./shop-order";

const BLUE = "#5485EE";
const AMBER = "#fcbf39";

interface ApplyDetailProps {
  query: OrderQuery;
  history: RouteHistory;
  /** dravel shows where the order stands on the service's side */
  withProgress: boolean;
}

/**
 * Turns an untyped reply value into something React can draw: 0 becomes "0", while null,
 * undefined, booleans and objects become "". An object passed straight to JSX would make the
 * rendering throw.
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** One shop order: its status, its rows and the actions its status allows. */
export function ApplyDetail({ query, history, withProgress }: ApplyDetailProps) {
  const requests = usePageRequests();
  const view = useOrderView(requests, query.sn);
  const order = view?.order ?? null;
  const actions = useOrderActions({ query, view, torvik: false, requests, history });
  const { showImageView, viewer } = usePictureViewer(requests);
  const detail = useMemo(() => (order ? defaultDetail(order) : null), [order]);
  // Stays false while the order is loading, so the expiry row can't flash up before the order is
  // there to judge.
  const expired = order !== null && isExpired(order);
  const step = order ? currentStep(order) : null;
  const booked = order ? bookedTimes(order) : [];
  // An empty address is ignored, so a row without a file keeps its button but a tap on it requests
  // nothing.
  const download = (address: string) => {
    if (address !== "") void downloadOrderFile(requests, address);
  };

  // Picks the drawing by the row's kind. A picture button passes the row's whole list with its own
  // index, so a tap on the second of three pictures hands the viewer all three and position 1.
  const rowValue = (row: DetailRow) => {
    switch (row.kind) {
      case "text":
        return row.value;
      case "pictures":
        return row.pictures.map((address, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a field may hold one picture twice
            key={index}
            type="button"
            className="order-detail_picture"
            onClick={() => showImageView(row.pictures, index)}
          >
            <img src={address} alt={row.label} />
          </button>
        ));
      case "attached":
        return (
          <button type="button" className="order-detail_link" onClick={() => download(row.address)}>
            下载
          </button>
        );
      // Unlike an "attached" row, which holds a single address, each entry here is passed whole to
      // downloadEispFile, and its fileName serves only as the image's alternative text.
      case "files":
        return row.files.map((file, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two files may bear one name
            key={index}
            type="button"
            className="order-detail_download"
            onClick={() => void downloadEispFile(requests, file)}
          >
            <img src={downloadIcon} alt={`下载${text(file.fileName)}`} />
          </button>
        ));
    }
  };

  // A DENIED order gets the approval block even with no reason loaded, while a COMPLETED one needs
  // a reason that presentText accepts. The expiry row needs both PENDING_PAYMENT and an expired
  // order. Each booked time is followed by a space, so "a" and "b" are drawn as "a b ".
  return (
    <div className="order-detail">
      <StatusPicture query={query} order={order} torvik={false} />
      {((query.status === "COMPLETED" && presentText(detail?.reason) !== null) || query.status === "DENIED") && (
        <ApprovalBlock reason={detail?.reason ?? null} />
      )}
      {withProgress && (
        <div className="order-detail_progress">
          <div className="order-detail_progress-title">受理信息</div>
          <button type="button" className="order-detail_step" onClick={actions.gotoFlowInfo}>
            <span className="order-detail_step-badge">{text(step?.id)}</span>
            <span className="order-detail_step-text">
              <span>{text(step?.postName)}</span>
              <span className="order-detail_step-time">{text(step?.operatedTime)}</span>
            </span>
            <span className="order-detail_arrow" aria-hidden="true">
              ›
            </span>
          </button>
        </div>
      )}
      <div className="order-detail_rows">
        {query.status === "PENDING_PAYMENT" && expired && <ExpiryRow />}
        {booked.length > 0 && <TextRow label="预定时间">{booked.map((entry) => `${entry} `).join("")}</TextRow>}
        {detail?.rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are built once and never reordered
          <div key={index} className="order-detail_row">
            <div className="order-detail_line">
              <span className="order-detail_label">
                {row.required && <span className="order-detail_star">*</span>}
                {row.label}
              </span>
              <span
                className={`order-detail_value order-detail_text${row.kind === "text" && row.tone ? ` order-detail_text--${row.tone}` : ""}`}
              >
                {rowValue(row)}
              </span>
            </div>
            {row.rejection && <div className="order-detail_rejection">拒绝理由:{row.rejection}</div>}
          </div>
        ))}
        {detail?.attached && (
          <TextRow label="审核文件">
            <button type="button" className="order-detail_download" onClick={() => download(detail.attached ?? "")}>
              <img src={downloadIcon} alt="下载审核文件" />
            </button>
          </TextRow>
        )}
      </div>
      <StatusActions
        query={query}
        order={order}
        actions={actions}
        rate={{ label: "确认并评价", colour: AMBER }}
        cancelColour={BLUE}
        reapplyColour={AMBER}
        pay={
          <ActionButton colour={BLUE} onClick={actions.toPayOrder}>
            支付
          </ActionButton>
        }
      />
      {actions.sheetOpen && (
        <PaymentSheet
          amount={order?.price}
          plugins={actions.plugins}
          onClose={() => actions.uporno(true)}
          onPay={actions.payOrderBySn}
        />
      )}
      {viewer}
    </div>
  );
}
