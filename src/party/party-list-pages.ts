import { useCallback, useEffect, useRef, useState } from "react";
import { type ColumnEntry, PAGE_SIZE } from "@/net/replies";
import { endInView, SCROLL_REPORT_MS } from "@/page-kit/paged-list";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getPartyListPage } from "./party-requests";

export const PARTY_LIST_FOOTER = { loading: "正在加载...", more: "加载更多", done: "加载完毕" };

/** How near the view's bottom the list's end counts as reached, px. */
const END_PX = 20;

/** Fetches one page of ten of a column: its rows, or undefined after a failure. */
export type PartyPageLoad = (column: string, page: number) => Promise<ColumnEntry[] | undefined>;

export interface PartyListPages {
  rows: ColumnEntry[];
  footer: string;
  /** for the list's closing element: its coming into view asks for the next page */
  end(element: Element | null): void;
}

/**
 * A party column's list, ten rows a page: more pages while the last held exactly ten, asked for on
 * scrolling and when the list's end comes into view. One page is asked at a time, so the rows join
 * in page order however slowly a page comes; a failed page leaves the list loading.
 */
export function usePartyListPages(column: string, load: PartyPageLoad = getPartyListPage): PartyListPages {
  const requests = usePageRequests();
  const [shown, setShown] = useState({ rows: [] as ColumnEntry[], footer: PARTY_LIST_FOOTER.loading });
  const endElement = useRef<Element | null>(null);
  const nextPage = useRef<() => void>(() => {});

  useEffect(() => {
    const list = { rows: [] as ColumnEntry[], page: 0, more: true, loading: false };
    let current = true;
    const footer = () => {
      if (list.loading) return PARTY_LIST_FOOTER.loading;
      return list.more ? PARTY_LIST_FOOTER.more : PARTY_LIST_FOOTER.done;
    };
    const show = () => setShown({ rows: list.rows, footer: footer() });
    const next = () => {
      if (list.loading || !list.more) return;
      const page = list.page + 1;
      list.page = page;
      list.loading = true;
      show();
      void requests
        .run(() => load(column, page))
        .then((reply) => {
          if (!current || reply === undefined) return;
          list.rows = page === 1 ? reply : [...list.rows, ...reply];
          list.more = reply.length === PAGE_SIZE;
          list.loading = false;
          show();
        });
    };
    nextPage.current = next;
    next();

    let reported = Number.NEGATIVE_INFINITY;
    const onScroll = () => {
      const now = Date.now();
      if (now - reported < SCROLL_REPORT_MS) return;
      reported = now;
      next();
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      current = false;
      nextPage.current = () => {};
      document.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [requests, column, load]);

  // a page drawn that leaves the list's end in view is followed by the next
  useEffect(() => {
    if (shown.rows.length > 0 && endElement.current && endInView(endElement.current, END_PX)) nextPage.current();
  }, [shown]);

  const end = useCallback((element: Element | null) => {
    endElement.current = element;
  }, []);
  return { ...shown, end };
}
