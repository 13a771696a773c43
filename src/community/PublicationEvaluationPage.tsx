/*
 * Frames the forum's comment page for the topic in the query and waits for its success message.
 * That message starts a timer, and the timer goes back one page.
 */
import { useCallback, useEffect, useRef } from "react";
import { config } from "@/net/config";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { type BbsFrameMessage, ForumFrame } from "./ForumFrame";
import "./jobs.css";

export const RETURN_MS = 2000;

/** The forum's comment page of one topic; a stored comment returns to the page before. */
export default function PublicationEvaluationPage({ location, history }: RouteProps) {
  useScrollToTop();
  useSessionRefresh();
  const topicId = location.query.topicId ?? "";
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving earlier by hand cancels the timer; otherwise goBack would run a second time, from the
  // page already returned to.
  useEffect(() => () => clearTimeout(timer.current), []);
  const react = useCallback(
    (message: BbsFrameMessage) => {
      if (message.targetPath !== "活动成功") return;
      // A repeated success message restarts the wait, so only one goBack is ever pending.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => history.goBack(), RETURN_MS);
    },
    [history],
  );
  return (
    <ForumFrame
      className="evaluation-frame"
      src={`${config.bbsurl}comment?topicId=${encodeURIComponent(topicId)}`}
      title="发表评价"
      onMessage={react}
    />
  );
}
