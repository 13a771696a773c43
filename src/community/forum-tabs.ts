import { getLaunchText, setLaunchText } from "@/net/records";

/** A tab of the user's own forum content: its number, label, status word and forum page. */
export interface ContentTab {
  id: number;
  label: string;
  status: string;
  page: string;
}

export const CONTENT_TABS: readonly ContentTab[] = [
  { id: 1, label: "需求/帖子", status: "PENDING_REVIEW", page: "user/control/topicListsd" },
  { id: 2, label: "回复/评论", status: "COMPLETED", page: "user/control/commentListsd" },
];

/**
 * The tab the launch remembers, filling in what is missing: the frame follows the status word
 * (the replies' only for its own word), the mark follows the number, which other tabbed pages
 * share and so may name neither tab.
 */
export function rememberedContentTab(): { frame: ContentTab; marked: string } {
  let marked = getLaunchText("currentIndex");
  if (marked === null) {
    marked = "1";
    setLaunchText("currentIndex", marked);
  }
  let status = getLaunchText("statusfw");
  if (status === null) {
    status = CONTENT_TABS[0].status;
    setLaunchText("statusfw", status);
  }
  const frame = status === CONTENT_TABS[1].status ? CONTENT_TABS[1] : CONTENT_TABS[0];
  return { frame, marked };
}

/** Remembers a chosen tab for the rest of the launch. */
export function rememberContentTab(tab: ContentTab): void {
  setLaunchText("currentIndex", String(tab.id));
  setLaunchText("statusfw", tab.status);
}
