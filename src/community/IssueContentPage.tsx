/*
 * Shows one forum page at a time in a frame, chosen by a row of tabs. The starting tab comes from
 * memory, and a tap writes the new choice back before the state changes. The address in the frame
 * is the forum base followed directly by the tab's own page path.
 */
import { useState } from "react";
import { config } from "@/net/config";
import { useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import { CONTENT_TABS, type ContentTab, rememberContentTab, rememberedContentTab } from "./forum-tabs";
import "./jobs.css";

/** The user's own forum posts and replies, each tab the forum's page in a frame. */
export default function IssueContentPage() {
  useReturnPoint();
  useSessionRefresh();
  useScrollToTop();
  // Passed uncalled, so React reads the remembered tab on the first render only.
  const [shown, setShown] = useState(rememberedContentTab);
  const choose = (tab: ContentTab) => {
    rememberContentTab(tab);
    // The mark is the id as text, because the tabs compare it with String(tab.id): tab 1 is marked
    // by "1".
    setShown({ frame: tab, marked: String(tab.id) });
  };
  return (
    <div className="issue-content">
      <div className="issue-content_tabs" role="tablist">
        {CONTENT_TABS.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            className="issue-content_tab"
            aria-selected={shown.marked === String(tab.id)}
            onClick={() => choose(tab)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <iframe
        loading="lazy"
        key={shown.frame.id}
        className={`issue-content_frame issue-content_frame--${shown.frame.id}`}
        src={`${config.bbsurl}${shown.frame.page}`}
        title={shown.frame.label}
        scrolling={shown.frame.id === 1 ? "no" : undefined}
      />
    </div>
  );
}
