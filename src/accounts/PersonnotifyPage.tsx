import { Card } from "antd-mobile";
import { memo, useCallback, useEffect, useState } from "react";
import { shownText, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { useReturnPoint, useSessionRefresh } from "@/page-kit/page-life";
import { FOOTER, usePagedList } from "@/page-kit/paged-list";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import {
  getDeleteNotification,
  getNotificationPage,
  getSetReadStatus,
  getUnreadCount,
  isUnread,
  type Notification,
  unreadCountOf,
} from "./account-requests";
import { badgeText } from "./unread-badge";
import "./personnotify.css";

/** The notification list's page size. */
const NOTIFY_PAGE_SIZE = 10;
/** How long after its reply the first page shows. */
const FIRST_PAGE_SHOW_MS = 600;

const LIST_OPTIONS = { pageSize: NOTIFY_PAGE_SIZE, firstShowMs: FIRST_PAGE_SHOW_MS, emptyFooter: FOOTER.done };

/**
 * Rows are drawn in blocks of this many: a full block out of view is neither laid out nor painted,
 * so a page added to a long list costs what the blocks in view cost, not the whole list. The last
 * block is always laid out, so the list's end is where its rows end when the list looks for it.
 */
const BLOCK_ROWS = 50;

interface RowProps {
  notification: Notification;
  onOpen(notification: Notification): unknown;
  onDelete(notification: Notification): unknown;
}

/**
 * One notification as a card: an unread one with its dot, bold and without its text; a read one
 * with it. A row is drawn again only when its props change, so a new page draws only its own rows.
 */
const NotificationRow = memo(function NotificationRow({ notification, onOpen, onDelete }: RowProps) {
  const unread = isUnread(notification);
  return (
    <Card
      className={`personnotify_row${unread ? " personnotify_row--unread" : ""}`}
      onHeaderClick={() => onOpen(notification)}
      title={
        <span className="personnotify_heading">
          {unread && <span className="personnotify_dot" role="img" aria-label="未读" />}
          <span className="personnotify_title">{shownText(notification.title)}</span>
          <span className="personnotify_time">{shownText(notification.createTime)}</span>
        </span>
      }
      extra={
        <button
          type="button"
          className="personnotify_delete"
          onClick={(event) => {
            // the button lies in the header: its tap deletes, and does not also open the notification
            event.stopPropagation();
            onDelete(notification);
          }}
        >
          删除
        </button>
      }
    >
      {unread ? null : <p className="personnotify_content">{shownText(notification.content)}</p>}
    </Card>
  );
});

/**
 * The notification list (`index/personnotify`): the unread count in a badge over the signed-in
 * user's notifications, ten a page, the next page as the list scrolls. Opening an unread
 * notification marks it read, "删除" deletes one; either reloads every row loaded so far.
 */
export default function PersonnotifyPage(_props: RouteProps) {
  useSessionRefresh();
  useReturnPoint();
  const requests = usePageRequests();
  const [unread, setUnread] = useState<number | null>(null);

  const loadUnread = useCallback(async () => {
    // a newer count supersedes an older one still on its way
    const reply = await requests.run(getUnreadCount, { kind: "unread" });
    const count = reply ? unreadCountOf(reply) : null;
    if (count !== null) setUnread(count);
  }, [requests]);

  // the count is asked for before the first page; not page data: after a read or a delete it is
  // asked for again, and the count shown stays until a newer one replaces it
  useEffect(() => {
    void loadUnread();
  }, [loadUnread]);

  const list = usePagedList(getNotificationPage, LIST_OPTIONS);
  const { reload } = list;

  const checkDetail = useCallback(
    async (notification: Notification) => {
      if (!isUnread(notification)) return;
      const id = shownText(notification.objectid);
      const reply = await requests.submit(`read ${id}`, () => getSetReadStatus(notification.objectid));
      if (!reply) return;
      if (!succeeded(reply)) {
        void showAlert("点击已读失败！");
        return;
      }
      void reload();
      void loadUnread();
    },
    [requests, reload, loadUnread],
  );

  const deleteNews = useCallback(
    async (notification: Notification) => {
      const id = shownText(notification.objectid);
      const reply = await requests.submit(`delete ${id}`, () => getDeleteNotification(notification.objectid));
      if (!reply) return;
      if (!succeeded(reply)) {
        void showRefusal(reply, "删除失败！");
        return;
      }
      await reload();
      void loadUnread();
    },
    [requests, reload, loadUnread],
  );

  const blocks = Math.ceil(list.rows.length / BLOCK_ROWS);
  return (
    <div className="personnotify">
      <p className="personnotify_unread">
        未读消息
        <span className="personnotify_badge">{unread === null ? "" : badgeText(unread)}</span>
      </p>
      <div className="personnotify_list">
        {Array.from({ length: blocks }, (_, block) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a block is its place in the list
            key={block}
            className={block < blocks - 1 ? "personnotify_block personnotify_block--above" : "personnotify_block"}
          >
            {list.rows.slice(block * BLOCK_ROWS, (block + 1) * BLOCK_ROWS).map((notification, index) => (
              <NotificationRow
                key={shownText(notification.objectid) || `row ${block * BLOCK_ROWS + index}`}
                notification={notification}
                onOpen={checkDetail}
                onDelete={deleteNews}
              />
            ))}
          </div>
        ))}
      </div>
      <p className="personnotify_footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
