import { useCallback, useState } from "react";
import { showFailure, showInfo } from "@/overlays/toasts";
import { useHeaderTitle } from "@/page-kit/header-title";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { type BbsFrameMessage, ForumFrame } from "./ForumFrame";
import "./community.css";

const TOAST_MS = 1000;

/** The message types after which the forum page shows a new view, titled `title`. */
const NEW_VIEW = new Set(["addExchange", "exchange", "exchangeDetail"]);

/** What a frame page does with a message: a new header title, a toast, or nothing. */
export type FrameReaction = { title: string } | { info: string } | { failure: string } | null;

export function frameReaction(message: BbsFrameMessage, tags: readonly string[]): FrameReaction {
  if (message.tag === undefined || !tags.includes(message.tag)) return null;
  if (message.type !== undefined && NEW_VIEW.has(message.type)) return { title: message.title ?? "" };
  if (message.type === "success") return { info: message.message ?? "" };
  if (message.type === "error") return { failure: message.message ?? "" };
  return null;
}

interface ExchangeFrameProps {
  src: string;
  /** the forum pages whose messages this page handles */
  tags: readonly string[];
  /** the header title it opens with; null keeps the route's */
  title: string | null;
}

/** A frame page of the forum: the frame, and the header title and toasts its messages ask for. */
export function ExchangeFrame({ src, tags, title }: ExchangeFrameProps) {
  useReturnPoint();
  useScrollToTop();
  const [shownTitle, setShownTitle] = useState(title);
  useHeaderTitle(shownTitle);
  const react = useCallback(
    (message: BbsFrameMessage) => {
      const reaction = frameReaction(message, tags);
      if (reaction === null) return;
      if ("title" in reaction) setShownTitle(reaction.title);
      else if ("info" in reaction) showInfo(reaction.info, TOAST_MS);
      else showFailure(reaction.failure, TOAST_MS);
    },
    [tags],
  );
  return <ForumFrame className="exchange-frame" src={src} title="forum" onMessage={react} />;
}
