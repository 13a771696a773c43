import { useCallback, useEffect, useState } from "react";
import { usePageRequests } from "../page-kit/page-requests";
import { type CmsEntry, getColumnPage, type ListPage } from "./content-requests";

/** How long after a request the list shows what has come and takes scroll reports again. */
export const REFRESH_MS = 1000;
/** The list reports scrolling at most this often. */
export const SCROLL_REPORT_MS = 200;

export const FOOTER = { loading: "正在加载...", done: "加载完毕", empty: "暂无数据", failed: "服务器开小差了，请重试" };

export interface PagedList<T> {
  /** the rows as last shown */
  rows: T[];
  footer: string;
  /** the first page's reply, null until it has come */
  first: ListPage<T> | null;
}

/**
 * A list fetched page by page: the first page when it opens (or `load` changes), the next on
 * each scroll report while no page is loading. What has come shows at each refresh: when the first
 * page arrives and a second after each request. A reply for a list no longer shown is dropped.
 */
export function usePagedList<T>(load: (page: number) => Promise<ListPage<T> | undefined>): PagedList<T> {
  const requests = usePageRequests();
  const [shown, setShown] = useState<PagedList<T>>({ rows: [], footer: FOOTER.loading, first: null });

  useEffect(() => {
    const list = { rows: [] as T[], page: 1, loading: true, hadRows: false, first: null as ListPage<T> | null };
    let current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const footer = () => (list.loading ? FOOTER.loading : list.hadRows ? FOOTER.done : FOOTER.empty);
    const refresh = () => setShown({ rows: [...list.rows], footer: footer(), first: list.first });
    const showFooter = () => setShown((before) => ({ ...before, footer: footer() }));
    const later = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        list.loading = false;
        refresh();
      }, REFRESH_MS);
      timers.add(timer);
    };
    const fetchPage = (page: number, arrived: (reply: ListPage<T> | undefined) => void) =>
      void requests.run(() => load(page)).then((reply) => current && arrived(reply));

    setShown({ rows: [], footer: FOOTER.loading, first: null });
    fetchPage(1, (reply) => {
      list.rows = [...(reply?.rows ?? [])];
      list.hadRows = list.rows.length > 0;
      list.first = reply ?? null;
      list.page = reply?.page ?? 1;
      refresh();
    });
    later();

    const loadNext = () => {
      if (list.loading) return;
      list.loading = true;
      showFooter();
      const asked = list.page + 1;
      fetchPage(asked, (reply) => {
        const rows = reply?.rows ?? [];
        list.rows.push(...rows);
        if (rows.length === 0) {
          list.loading = false;
          showFooter();
        } else {
          // a reply that names no page counts as the page asked for, so no page is fetched twice
          list.page = reply?.page ?? asked;
        }
      });
      later();
    };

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
      for (const timer of timers) clearTimeout(timer);
      document.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [requests, load]);

  return shown;
}

/** A content column, page by page. */
export function useColumnList(column: string): PagedList<CmsEntry> {
  const load = useCallback((page: number) => getColumnPage(column, page), [column]);
  return usePagedList(load);
}
