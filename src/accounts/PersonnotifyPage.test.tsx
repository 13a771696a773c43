import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { RouteContext } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { stubFetch } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { standinServer } from "../../test/standin-server";
import type { Notification } from "./account-requests";
import PersonnotifyPage from "./PersonnotifyPage";

// Only `autoLoginUtil` is replaced, so that its calls can be counted; the module's other exports
// stay real.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

/**
 * Moves the fake clock inside `act`, so React applies the resulting updates before the next
 * assertion. Even 0 ms is useful, since the asynchronous advance lets pending promises settle.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const scroll = () => act(() => void document.dispatchEvent(new Event("scroll")));
const footer = () => document.querySelector(".personnotify_footer")?.textContent;
/**
 * Gives an empty string when the badge is there without a count and undefined when the element is
 * missing, so expecting "" also proves that the badge is rendered.
 */
const badge = () => document.querySelector(".personnotify_badge")?.textContent;
const titles = () => [...document.querySelectorAll(".personnotify_title")].map((title) => title.textContent);
/**
 * The text must match in full, so 通知1 does not find 通知10. A title that appears twice makes the
 * lookup throw.
 */
const card = (title: string) => screen.getByText(title).closest(".adm-card") as HTMLElement;
const header = (title: string) => card(title).querySelector(".adm-card-header") as HTMLElement;

/**
 * What a test can read and steer: the log of paths, the rows, the holding of replies and the
 * answers to the three kinds of action.
 */
interface Server {
  /** the paths asked for, in order, without the main server's base */
  sent: string[];
  /**
   * The live list: a delete takes a row out and a read replaces one, and later pages are cut from
   * what remains.
   */
  rows: Notification[];
  /** the next reply to a path that starts with this is held until `release` */
  hold(prefix: string): void;
  /**
   * Answers the held requests and lets the page take in their replies before it resolves.
   */
  release(): Promise<void>;
  /**
   * Not derived from `rows`: after a read or a delete the count stays the same unless the test
   * sets a new one.
   */
  unread: { success: boolean; msg: unknown };
  /**
   * Null lets the action go through and change the rows. Only a reply without success is sent as
   * it stands, and then the rows are left alone.
   */
  readReply: { success: boolean; msg?: unknown } | null;
  deleteReply: { success: boolean; msg?: unknown } | null;
}

/**
 * A `readStatus` of 1 means unread and 0 means read. Index 7 gives the id n7, the title 通知7 and
 * the time 08:07.
 */
const notification = (index: number, unread = false): Notification => ({
  objectid: `n${index}`,
  title: `通知${index}`,
  createTime: `2024-06-01 08:${String(index).padStart(2, "0")}`,
  content: `内容${index}`,
  readStatus: unread ? 1 : 0,
});

/** The main server's notification endpoints over a list of rows, whose replies a test may hold back. */
function notificationServer(count: number, unreadCount = 0): Server {
  const server: Server = {
    sent: [],
    rows: Array.from({ length: count }, (_, index) => notification(index + 1, index < unreadCount)),
    // Holds one request only: the prefix is cleared as soon as a path matches it.
    hold: (prefix) => {
      held.prefix = prefix;
    },
    release: async () => {
      // Takes the waiting list empty before answering, so a request held later belongs to the next
      // release.
      const answers = held.waiting.splice(0);
      for (const answer of answers) answer();
      await wait(0);
    },
    unread: { success: true, msg: unreadCount },
    readReply: null,
    deleteReply: null,
  };
  const held = { prefix: "", waiting: [] as (() => void)[] };
  const json = (body: unknown) => new Response(JSON.stringify(body));
  stubFetch("the notification server", async (url) => {
    const path = url.slice(config.httpUrl.length);
    // Logged before any holding, so a held request already counts as sent.
    server.sent.push(path);
    if (held.prefix && path.startsWith(held.prefix)) {
      held.prefix = "";
      // The reply is put together only after the release, from the rows as they are by then.
      await new Promise<void>((resolve) => held.waiting.push(resolve));
    }
    if (path === "Notification/GetUnReadCount") return json(server.unread);
    const action = /^Notification\/(SetReadStatus|Delete)\/(.+)$/.exec(path);
    if (action) {
      const [, kind, id] = action;
      const reply = kind === "Delete" ? server.deleteReply : server.readReply;
      // A refusal returns before the rows are touched, so a later reload would still show the row
      // unchanged.
      if (reply && !reply.success) return json(reply);
      const at = server.rows.findIndex((row) => row.objectid === id);
      if (kind === "Delete") server.rows.splice(at, 1);
      else server.rows[at] = { ...server.rows[at], readStatus: 0 };
      return json({ success: true, msg: "ok" });
    }
    const page = /^Notification\/(\d+)\/(\d+)$/.exec(path);
    if (page) {
      const [number, size] = [Number(page[1]), Number(page[2])];
      // Pages count from 1. With 25 rows, page 3 of 10 is the slice from 20 to 30, which holds 5
      // rows, and page 4 is an empty list that still reports success.
      return json({ success: true, result: server.rows.slice((number - 1) * size, number * size), page: number });
    }
    return undefined;
  });
  return server;
}

function show(query: Record<string, string> = {}) {
  const props = routeProps("/index/personnotify", { query, breadName: "消息" });
  render(
    <RouteContext.Provider value={props}>
      <PersonnotifyPage {...props} />
    </RouteContext.Provider>,
  );
}

/** Opens the page and lets the first page show. */
async function opened(server: Server) {
  show();
  // The first wait lets the replies in and the second passes the 600 ms before the rows show.
  // Scrolling has an effect only after that.
  await wait(0);
  await wait(600);
  return server;
}

describe("the notification list", () => {
  beforeEach(() => {
    // Must come before the page is rendered, so that its delays run on the fake clock and can be
    // checked to the millisecond.
    vi.useFakeTimers();
    vi.mocked(autoLoginUtil).mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it("refreshes the session, asks for the count and then page 1 of 10, and shows the rows 600 ms after the reply", async () => {
    const server = notificationServer(25, 3);
    show();
    expect(autoLoginUtil).toHaveBeenCalledTimes(1);
    expect(badge()).toBe("");
    await wait(0);
    expect(server.sent).toEqual(["Notification/GetUnReadCount", "Notification/1/10"]);
    expect(badge()).toBe("3");
    expect(titles()).toEqual([]);
    expect(footer()).toBe("正在加载...");
    // Stops one millisecond short, so the two checks pin the delay at exactly 600 ms after the
    // reply.
    await wait(599);
    expect(titles()).toEqual([]);
    await wait(1);
    expect(titles()).toHaveLength(10);
    expect(footer()).toBe("加载完毕");
  });

  it("shows an unread row with its dot and bold, without its text, and a read row with its text", async () => {
    await opened(notificationServer(12, 1));
    expect(card("通知1").classList).toContain("personnotify_row--unread");
    // The text is left out of an unread row altogether, not just hidden by a style.
    expect(within(card("通知1")).queryByText("内容1")).toBeNull();
    expect(within(card("通知1")).getByRole("img", { name: "未读" })).toBeTruthy();
    expect(within(card("通知2")).getByText("内容2")).toBeTruthy();
    expect(within(card("通知2")).queryByRole("img", { name: "未读" })).toBeNull();
    expect(within(card("通知2")).getByText("2024-06-01 08:02")).toBeTruthy();
  });

  it("shows an empty first page as no rows and 加载完毕", async () => {
    await opened(notificationServer(0));
    expect(titles()).toEqual([]);
    expect(footer()).toBe("加载完毕");
  });

  // Zero is written out here, unlike in the personal-centre menu, which shows no badge at zero.
  // Above 99 the number gives way to 99+.
  it.each([
    [0, "0"],
    [99, "99"],
    [150, "99+"],
  ])("shows an unread count of %i as %s", async (count, text) => {
    const server = notificationServer(0);
    server.unread = { success: true, msg: count };
    await opened(server);
    expect(badge()).toBe(text);
  });

  it("keeps the badge empty when the count's reply has no success", async () => {
    const server = notificationServer(0);
    // The count of 4 must be ignored, because success decides whether the reply is used.
    server.unread = { success: false, msg: 4 };
    await opened(server);
    expect(badge()).toBe("");
  });

  it("pages on with the scrolling, one page at a time, and at the end asks again for the page after the last", async () => {
    const server = await opened(notificationServer(25));
    // Each pair is the page asked for and the rows shown after it. The 25 rows are complete at
    // page 3; page 4 comes back empty and does not move the page number on, so the next scroll
    // asks for page 4 again.
    for (const [page, shown] of [
      [2, 20],
      [3, 25],
      [4, 25],
      [4, 25],
    ] as const) {
      scroll();
      expect(footer()).toBe("正在加载...");
      await wait(1000);
      expect(server.sent.at(-1)).toBe(`Notification/${page}/10`);
      expect(titles()).toHaveLength(shown);
      expect(footer()).toBe("加载完毕");
    }
  });

  it("takes no scroll before the first page shows", async () => {
    const server = notificationServer(25);
    show();
    await wait(0);
    // Scrolls both before and just at the end of the delay, at 599 ms, and neither may ask for
    // page 2.
    scroll();
    await wait(599);
    scroll();
    expect(server.sent.filter((path) => path.startsWith("Notification/2/"))).toEqual([]);
  });

  it("does not ask twice for a page that comes later than its second, nor append it twice", async () => {
    const server = await opened(notificationServer(25));
    server.hold("Notification/2/10");
    scroll();
    await wait(1000);
    // The footer returns to its finished text after the second although the reply is still held,
    // so the footer alone does not tell whether a request is open. The scrolls that follow must
    // not repeat it.
    expect(footer()).toBe("加载完毕");
    scroll();
    await wait(300);
    scroll();
    await wait(1000);
    expect(server.sent.filter((path) => path === "Notification/2/10")).toHaveLength(1);
    await server.release();
    // the late page shows as it comes
    expect(titles()).toHaveLength(20);
    // As many distinct titles as rows means that no row was appended twice.
    expect(new Set(titles()).size).toBe(20);
    await wait(300);
    scroll();
    await wait(1000);
    expect(server.sent.at(-1)).toBe("Notification/3/10");
    expect(titles()).toHaveLength(25);
  });

  it("after three pages marks an unread row read with one reload of 30 rows, and asks for the count again", async () => {
    const server = await opened(notificationServer(35, 2));
    for (let page = 0; page < 2; page += 1) {
      scroll();
      await wait(1000);
    }
    expect(titles()).toHaveLength(30);
    // Empties the log in place, so the comparison below covers only what the click sends.
    server.sent.length = 0;
    // The new count is set by hand, as the server does not work it out from the rows.
    server.unread = { success: true, msg: 1 };
    fireEvent.click(header("通知1"));
    await wait(0);
    // One request for 3 x 10 = 30 rows replaces three page requests, so the list keeps its length
    // and the new state shows at once.
    expect(server.sent).toEqual(["Notification/SetReadStatus/n1", "Notification/1/30", "Notification/GetUnReadCount"]);
    expect(titles()).toHaveLength(30);
    expect(within(card("通知1")).getByText("内容1")).toBeTruthy();
    expect(badge()).toBe("1");
    // the list goes on after the rows it holds
    await wait(300);
    scroll();
    await wait(1000);
    // The reload used a size of 30, but paging goes on in tens: after 30 rows comes page 4 of 10,
    // with the last 5 rows.
    expect(server.sent.at(-1)).toBe("Notification/4/10");
    expect(titles()).toHaveLength(35);
  });

  it("keeps every row of a long list in order, and a row beyond the first fifty acts as any other", async () => {
    const server = await opened(notificationServer(70, 70));
    // The first page plus six scrolls gives 7 x 10 = 70 rows.
    for (let page = 0; page < 6; page += 1) {
      scroll();
      await wait(1000);
    }
    expect(titles()).toEqual(Array.from({ length: 70 }, (_, index) => `通知${index + 1}`));
    server.sent.length = 0;
    fireEvent.click(header("通知55"));
    await wait(0);
    expect(server.sent[0]).toBe("Notification/SetReadStatus/n55");
    expect(within(card("通知55")).getByText("内容55")).toBeTruthy();
    fireEvent.click(within(card("通知51")).getByRole("button", { name: "删除" }));
    await wait(0);
    // The other 69 rows must keep their order, which shows that the reload covers the whole loaded
    // length and not just the first page.
    expect(titles()).toEqual(
      Array.from({ length: 70 }, (_, index) => `通知${index + 1}`).filter((t) => t !== "通知51"),
    );
  });

  it("sends nothing for a tap on a read row's header", async () => {
    const server = await opened(notificationServer(5));
    // Drops the requests made while opening, so that an empty log means the tap sent nothing.
    server.sent.length = 0;
    fireEvent.click(header("通知2"));
    await wait(0);
    expect(server.sent).toEqual([]);
  });

  it("alerts 点击已读失败！ when marking read is refused, and the row stays unread", async () => {
    const server = await opened(notificationServer(5, 1));
    server.readReply = { success: false, msg: "x" };
    fireEvent.click(header("通知1"));
    await wait(0);
    // The alert appears after the reply has been handled, so it is polled for; under fake timers
    // `vi.waitFor` also moves the clock on between its tries.
    await vi.waitFor(() => expect(screen.getByText("点击已读失败！")).toBeTruthy());
    expect(card("通知1").classList).toContain("personnotify_row--unread");
  });

  it("deletes with 删除 alone, even in an unread row, reloads, and asks for the count once the rows show", async () => {
    const server = await opened(notificationServer(12, 2));
    server.sent.length = 0;
    fireEvent.click(within(card("通知1")).getByRole("button", { name: "删除" }));
    await wait(0);
    // No `SetReadStatus` path may appear: a tap on the button must not also count as opening the
    // unread row. Of the 11 rows left, the reload shows the first 10, so 通知12 is not among them.
    expect(server.sent).toEqual(["Notification/Delete/n1", "Notification/1/10", "Notification/GetUnReadCount"]);
    expect(titles()).not.toContain("通知1");
    expect(titles()).toHaveLength(10);
  });

  it("alerts the server's text when a delete is refused, and keeps the row", async () => {
    const server = await opened(notificationServer(3));
    // The alert repeats this text from the server, whereas a refused read shows a fixed message.
    server.deleteReply = { success: false, msg: "消息不存在" };
    fireEvent.click(within(card("通知2")).getByRole("button", { name: "删除" }));
    await wait(0);
    await vi.waitFor(() => expect(screen.getByText("消息不存在")).toBeTruthy());
    expect(titles()).toContain("通知2");
  });

  it("drops a further page that a reload has superseded", async () => {
    const server = await opened(notificationServer(25, 1));
    // Page 2 is held so that the reload caused by the click overtakes it. Its rows belong to the
    // list before the reload, and appending them afterwards would mix two states of the list.
    server.hold("Notification/2/10");
    scroll();
    await wait(0);
    fireEvent.click(header("通知1"));
    await wait(0);
    expect(titles()).toHaveLength(10);
    await server.release();
    await wait(1000);
    // page 2 was asked for before the reload: its rows do not join the reloaded list
    expect(titles()).toHaveLength(10);
    await wait(300);
    scroll();
    await wait(1000);
    // Dropping the late page also leaves the page number alone, so the next scroll asks for page 2
    // anew and the list grows to 20.
    expect(server.sent.at(-1)).toBe("Notification/2/10");
    expect(titles()).toHaveLength(20);
  });
});

describe("the notification list on the stand-in", () => {
  it("shows the first 10 of the 25 notifications, and opening an unread one lowers the count", async () => {
    const server = standinServer();
    await server.signIn("13800000001");
    show();
    // Real time has to pass here: 700 ms covers the 600 ms delay with some room for the replies.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(titles()).toHaveLength(10);
    expect(badge()).toBe("5");
    const first = titles()[0] as string;
    fireEvent.click(header(first));
    await vi.waitFor(() => expect(badge()).toBe("4"));
    // Only the last three paths are compared, as the log also holds the requests made while the
    // page opened. They show the same order as above: the read, the reload, then the count.
    expect(server.paths().slice(-3)).toEqual([
      "/main/Notification/SetReadStatus/n1-001",
      "/main/Notification/1/10",
      "/main/Notification/GetUnReadCount",
    ]);
  });
});
