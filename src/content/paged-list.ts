import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { usePageRequests } from "../page-kit/page-requests";
import { type CmsEntry, getColumnPage, type ListPage, PAGE_SIZE } from "./content-requests";

/** How long after a request the list shows what has come and takes scroll reports again. */
export const REFRESH_MS = 1000;
/** The list reports scrolling at most this often. */
export const SCROLL_REPORT_MS = 200;

export const FOOTER = { loading: "正在加载...", done: "加载完毕", empty: "暂无数据", failed: "服务器开小差了，请重试" };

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
}

export interface PagedList<T> {
  /** the rows as last shown */
  rows: T[];
  footer: string;
  /** the first page's reply, null until it has come */
  first: ListPage<T> | null;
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
 * A list fetched page by page: the first page when it opens (or `load` changes), the next on
 * each scroll report while no page is loading. What has come shows at each refresh: when the first
 * page arrives and a second after each request. A reply for a list no longer shown is dropped, and
 * so is one that a reload has superseded; a page that is still on its way is not asked for again,
 * so no page is appended twice.
 */
export function usePagedList<T>(load: PageLoad<T>, options: PagedListOptions = {}): PagedList<T> {
  const { pageSize = PAGE_SIZE, firstShowMs, emptyFooter = FOOTER.empty, endsAtEmptyPage = false } = options;
  const requests = usePageRequests();
  const [shown, setShown] = useState<Omit<PagedList<T>, "reload">>({ rows: [], footer: FOOTER.loading, first: null });
  const reloader = useRef<() => Promise<void>>(() => never);

  useEffect(() => {
    const list = {
      rows: [] as T[],
      page: 1,
      loading: true,
      hadRows: false,
      ended: false,
      first: null as ListPage<T> | null,
    };
    let current = true;
    // a reload makes every reply to a request asked before it count for nothing
    let generation = 0;
    // the further pages asked for and not answered yet, in this generation
    const onTheirWay = new Set<number>();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const footer = () => (list.loading ? FOOTER.loading : list.hadRows ? FOOTER.done : emptyFooter);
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
      list.first = reply ?? null;
      list.page = reply?.page ?? 1;
      if (firstShowMs === undefined) refresh();
      else after(firstShowMs, settle);
    });
    if (firstShowMs === undefined) after(REFRESH_MS, settle);

    const loadNext = () => {
      const asked = list.page + 1;
      if (list.loading || list.ended || onTheirWay.has(asked)) return;
      list.loading = true;
      onTheirWay.add(asked);
      showFooter();
      let refreshed = false;
      fetchPage(asked, pageSize, (reply) => {
        onTheirWay.delete(asked);
        // only the page after the last one shown joins the list, and only once
        if (asked !== list.page + 1) return;
        const rows = reply?.rows ?? [];
        if (rows.length === 0) {
          list.loading = false;
          list.ended = endsAtEmptyPage && reply !== undefined;
          showFooter();
          return;
        }
        list.rows.push(...rows);
        list.hadRows = true;
        // a reply that names no page counts as the page asked for
        list.page = reply?.page ?? asked;
        // a page later than its refresh shows as it comes
        if (refreshed) refresh();
      });
      after(REFRESH_MS, () => {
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
          refresh();
          resolve();
        });
      });

    let reported = Number.NEGATIVE_INFINITY;
    const onScroll = () => {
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
      for (const timer of timers) clearTimeout(timer);
      document.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [requests, load, pageSize, firstShowMs, emptyFooter, endsAtEmptyPage]);

  const reload = useCallback(() => reloader.current(), []);
  return useMemo(() => ({ ...shown, reload }), [shown, reload]);
}

/** A content column, page by page. */
export function useColumnList(column: string): PagedList<CmsEntry> {
  const load = useCallback((page: number) => getColumnPage(column, page), [column]);
  return usePagedList(load);
}
