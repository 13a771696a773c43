/*
 * Switches between the enterprise and the staff community under one header. The tab is stored as
 * text under "exchange_index" and read back when the page mounts. The scroll position has its own
 * key, "talk_scroll_top", restored on mount and recorded only in one edition. Both tabs share that
 * one position, and a change of tab goes back to the top.
 */
import { useEffect, useRef, useState } from "react";
import { getEdition, getText, setText } from "@/net/records";
import { scrollHostOf } from "@/page-kit/scroll-host";
import { recordScrolling, restoreScrolling } from "@/page-kit/scroll-memory";
import { CommunityCarousel } from "./CommunityCarousel";
import {
  EnterpriseNeedsSection,
  EnterpriseProductSection,
  EnterpriseShowSection,
  StaffBoardGrid,
} from "./CommunitySections";
import { chosenTab, TABS } from "./talk-tabs";
import "./community.css";

function EnterpriseCommunityHome() {
  return (
    <>
      <CommunityCarousel type="ENTERPRISE" />
      <EnterpriseShowSection />
      <EnterpriseProductSection />
      <EnterpriseNeedsSection />
    </>
  );
}

function StaffCommunityHome() {
  return (
    <>
      <CommunityCarousel type="STAFF" />
      <StaffBoardGrid />
    </>
  );
}

/**
 * The test is case-sensitive: "index/Talk" matches, "index/talkDetail" does not, so a topic's page
 * is not taken for this one.
 */
const onTalkPage = () => window.location.hash.includes("index/Talk");

/** The community tab: the enterprise and staff communities, the chosen one kept across launches. */
export default function TalkPage() {
  const root = useRef<HTMLDivElement>(null);
  // chosenTab turns the stored text into a tab id; the initializer runs on the first render only.
  const [tab, setTab] = useState(() => chosenTab(getText("exchange_index")));

  useEffect(() => {
    // The ref is set by the time an effect runs, so the host is looked up here and not during the
    // render.
    const host = scrollHostOf(root.current);
    const stops = [restoreScrolling(host, "talk_scroll_top")];
    // Restoring comes first, so that recording starts from the restored position. The recorder
    // also gets onTalkPage, to tell whether this page is the one in view.
    if (getEdition() === "dravel") stops.push(recordScrolling(host, "talk_scroll_top", onTalkPage));
    // Both helpers return a function that stops them, and unmounting calls each one collected.
    return () => {
      for (const stop of stops) stop();
    };
  }, []);

  const choose = (id: number) => {
    // Stored as text: id 1 is kept as "1" for chosenTab to read at the next mount.
    setText("exchange_index", String(id));
    setTab(id);
    // the new body opens at its top
    scrollHostOf(root.current).scrollTo(0);
  };

  // Tab 1 is the enterprise community; any other id falls to the staff one.
  return (
    <div ref={root} className="talk-page">
      <header className="talk-page_header">交流中心</header>
      <div className="talk-page_tabs" role="tablist">
        {TABS.map(({ id, label }) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            className="talk-page_tab"
            onClick={() => choose(id)}
          >
            {label}
          </button>
        ))}
      </div>
      {tab === 1 ? <EnterpriseCommunityHome /> : <StaffCommunityHome />}
    </div>
  );
}
