import { Card } from "antd-mobile";
import { useCallback, useEffect, useState } from "react";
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

interface RowProps {
  notification: Notification;
  onOpen(notification: Notification): void;
  onDelete(notification: Notification): void;
}

/** One notification as a card: an unread one with its dot, bold and without its text; a read one with it. */
function NotificationRow({ notification, onOpen, onDelete }: RowProps) {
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
}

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

  return (
    <div className="personnotify">
      <p className="personnotify_unread">
        未读消息
        <span className="personnotify_badge">{unread === null ? "" : badgeText(unread)}</span>
      </p>
      <div className="personnotify_list">
        {list.rows.map((notification, position) => (
          <NotificationRow
            key={shownText(notification.objectid) || `row ${position}`}
            notification={notification}
            onOpen={(row) => void checkDetail(row)}
            onDelete={(row) => void deleteNews(row)}
          />
        ))}
      </div>
      <p className="personnotify_footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
