import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type ListPage, PAGE_SIZE } from "@/net/replies";
import { scrollHostOf } from "./scroll-host";
import { usePageRequests } from "./use-page-requests";

/** How long after a request the list shows what has come and takes scroll reports again. */
export const REFRESH_MS = 1000;
/** The list reports scrolling at most this often. */
export const SCROLL_REPORT_MS = 200;
/** How near the view's bottom the list's end counts as reached, px. */
const END_THRESHOLD_PX = 10;

export const FOOTER = {
  loading: "正在加载...",
  /** a list that ends at its total and has more to come */
  more: "正在加载",
  done: "加载完毕",
  empty: "暂无数据",
  failed: "服务器开小差了，请重试",
};

/** Fetches one page of a list: the page's number and the number of rows a page holds. */
export type PageLoad<T> = (page: number, pageSize: number) => Promise<ListPage<T> | undefined>;

export interface PagedListOptions {
  /** the rows a page asks for; the content lists' 10 when not given */
  pageSize?: number;
  /**
   * When given, the first page shows this long after its reply comes, and only from then on does
   * the list take scroll reports. When not, it shows as its reply comes and takes scroll reports
   * `REFRESH_MS` after it was asked for.
   */
  firstShowMs?: number;
  /** the footer of a list that has loaded and holds no rows; "暂无数据" when not given */
  emptyFooter?: string;
  /** a further page that comes back empty is the list's end: no page is asked for after it */
  endsAtEmptyPage?: boolean;
  /** a further page that comes back empty still counts: the next request asks for the page after it */
  emptyPageCounts?: boolean;
  /**
   * The replies' `total` is the list's end: the next page is asked for only while the pages loaded
   * (the last page's number × the page size) stay below it, and once they do not the footer reads
   * "加载完毕". After a page with rows the footer reads "正在加载" while more may come, and "加载完毕"
   * when the total is 0.
   */
  endsAtTotal?: boolean;
  /** with `endsAtTotal`: after a page that holds fewer rows than a page can, the footer reads "加载完毕" too */
  shortPageEnds?: boolean;
  /** the footer of a list whose first page failed to come; the empty footer when not given */
  failedFooter?: string;
  /** how long after a request the list shows what has come and takes triggers again; `REFRESH_MS` when not given */
  refreshMs?: number;
  /** false: only the list's end in view asks for the next page, a scroll that leaves it out of view does not */
  nextOnScroll?: boolean;
}

export interface PagedList<T> {
  /** the rows as last shown */
  rows: T[];
  footer: string;
  /** the first page's reply, null until it has come */
  first: ListPage<T> | null;
  /**
   * For the element that closes the list (its footer): when, after a page with rows is drawn, it lies
   * within `END_THRESHOLD_PX` of the view's bottom, the list has reached its end and asks for the
   * next page as a scroll report would, so a first page that does not fill the screen is followed
   * without a drag.
   */
  end(element: Element | null): void;
  /**
   * Asks again, in one request, for every row loaded so far (page 1, as many rows as the loaded
   * pages hold) and shows them at once in place of the list. Replies to the requests made before
   * it count for nothing. Resolves once the rows show; never when a later reload or the page's
   * leaving supersedes it, or when no reply comes.
   */
  reload(): Promise<void>;
}

const never = new Promise<void>(() => {});

/**
 * Whether the element's bottom is drawn within the threshold (px) of the bottom of what its page's
 * scrolling box shows. An element that is not laid out (not shown) is in no view.
 */
export function endInView(end: Element, threshold = END_THRESHOLD_PX): boolean {
  const { bottom, width, height } = end.getBoundingClientRect();
  if (width === 0 && height === 0) return false;
  return bottom - scrollHostOf(end).bottom() <= threshold;
}

/**
 * A list fetched page by page: the first page when it opens (or `load` changes), the next on each
 * scroll report while no page is loading, and when a page drawn leaves the list's end in view.
 * What has come shows at each refresh: when the first page arrives and a second after each
 * request. A reply for a list no longer shown is dropped, and so is one that a reload has
 * superseded; a page that is still on its way is not asked for again, so no page is appended twice.
 */
export function usePagedList<T>(load: PageLoad<T>, options: PagedListOptions = {}): PagedList<T> {
  const {
    pageSize = PAGE_SIZE,
    firstShowMs,
    emptyFooter = FOOTER.empty,
    endsAtEmptyPage = false,
    emptyPageCounts = false,
    endsAtTotal = false,
    shortPageEnds = false,
    failedFooter = emptyFooter,
    refreshMs = REFRESH_MS,
    nextOnScroll = true,
  } = options;
  const requests = usePageRequests();
  const [shown, setShown] = useState<Omit<PagedList<T>, "reload" | "end">>({
    rows: [],
    footer: FOOTER.loading,
    first: null,
  });
  const reloader = useRef<() => Promise<void>>(() => never);
  const endElement = useRef<Element | null>(null);
  const afterDraw = useRef<(drawn: number) => void>(() => {});

  useEffect(() => {
    const list = {
      rows: [] as T[],
      page: 1,
      loading: true,
      hadRows: false,
      ended: false,
      failed: false,
      total: undefined as number | undefined,
      // with a total: whether the footer says that more is to come
      more: false,
      first: null as ListPage<T> | null,
    };
    let current = true;
    // a reload makes every reply to a request asked before it count for nothing
    let generation = 0;
    // the further pages asked for and not answered yet, in this generation
    const onTheirWay = new Set<number>();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const footer = () => {
      if (list.loading) return FOOTER.loading;
      if (list.hadRows) return endsAtTotal && list.more ? FOOTER.more : FOOTER.done;
      return list.failed ? failedFooter : emptyFooter;
    };
    const tookRows = (reply: ListPage<T>) => {
      list.total = reply.total;
      list.more = !(reply.total === 0 || (shortPageEnds && reply.rows.length < pageSize));
    };
    const refresh = () => setShown({ rows: [...list.rows], footer: footer(), first: list.first });
    const showFooter = () => setShown((before) => ({ ...before, footer: footer() }));
    const after = (ms: number, then: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        then();
      }, ms);
      timers.add(timer);
    };
    const settle = () => {
      list.loading = false;
      refresh();
    };
    const fetchPage = (page: number, size: number, arrived: (reply: ListPage<T> | undefined) => void) => {
      const asked = generation;
      void requests.run(() => load(page, size)).then((reply) => current && asked === generation && arrived(reply));
    };

    setShown({ rows: [], footer: FOOTER.loading, first: null });
    fetchPage(1, pageSize, (reply) => {
      list.rows = [...(reply?.rows ?? [])];
      list.hadRows = list.rows.length > 0;
      list.failed = reply === undefined;
      list.first = reply ?? null;
      list.page = reply?.page ?? 1;
      if (reply && list.hadRows) tookRows(reply);
      if (firstShowMs === undefined) refresh();
      else after(firstShowMs, settle);
    });
    if (firstShowMs === undefined) after(refreshMs, settle);

    const loadNext = () => {
      const asked = list.page + 1;
      if (list.loading || list.ended || onTheirWay.has(asked)) return;
      if (endsAtTotal && !(list.total !== undefined && list.page * pageSize < list.total)) {
        if (list.more) {
          list.more = false;
          showFooter();
        }
        return;
      }
      list.loading = true;
      onTheirWay.add(asked);
      showFooter();
      let refreshed = false;
      fetchPage(asked, pageSize, (reply) => {
        onTheirWay.delete(asked);
        // only the page after the last one shown joins the list, and only once
        if (asked !== list.page + 1) return;
        if (!reply || reply.rows.length === 0) {
          list.loading = false;
          list.ended = endsAtEmptyPage && reply !== undefined;
          if (emptyPageCounts && reply) list.page = asked;
          showFooter();
          return;
        }
        list.rows.push(...reply.rows);
        list.hadRows = true;
        tookRows(reply);
        // a reply that names no page counts as the page asked for
        list.page = reply.page ?? asked;
        // a page later than its refresh shows as it comes
        if (refreshed) refresh();
      });
      after(refreshMs, () => {
        refreshed = true;
        settle();
      });
    };

    reloader.current = () =>
      new Promise<void>((resolve) => {
        generation += 1;
        onTheirWay.clear();
        list.ended = false;
        fetchPage(1, list.page * pageSize, (reply) => {
          if (!reply) return;
          list.rows = [...reply.rows];
          list.hadRows = list.rows.length > 0;
          if (list.hadRows) tookRows(reply);
          refresh();
          resolve();
        });
      });

    // the rows drawn when the list last looked for its end: each page is looked at once
    let looked = 0;
    afterDraw.current = (drawn) => {
      if (list.loading || drawn <= looked) return;
      looked = drawn;
      if (endElement.current && endInView(endElement.current)) loadNext();
    };

    let reported = Number.NEGATIVE_INFINITY;
    const onScroll = () => {
      // a list that follows its end only asks when a scroll has brought the end into view
      if (!nextOnScroll) {
        if (endElement.current && endInView(endElement.current)) loadNext();
        return;
      }
      const now = Date.now();
      if (now - reported < SCROLL_REPORT_MS) return;
      reported = now;
      loadNext();
    };
    // the page scrolls in its frame or in the window: a capturing listener hears both
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      current = false;
      reloader.current = () => never;
      afterDraw.current = () => {};
      for (const timer of timers) clearTimeout(timer);
      document.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [
    requests,
    load,
    pageSize,
    firstShowMs,
    emptyFooter,
    endsAtEmptyPage,
    emptyPageCounts,
    endsAtTotal,
    shortPageEnds,
    failedFooter,
    refreshMs,
    nextOnScroll,
  ]);

  // a page drawn is looked at once the screen shows it
  useEffect(() => afterDraw.current(shown.rows.length), [shown.rows]);

  const reload = useCallback(() => reloader.current(), []);
  const end = useCallback((element: Element | null) => {
    endElement.current = element;
  }, []);
  return useMemo(() => ({ ...shown, reload, end }), [shown, reload, end]);
}
