import { shownText } from "@/net/replies";
import { formatDate } from "@/page-kit/format";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { FiveStarRow } from "@/ui/five-star-row/FiveStarRow";
import { numberOf } from "./shop-order";
import { getMemberReviews, type ShopReview } from "./shop-requests";
import "./eval-list.css";

/** When a review was given, to the minute: "2027-01-05 09:05"; empty for no time. */
function reviewTime(value: unknown): string {
  const ms = numberOf(value);
  return ms === null ? "" : formatDate(new Date(ms), "yyyy-MM-dd hh:mm");
}

const productName = (review: ShopReview): string =>
  typeof review.product === "object" && review.product !== null
    ? shownText((review.product as Record<string, unknown>).name)
    : "";

/** The reviews the member has given on the shop, each with its stars and text, in the shop's order. */
export default function EvalListPage(_props: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const reviews = usePageData(getMemberReviews, { afterFirstPaint: true }).data ?? [];

  if (reviews.length === 0) return <p className="eval-list_empty">暂无数据</p>;
  return (
    <ul className="eval-list">
      {reviews.map((review, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no id of their own, and the list never reorders
        <li key={position} className="eval-list_row">
          <p className="eval-list_head">
            <span className="eval-list_product">{productName(review)}</span>
            <span className="eval-list_time">{reviewTime(review.createdDate)}</span>
          </p>
          <FiveStarRow score={numberOf(review.score) ?? 0} />
          <p className="eval-list_content">
            <span className="eval-list_label">我的评价：</span>
            {shownText(review.content)}
          </p>
        </li>
      ))}
    </ul>
  );
}
