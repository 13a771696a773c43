import { useEffect, useRef, useState } from "react";
import { shownText } from "@/net/replies";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { scrollHostOf } from "@/page-kit/scroll-host";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { OrderCard, OrderTabStrip } from "./OrderCard";
import { rememberedTab, rememberTab, TORVIK_TABS, tabBadge, torvikBadge, withoutRepeats } from "./order-tabs";
import { orderItems, presentText, type ShopOrder, shortDate } from "./shop-order";
import { getMemberOrders } from "./shop-requests";
import "./order-lists.css";

/** The orders the shop sends a page; a page of any other length is the last. */
const ORDER_PAGE_SIZE = 10;

const FOOTER = { loading: "正在加载", done: "加载完毕" };

/** What the list holds for the status being shown. */
interface OrderList {
  status: (typeof TORVIK_TABS)[number]["status"] | null;
  rows: ShopOrder[];
  /** the last page that has come, 0 before the first */
  page: number;
  more: boolean;
  /** the pages asked for and not answered yet */
  asked: Set<number>;
}

/**
 * Torvik's order list (`index/ApplyRecordTK`): "全部" and six statuses, ten orders a page, the next
 * page as the list is scrolled. Under a status every row carries that status's badge; under "全部"
 * each row its own.
 */
export default function ApplyRecordTKPage({ history }: RouteProps) {
  useScrollToTop();
  const requests = usePageRequests();
  const [selected, setSelected] = useState<number | null>(null);
  const [shown, setShown] = useState({ rows: [] as ShopOrder[], footer: FOOTER.loading });
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<OrderList>({ status: null, rows: [], page: 0, more: false, asked: new Set() });

  // a paged list of its own: pages asked for as the list's frame scrolls, repeats across pages
  // dropped, and the end at a page of another length than ten
  const loadPage = (page: number) => {
    const asking = list.current;
    const { status, asked } = asking;
    if (status === null || asked.has(page)) return;
    asked.add(page);
    void requests
      .run(() => getMemberOrders(status, page))
      .then((reply) => {
        // each choice of a status starts a new list: a page asked for under an earlier one is not for it
        const state = list.current;
        if (state !== asking) return;
        state.asked.delete(page);
        if (!reply) return;
        state.rows = page === 1 ? reply : [...state.rows, ...reply];
        if (reply.length !== ORDER_PAGE_SIZE) state.more = false;
        state.page = page;
        setShown({ rows: withoutRepeats(state.rows), footer: state.more ? FOOTER.loading : FOOTER.done });
      });
  };

  const choose = (position: number) => {
    setSelected(position);
    scrollHostOf(root.current).scrollTo(0);
    const tab = TORVIK_TABS[position];
    if (tab.status === list.current.status) return;
    list.current = { status: tab.status, rows: [], page: 0, more: true, asked: new Set() };
    setShown({ rows: [], footer: FOOTER.loading });
    rememberTab(position);
    loadPage(1);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the remembered tab is chosen once, and the list is listened to for the page's whole life; what changes is read through `list`
  useEffect(() => {
    choose(rememberedTab(TORVIK_TABS));
    // the list scrolls in its frame: a capturing listener hears it there or in the window
    const onScroll = () => {
      const { more, page } = list.current;
      if (more && page > 0) loadPage(page + 1);
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", onScroll, { capture: true });
  }, []);

  const tab = selected === null ? null : TORVIK_TABS[selected];
  const everyStatus = tab?.status === "ALL";
  return (
    <div ref={root} className="apply-record-tk">
      <OrderTabStrip className="apply-record-tk_tabs" tabs={TORVIK_TABS} selected={selected} onChoose={choose} />
      <div className="apply-record-tk_rows">
        {shown.rows.map((order, index) => {
          const memo = presentText(order.memo);
          const item = orderItems(order)[0];
          return (
            <OrderCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order, and a new list replaces them whole
              key={index}
              title={shownText(item?.name)}
              date={shortDate(item?.createdDate)}
              badge={everyStatus ? torvikBadge(order) : tab && tabBadge(tab)}
              onOpen={() =>
                history.push("index/ApplyDetail", {
                  status: shownText(order.status),
                  sn: shownText(order.sn),
                  id: shownText(order.id),
                })
              }
            >
              {memo !== null && (
                <p className="order-card_memo">
                  <span className="order-card_memo-label">审批说明:</span>
                  {memo}
                </p>
              )}
            </OrderCard>
          );
        })}
        <p className="order-lists_footer">{shown.footer}</p>
      </div>
    </div>
  );
}
