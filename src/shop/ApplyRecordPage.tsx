import { useEffect, useRef, useState } from "react";
import { getEdition } from "@/net/records";
import { shownText } from "@/net/replies";
import { showLoading } from "@/overlays/toasts";
import { useFirstPaintDone, useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { scrollHostOf } from "@/page-kit/scroll-host";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { OrderCard, OrderTabStrip } from "./OrderCard";
import { type OrderStatusTab, recordTabs, rememberedTab, rememberTab, tabBadge } from "./order-tabs";
import { currentStep, flowStepName, longDate, orderItems, type ShopOrder } from "./shop-order";
import { getMemberOrders } from "./shop-requests";
import "./order-lists.css";

/** How long the loading toast stays after the reply, so the new cards are drawn under it. */
const TOAST_LINGER_MS = 200;

function RecordCard({ order, tab, onOpen }: { order: ShopOrder; tab: OrderStatusTab; onOpen(): void }) {
  const step = currentStep(order);
  return (
    <OrderCard
      title={shownText(orderItems(order)[0]?.name)}
      date={longDate(order.createdDate)}
      badge={tabBadge(tab)}
      onOpen={onOpen}
    >
      {step && (
        <div className="order-card_step">
          <p className="order-card_step-name">{flowStepName(step.statusName)}</p>
          <p className="order-card_step-content">{shownText(step.content)}</p>
        </div>
      )}
    </OrderCard>
  );
}

/**
 * The member's orders one status at a time (`index/ApplyRecord`): every choice of a tab, the chosen
 * one too, asks for its orders again; a card opens the order's detail under the tab's status.
 */
export default function ApplyRecordPage({ history }: RouteProps) {
  useReturnPoint();
  useSessionRefresh();
  useScrollToTop();
  const painted = useFirstPaintDone();
  const requests = usePageRequests();
  const [tabs] = useState(() => recordTabs(getEdition()));
  const [selected, setSelected] = useState<number | null>(null);
  // the tab whose orders are shown, which stays until the next tab's reply has come
  const [shown, setShown] = useState<{ tab: OrderStatusTab; orders: ShopOrder[] } | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const toast = useRef<{ hide?: () => void; timer?: ReturnType<typeof setTimeout> }>({});

  const choose = (position: number) => {
    const tab = tabs[position];
    setSelected(position);
    scrollHostOf(root.current).scrollTo(0);
    rememberTab(position);
    const loading = toast.current;
    clearTimeout(loading.timer);
    loading.hide?.();
    const hide = showLoading("数据加载中...");
    loading.hide = hide;
    // the page's own load, not page data: the shown orders stay under the toast until the next
    // tab's reply, which lingers after it. A reply for a tab chosen before the latest choice is
    // dropped: it would show that tab's orders under this one
    void requests
      .run(() => getMemberOrders(tab.status), { kind: "orders" })
      .then((reply) => {
        loading.timer = setTimeout(hide, TOAST_LINGER_MS);
        if (reply) setShown({ tab, orders: reply });
      });
  };

  useEffect(() => {
    const loading = toast.current;
    return () => {
      clearTimeout(loading.timer);
      loading.hide?.();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the remembered tab is chosen once, after the first drawing
  useEffect(() => {
    if (painted) choose(rememberedTab(tabs));
  }, [painted]);

  return (
    <div ref={root} className="apply-record">
      <OrderTabStrip className="apply-record_tabs" tabs={tabs} selected={selected} onChoose={choose} />
      <div className="apply-record_cards">
        {shown?.orders.length === 0 && <p className="order-lists_empty">暂无数据</p>}
        {shown?.orders.map((order, index) => (
          <RecordCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order, and a new list replaces them whole
            key={index}
            order={order}
            tab={shown.tab}
            onOpen={() =>
              history.push("index/ApplyDetail", {
                status: shown.tab.status,
                sn: shownText(order.sn),
                id: shownText(order.id),
              })
            }
          />
        ))}
      </div>
    </div>
  );
}
