/*
 * Collects a score and a text and sends them to one of two servers, or loads a stored rating and
 * shows it without controls; the query decides which. On submit the entries are checked, the form
 * for an activity or a shop order is built and posted, and the reply either puts up a message and
 * frees the button or moves the member on. The edition supplies the button's place and the order
 * list that follows a shop review, and without an edition there is no button.
 */
import { Button, TextArea } from "antd-mobile";
import { useMemo, useState } from "react";
import bannerPicture from "@/assets/mine-title.png";
import { getEdition } from "@/net/records";
import { type ApiReply, refusalText, type ShopReply, serverText, shopSucceeded, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FiveStarRow } from "@/ui/five-star-row/FiveStarRow";
import {
  activityRatingForm,
  hasEntries,
  isActivityQuery,
  isReadOnly,
  MISSING_ENTRIES,
  type RatingQuery,
  SUBMIT_CONTROLS,
  shopReviewForm,
} from "./rating-forms";
import { getActivityRating, postActivityRating, postShopReview } from "./shop-requests";
import "./rating.css";

/**
 * The fallback when a refused or failed request brings no text of its own.
 */
export const SUBMIT_FAILED = "提交失败,请稍后重试！";

/**
 * The rating page (`index/ConferenceEvaluateMv`): one to five stars and a text for a finished shop
 * order or a joined activity, or an activity's rating already given, shown as it was stored. The
 * page leaves only once the server has taken the rating; a refusal keeps what was entered.
 */
export default function ConferenceEvaluateMvPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const query: RatingQuery = location.query;
  const readOnly = isReadOnly(query);
  const activity = isActivityQuery(query);
  const edition = getEdition();
  const control = edition ? SUBMIT_CONTROLS[edition] : null;
  const [score, setScore] = useState(0);
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  const target = query.objectid ?? "";
  // The same loader is kept until `readOnly` or `target` changes, so a re-render does not hand
  // `usePageData` a new function. It is null for a new rating or an empty id, when there is
  // nothing to load.
  const loadStored = useMemo(
    () => (readOnly && target !== "" ? () => getActivityRating(target) : null),
    [readOnly, target],
  );
  const { data: stored } = usePageData(loadStored);

  const submit = async () => {
    if (!control) return;
    if (!hasEntries(score, text)) {
      void showAlert(MISSING_ENTRIES);
      return;
    }
    setSending(true);
    const reply: ApiReply | ShopReply | undefined = await requests.submit("rating", () =>
      activity
        ? postActivityRating(activityRatingForm(query, score, text))
        : postShopReview(shopReviewForm(query, control, score, text)),
    );
    // the activity's main server says its text in `msg`, the shop in `message`
    const field = activity ? "msg" : "message";
    if (!(activity ? succeeded(reply) : shopSucceeded(reply))) {
      // Only the refusal frees the button. After a success `sending` stays true, so the rating
      // cannot be sent again while the page is being left.
      setSending(false);
      showInfo(refusalText(reply, SUBMIT_FAILED, field));
      return;
    }
    // A success may come without a text; the page then moves on with no toast.
    const said = serverText(reply?.[field]);
    if (said !== null) showInfo(said);
    if (activity) history.push("index/ApplicationDetails", { objectid: query.id ?? "" });
    else history.push(control.orderList);
  };

  // One element for both placements below, so the inline button and the bar share the same handler
  // and sending state.
  const submitButton = (
    <Button className="rating_submit" loading={sending} disabled={sending} onClick={() => void submit()}>
      提交评价
    </Button>
  );

  return (
    <div className="rating">
      <img className="rating_banner" src={bannerPicture} alt="" />
      <section className="rating_panel">
        <h2 className="rating_heading">活动评价</h2>
        {readOnly ? <FiveStarRow score={stored?.agreeCount ?? 0} /> : <FiveStarRow score={score} onRate={setScore} />}
        <hr className="rating_rule" />
        {readOnly ? (
          <p className="rating_stored">{stored?.contents ?? ""}</p>
        ) : (
          <TextArea
            className="rating_text"
            placeholder="您的评价对我们很重要,请输入您的想法"
            value={text}
            onChange={setText}
            rows={5}
          />
        )}
        {control?.placement === "inline" && !readOnly && <div className="rating_inline">{submitButton}</div>}
      </section>
      {control?.placement === "bar" && !readOnly && <div className="rating_bar">{submitButton}</div>}
    </div>
  );
}
