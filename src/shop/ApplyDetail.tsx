/*
 * Loads one order by its `sn` and derives the rows, current step, booked times and expiry from
 * that single result. While there is no order these values are null, false or empty, so the frame
 * is drawn first and filled on a later drawing. The status in `query`, not the loaded order's,
 * decides between the approval block and the expiry row. One `actions` object serves the progress
 * button, the status buttons and the payment sheet, and one `requests` object carries its calls,
 * the downloads and the picture viewer.
 */
import { useMemo } from "react";
import downloadIcon from "@/assets/download.png";
import { shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { type OrderQuery, useOrderActions } from "./order-actions";
import {
  ActionButton,
  ApprovalBlock,
  ExpiryRow,
  FieldRow,
  PictureTiles,
  StatusActions,
  StatusPicture,
} from "./order-detail-parts";
import { downloadEispFile, downloadOrderFile, usePictureViewer } from "./order-pictures";
import { bookedTimes, type DetailRow, defaultDetail } from "./order-rows";
import { PaymentSheet } from "./PaymentSheet";
import { currentStep, isExpired, presentText } from "./shop-order";
import { useOrderView } from "./use-order-view";

const BLUE = "#5485EE";
const AMBER = "#fcbf39";

interface ApplyDetailProps {
  query: OrderQuery;
  history: RouteHistory;
  /** dravel shows where the order stands on the service's side */
  withProgress: boolean;
}

/** One shop order: its status, its rows and the actions its status allows. */
export function ApplyDetail({ query, history, withProgress }: ApplyDetailProps) {
  const requests = usePageRequests();
  const view = useOrderView(query.sn);
  const order = view?.order ?? null;
  // `torvik: false` is repeated on `StatusPicture` below; the two must agree, since
  // `ApplyDetailTK` passes true to both.
  const actions = useOrderActions({ query, view, torvik: false, requests, history });
  const { showImageView, viewer } = usePictureViewer(requests);
  // Rebuilt only when the order object changes, so the positional keys of the rows stay with the
  // same rows between drawings.
  const detail = useMemo(() => (order ? defaultDetail(order) : null), [order]);
  // Without an order this is false, so a pending payment is not called expired while it is still
  // loading.
  const expired = order !== null && isExpired(order);
  const step = order ? currentStep(order) : null;
  const booked = order ? bookedTimes(order) : [];
  const download = (address: string) => {
    // An empty address starts no request; the audit-file button passes "" when `attached` is null.
    if (address !== "") void downloadOrderFile(requests, address);
  };

  // Turns a row into the content of its `FieldRow` by `kind`. An attached row downloads by its
  // address alone, whereas a files row hands over the whole file record, because
  // `downloadEispFile` takes the file and not an address.
  const rowValue = (row: DetailRow) => {
    switch (row.kind) {
      case "text":
        return row.value;
      case "pictures":
        return <PictureTiles pictures={row.pictures} label={row.label} onOpen={showImageView} />;
      case "attached":
        return (
          <button type="button" className="order-detail_link" onClick={() => download(row.address)}>
            下载
          </button>
        );
      case "files":
        return row.files.map((file, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two files may bear one name
            key={index}
            type="button"
            className="order-detail_download"
            onClick={() => void downloadEispFile(requests, file)}
          >
            <img src={downloadIcon} alt={`下载${shownText(file.fileName)}`} />
          </button>
        ));
    }
  };

  // A completed order gets the approval block only when it has a reason to show, a denied one even
  // without: with a null reason, COMPLETED draws nothing and DENIED draws the block with null.
  // Each booked time is followed by a space, so two entries "a" and "b" read "a b ".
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
            <span className="order-detail_step-badge">{shownText(step?.id)}</span>
            <span className="order-detail_step-text">
              <span>{shownText(step?.postName)}</span>
              <span className="order-detail_step-time">{shownText(step?.operatedTime)}</span>
            </span>
            <span className="order-detail_arrow" aria-hidden="true">
              ›
            </span>
          </button>
        </div>
      )}
      <div className="order-detail_rows">
        {query.status === "PENDING_PAYMENT" && expired && <ExpiryRow />}
        {booked.length > 0 && <FieldRow label="预定时间">{booked.map((entry) => `${entry} `).join("")}</FieldRow>}
        {detail?.rows.map((row, index) => (
          <FieldRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are built once and never reordered
            key={index}
            label={row.label}
            required={row.required}
            rejection={row.rejection}
            tone={row.kind === "text" ? row.tone : undefined}
          >
            {rowValue(row)}
          </FieldRow>
        ))}
        {detail?.attached && (
          <FieldRow label="审核文件">
            <button type="button" className="order-detail_download" onClick={() => download(detail.attached ?? "")}>
              <img src={downloadIcon} alt="下载审核文件" />
            </button>
          </FieldRow>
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
      <PaymentSheet amount={order?.price} actions={actions} />
      {viewer}
    </div>
  );
}
