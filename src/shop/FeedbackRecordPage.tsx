import { ActionSheet } from "antd-mobile";
import { DownFill } from "antd-mobile-icons";
import { useCallback, useEffect, useState } from "react";
import { getEdition } from "@/net/records";
import { getCategoryOrders } from "@/page-kit/order-requests";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { FOOTER, usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import {
  feedbackBadgeColour,
  feedbackStatusName,
  keepChosenStatus,
  openingStatus,
  sheetOptions,
} from "./feedback-statuses";
import { longDate, orderItems, type ShopOrder } from "./shop-order";
import "./feedback.css";
import { shownText } from "@/net/replies";

const LIST_OPTIONS = { endsAtEmptyPage: true };

interface RowProps {
  order: ShopOrder;
  colour: string | undefined;
  onOpen(order: ShopOrder): void;
}

function FeedbackRow({ order, colour, onOpen }: RowProps) {
  const name = feedbackStatusName(order.status);
  return (
    <li className="feedback-record_row">
      <p className="feedback-record_title">{shownText(orderItems(order)[0]?.name)}</p>
      <p className="feedback-record_time">{longDate(order.createdDate)}</p>
      <p className="feedback-record_foot">
        <span className="feedback-record_badge" style={{ background: colour }}>
          {name}
        </span>
        <button type="button" className="feedback-record_open" onClick={() => onOpen(order)}>
          查看详情》
        </button>
      </p>
    </li>
  );
}

/**
 * The member's feedback records (`index/feedbackRecord`): the orders of one product category in one
 * status at a time, ten a page as the list scrolls, until a page comes back empty. The status
 * chosen stays for the launch's other tabbed lists.
 */
export default function FeedbackRecordPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const category = location.query.id ?? "";
  const [status, setStatus] = useState(openingStatus);
  const [sheet, setSheet] = useState(false);
  const [hadRows, setHadRows] = useState(false);

  const load = useCallback(
    async (page: number) => {
      // without a category there is nothing of the member's to list
      if (category === "") return { rows: [], page };
      const orders = await getCategoryOrders(category, page, status);
      return orders && { rows: orders, page };
    },
    [category, status],
  );
  const list = usePagedList(load, LIST_OPTIONS);

  useEffect(() => {
    if (list.rows.length > 0) setHadRows(true);
  }, [list.rows]);

  const choose = (chosen: string) => {
    setSheet(false);
    window.scrollTo(0, 0);
    keepChosenStatus(chosen);
    setStatus(chosen);
  };

  const colour = feedbackBadgeColour(status);
  // once a status has shown rows, an empty list of another is "loaded" rather than "no data"
  const footer = list.footer === FOOTER.empty && hadRows ? FOOTER.done : list.footer;
  return (
    <div className="feedback-record">
      <div className="feedback-record_status">
        <span className="feedback-record_status-name">{feedbackStatusName(status)}</span>
        <button type="button" className="feedback-record_picker" aria-label="订单状态" onClick={() => setSheet(true)}>
          <DownFill />
        </button>
      </div>
      <ul className="feedback-record_list">
        {list.rows.map((order, position) => (
          <FeedbackRow
            // biome-ignore lint/suspicious/noArrayIndexKey: pages of a list that moves on the server may repeat an order
            key={position}
            order={order}
            colour={colour}
            onOpen={(row) =>
              history.push("index/ApplyDetail", {
                status: shownText(row.status),
                sn: shownText(row.sn),
                id: shownText(row.id),
              })
            }
          />
        ))}
      </ul>
      <p className="feedback-record_footer" ref={list.end}>
        {footer}
      </p>
      <ActionSheet
        visible={sheet}
        extra="订单状态"
        actions={sheetOptions(getEdition())}
        cancelText="取消"
        onAction={(action) => choose(String(action.key))}
        onClose={() => setSheet(false)}
      />
    </div>
  );
}
