/*
 * Sets up the shared block page for the apartments: which blocks to load by title, how they look,
 * and what a tap on an entry does. An entry is recognised by its title, and leads either to an
 * article inside the app or to the forum in a native web view. The chosen tab goes through the tab
 * memory, so it can be restored.
 */
import { useState } from "react";
import { PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { encodedForumTitle } from "@/net/forum-title";
import { getRecord } from "@/net/records";
import { type BlockEntry, shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsBlockPage, type CmsBlockTitles } from "@/ui/cms-block-page/CmsBlockPage";
import type { CmsTabRow } from "@/ui/cms-block-page/cms-tab-rows";
import { rememberedTab, rememberTab } from "@/ui/cms-block-page/tab-memory";

/**
 * These titles are data, matched to the blocks by name, and must not be reworded like labels.
 */
const BLOCKS: CmsBlockTitles = { carousel: "人才公寓轮播图", entries: "人才公寓快捷入口", tabs: "人才公寓切换" };
const LOOK = { kind: "picture" } as const;
/**
 * Serves as the entry title that open compares with and as the title sent to the forum.
 */
const DISCUSSION = "租房讨论";

/** The renters' board: the entry's forum path, which carries its query, with the stored user as stored. */
export function discussionAddress(entry: BlockEntry): string | null {
  // Without a stored user there is no address, and open then does nothing.
  const user = getRecord("userInfo");
  if (!user) return null;
  // The parameters join with "&" because the path already has its "?": a path "list?id=5" becomes
  // "list?id=5&userflag=…". A path without a query would not fit here.
  return (
    `${config.bbsurl}${shownText(entry.bbs_url)}&userflag=${shownText(user.userFlag)}` +
    `&username=${shownText(user.username)}&title=${encodeURIComponent(encodedForumTitle(DISCUSSION))}`
  );
}

/**
 * An empty url becomes undefined, so a row without one counts as having no content of its own.
 */
const rowContent = (row: CmsTabRow) => shownText(row.url) || undefined;

/** The talent apartments: their carousel, the apartment article and the renters' board, and the article tabs. */
export default function TalentApartmentPage({ location, history }: RouteProps) {
  useReturnPoint();
  useSessionRefresh();
  useScrollToTop();
  // Read once through the initializer; tabs chosen later are stored by onTab and do not change
  // this value.
  const [firstTab] = useState(rememberedTab);
  const open = (entry: BlockEntry) => {
    const title = shownText(entry.title);
    if (title === "人才公寓") history.push("index/DvDetail", { content: shownText(entry.content) });
    if (title === DISCUSSION) {
      const address = discussionAddress(entry);
      if (address) PushToNativeWebView(address);
    }
  };
  return (
    <CmsBlockPage
      history={history}
      column={location.query.id ?? ""}
      titles={BLOCKS}
      look={LOOK}
      entryLimit={2}
      onEntry={open}
      firstTab={firstTab}
      onTab={rememberTab}
      rowContent={rowContent}
    />
  );
}
