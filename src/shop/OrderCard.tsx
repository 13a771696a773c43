import type { ReactNode } from "react";
import type { OrderBadge } from "./order-tabs";
import "./order-lists.css";

interface OrderCardProps {
  title: string;
  date: string;
  badge: OrderBadge | null;
  onOpen(): void;
  children?: ReactNode;
}

/** One order of a list: its service and date beside its status badge, what it has reached, and the way to its detail. */
export function OrderCard({ title, date, badge, onOpen, children }: OrderCardProps) {
  return (
    <article className="order-card">
      <header className="order-card_head">
        <div className="order-card_heading">
          <h3 className="order-card_title">{title}</h3>
          <p className="order-card_date">{date}</p>
        </div>
        {badge && (
          <span className="order-card_badge" style={{ background: badge.colour }}>
            {badge.label}
          </span>
        )}
      </header>
      {children}
      <footer className="order-card_foot">
        <button type="button" className="order-card_open" onClick={onOpen}>
          查看详情》
        </button>
      </footer>
    </article>
  );
}

interface OrderTabStripProps {
  tabs: readonly { tabName: string; id: number }[];
  selected: number | null;
  onChoose(position: number): void;
  className: string;
}

/** The list's status tabs in a row; the chosen one is marked. */
export function OrderTabStrip({ tabs, selected, onChoose, className }: OrderTabStripProps) {
  return (
    <div className={`order-tabs ${className}`} role="tablist">
      {tabs.map((tab, position) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={position === selected}
          className="order-tabs_tab"
          onClick={() => onChoose(position)}
        >
          {tab.tabName}
        </button>
      ))}
    </div>
  );
}
