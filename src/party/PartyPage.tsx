/*
 * Sets up the same block page as `PartyMassesPage`, with a different route table and simpler
 * rules. The starting tab is fixed at 1 and no tab callback is passed, so a choice made here isn't
 * stored by this page. A row with an empty url yields undefined, with no fallback to its Id.
 */
import { shownText } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsBlockPage } from "@/ui/cms-block-page/CmsBlockPage";
import { useFeeTarget } from "./fee-target";
import { type EntryRoute, entryRoute, openPartyEntry, PARTY_BLOCKS, PARTY_COLUMN } from "./party-entries";

const ENTRY_ROUTES: Record<string, EntryRoute> = {
  支部风采: entryRoute("index/BranchStyle"),
  资料查询: entryRoute("index/DataQuery"),
  党费缴纳: entryRoute("fee"),
};

/** The party home page of the service tiles: always on its first tab, rows open by their `url` alone. */
export default function PartyPage({ history }: RouteProps) {
  useSessionRefresh();
  const feeTarget = useFeeTarget();
  return (
    <CmsBlockPage
      history={history}
      column={PARTY_COLUMN}
      titles={PARTY_BLOCKS}
      look={{ kind: "icon", width: "25%" }}
      onEntry={openPartyEntry(history, ENTRY_ROUTES, feeTarget)}
      firstTab={1}
      rowContent={(row) => shownText(row.url) || undefined}
    />
  );
}
