import { useEffect } from "react";
import { usePageData } from "@/page-kit/page-data";
import type { ListCard } from "./shop-requests";
import "./shop-pages.css";

interface ProductCardsProps {
  /** the list's request; a new one asks again */
  load: () => Promise<ListCard[] | undefined>;
  onOpen: (card: ListCard) => void;
  /** shows "暂无数据" once an empty list has come */
  emptyText: boolean;
}

/**
 * A list of picture cards, one a row in reply order. The page opens at its top and lifts a scroll
 * lock that a page before it may have left on the body.
 */
export function ProductCards({ load, onOpen, emptyText }: ProductCardsProps) {
  const { data: cards } = usePageData(load);

  useEffect(() => {
    window.scrollTo(0, 0);
    document.body.style.overflow = "";
  }, []);

  return (
    <div className="product-cards">
      {cards?.map((card) => (
        <button key={card.key} type="button" className="product-card" onClick={() => onOpen(card)}>
          <img src={card.picture} alt="" />
          <div className="product-card_name">{card.name}</div>
        </button>
      ))}
      {emptyText && cards?.length === 0 && <div className="product-cards_empty">暂无数据</div>}
    </div>
  );
}
