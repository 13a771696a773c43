import givePicture from "@/assets/feedback-action.png";
import recordsPicture from "@/assets/feedback-record.png";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import "./feedback.css";

/** The feedback product and the category of its orders, unless a link names both. */
const FEEDBACK_DEFAULTS = { productId: "401", productCategoryId: "701" } as const;

/** Both ids from the query when it names both, else both defaults: one id alone may not fit the other. */
function feedbackTarget(query: Record<string, string>): { productId: string; productCategoryId: string } {
  const { productId, productCategoryId } = query;
  return productId && productCategoryId ? { productId, productCategoryId } : FEEDBACK_DEFAULTS;
}

/**
 * The door to feedback: the member's feedback records on the left, and on the right the feedback
 * product, on whose page new feedback is given as an order.
 */
export default function FeedbackPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const { productId, productCategoryId } = feedbackTarget(location.query);
  const doors = [
    {
      picture: recordsPicture,
      label: "意见记录",
      open: () => history.push("index/feedbackRecord", { id: productCategoryId }),
    },
    {
      picture: givePicture,
      label: "我要反馈",
      open: () => history.push("index/ServerContentMv", { shop_id: productId }),
    },
  ];
  return (
    <div className="feedback">
      {doors.map((door) => (
        <button key={door.label} type="button" className="feedback_door" onClick={door.open}>
          <img src={door.picture} alt={door.label} />
        </button>
      ))}
    </div>
  );
}
