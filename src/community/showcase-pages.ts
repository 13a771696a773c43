import { useEffect, useState } from "react";
import { FOOTER, SCROLL_REPORT_MS } from "@/page-kit/paged-list";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { ShowcasePage } from "./directory-requests";

/** Whether pages remain after page `page` of a list of `total` rows, `size` a page. */
export const morePages = (page: number, size: number, total: number): boolean => size * page <= total;

/** The footer: the end once no page remains; before that "加载更多" once a reply has counted rows. */
export function showcaseFooter(more: boolean, total: number): string {
  if (!more) return FOOTER.done;
  return total !== 0 ? "加载更多" : FOOTER.empty;
}

/**
 * A showcase list paged by its replies' `total`: page 1 when it opens or its filter changes, the
 * next on a scroll report while no page is on its way and pages remain. A reply for a filter no
 * longer chosen adds nothing. `filter` null asks for nothing.
 */
export function useShowcasePages<T>(
  load: (page: number, filter: string) => Promise<ShowcasePage<T> | undefined>,
  size: number,
  filter: string | null,
): { rows: T[]; footer: string } {
  const requests = usePageRequests();
  const [shown, setShown] = useState<{ rows: T[]; more: boolean; total: number }>({ rows: [], more: true, total: 0 });

  useEffect(() => {
    setShown({ rows: [], more: true, total: 0 });
    if (filter === null) return;
    const list = { rows: [] as T[], next: 1, more: true, loading: false, total: 0 };
    let current = true;
    const ask = (page: number) => {
      if (!list.more && page !== 1) return;
      list.loading = true;
      void requests
        .run(() => load(page, filter))
        .then((reply) => {
          if (!current) return;
          list.loading = false;
          if (!reply) return;
          list.rows = [...list.rows, ...reply.rows];
          list.total = reply.total;
          list.more = morePages(page, size, reply.total);
          if (list.more) list.next = page + 1;
          setShown({ rows: list.rows, more: list.more, total: list.total });
        });
    };
    ask(1);
    let reported = Number.NEGATIVE_INFINITY;
    const onScroll = () => {
      const now = Date.now();
      if (now - reported < SCROLL_REPORT_MS) return;
      reported = now;
      if (!list.loading && list.more) ask(list.next);
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      current = false;
      document.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [requests, load, size, filter]);

  return { rows: shown.rows, footer: showcaseFooter(shown.more, shown.total) };
}
