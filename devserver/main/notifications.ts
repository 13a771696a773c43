import type { Context, Hono } from "hono";
import { type NotificationFixture, notifications, notificationsOf } from "../fixtures/notifications";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/** Each account's notifications, newest first. */
const notificationLists = defineSlice(
  "notifications",
  () =>
    new Map<string, NotificationFixture[]>(
      Object.entries(notifications).map(([username, list]) => [username, structuredClone([...list])]),
    ),
);

const unread = (notification: NotificationFixture) => notification.readStatus === 1 || notification.readStatus === "1";

/** The notifications of the signed-in user, or undefined for a guest. */
function listOf(standin: Standin, c: Context): NotificationFixture[] | undefined {
  const user = mainSessionUser(standin, c);
  if (!user) return undefined;
  const lists = notificationLists(standin);
  const username = user.record.username;
  if (!lists.has(username)) lists.set(username, []);
  return lists.get(username);
}

/**
 * Makes `count` of an account's notifications unread and the others read, as notifications
 * arriving or being read would: the newest ones are the unread ones, and new ones arrive when the
 * account has fewer than `count`.
 */
export function setUnreadCount(standin: Standin, username: string, count: number): void {
  const lists = notificationLists(standin);
  const list = lists.get(username) ?? [];
  if (list.length < count) {
    const arriving = notificationsOf(`new-${username}-${Date.now()}`, count - list.length, count - list.length);
    list.unshift(...arriving);
  }
  list.forEach((notification, index) => {
    notification.readStatus = index < count ? 1 : 0;
  });
  lists.set(username, list);
}

const GUEST = { success: false, msg: "未登录" };

/**
 * The notifications of the signed-in user: the unread count, the list page by page, marking one
 * read and deleting one. The count is the list's: reading or deleting an unread one lowers it.
 */
export function notificationRoutes(app: Hono, standin: Standin): void {
  app.get("/Notification/GetUnReadCount", (c) => {
    const list = listOf(standin, c);
    if (!list) return c.json(GUEST);
    return c.json({ success: true, msg: list.filter(unread).length });
  });

  app.get("/Notification/SetReadStatus/:objectid", (c) => {
    const list = listOf(standin, c);
    if (!list) return c.json(GUEST);
    const notification = list.find((row) => row.objectid === c.req.param("objectid"));
    if (!notification) return c.json({ success: false, msg: "消息不存在" });
    notification.readStatus = 0;
    return c.json({ success: true, msg: "操作成功" });
  });

  app.get("/Notification/Delete/:objectid", (c) => {
    const list = listOf(standin, c);
    if (!list) return c.json(GUEST);
    const at = list.findIndex((row) => row.objectid === c.req.param("objectid"));
    if (at < 0) return c.json({ success: false, msg: "消息不存在" });
    list.splice(at, 1);
    return c.json({ success: true, msg: "删除成功" });
  });

  app.get("/Notification/:page{[0-9]+}/:pageSize{[0-9]+}", (c) => {
    const list = listOf(standin, c);
    if (!list) return c.json({ ...GUEST, result: [] });
    const page = Math.max(1, Number(c.req.param("page")));
    const pageSize = Math.max(1, Number(c.req.param("pageSize")));
    const result = list.slice((page - 1) * pageSize, page * pageSize);
    return c.json({ success: true, result, page, pageSize, total: list.length });
  });
}
