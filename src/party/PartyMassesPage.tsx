/*
 * Sets up the shared block page for the party column, with its own entry routes, tab memory and
 * rule for opening rows. The starting tab is read once at mount, and later choices go to
 * `rememberTab`, so they affect the next mount, not this state.
 */
import { useState } from "react";
import { getEdition } from "@/net/records";
import { shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsBlockPage } from "@/ui/cms-block-page/CmsBlockPage";
import type { CmsTabRow } from "@/ui/cms-block-page/cms-tab-rows";
import { rememberedTab, rememberTab } from "@/ui/cms-block-page/tab-memory";
import { useFeeTarget } from "./fee-target";
import { type EntryRoute, entryRoute, openPartyEntry, PARTY_BLOCKS, PARTY_COLUMN } from "./party-entries";

const ENTRY_ROUTES: Record<string, EntryRoute> = {
  支部风采: entryRoute("index/BranchStyleList", "id", { title: "支部列表" }),
  党员风采: entryRoute("index/DataQuery"),
  党费缴纳: entryRoute("fee", "type"),
  两学一做: entryRoute("index/DataQuery", "id", { title: "两学一做" }),
};

/**
 * The url text wins, then the Id: an empty url with Id "42" gives "42". If both are empty, the
 * result is undefined instead of an empty string.
 */
const rowContent = (row: CmsTabRow) => shownText(row.url) || shownText(row.Id) || undefined;

/** The party home page of the home page's party section: it reopens on the tab chosen last in the launch. */
export default function PartyMassesPage({ history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  useSessionRefresh();
  const feeTarget = useFeeTarget();
  const [firstTab] = useState(rememberedTab);
  // The edition sets the icon width, which fits either three or four icons across.
  return (
    <CmsBlockPage
      history={history}
      column={PARTY_COLUMN}
      titles={PARTY_BLOCKS}
      look={{ kind: "icon", width: getEdition() === "torvik" ? "33.3%" : "25%" }}
      onEntry={openPartyEntry(history, ENTRY_ROUTES, feeTarget)}
      firstTab={firstTab}
      onTab={rememberTab}
      rowContent={rowContent}
    />
  );
}
