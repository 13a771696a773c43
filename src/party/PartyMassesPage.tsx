import { useState } from "react";
import { getEdition } from "@/net/records";
import { shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsBlockPage, type EntryRoute, entryRoute } from "./CmsBlockPage";
import { useFeeTarget } from "./fee-target";
import type { CmsTabRow } from "./party-requests";
import { rememberedTab, rememberTab } from "./tab-memory";

const ENTRY_ROUTES: Record<string, EntryRoute> = {
  支部风采: entryRoute("index/BranchStyleList", "id", { title: "支部列表" }),
  党员风采: entryRoute("index/DataQuery"),
  党费缴纳: entryRoute("fee", "type"),
  两学一做: entryRoute("index/DataQuery", "id", { title: "两学一做" }),
};

const rowContent = (row: CmsTabRow) => shownText(row.url) || shownText(row.Id) || undefined;

/** The party home page of the home page's party section: it reopens on the tab chosen last in the launch. */
export default function PartyMassesPage({ history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  useSessionRefresh();
  const feeTarget = useFeeTarget();
  const [firstTab] = useState(rememberedTab);
  return (
    <CmsBlockPage
      history={history}
      entryRoutes={ENTRY_ROUTES}
      feeTarget={feeTarget}
      entryWidth={getEdition() === "torvik" ? "33.3%" : "25%"}
      firstTab={firstTab}
      onTab={rememberTab}
      rowContent={rowContent}
    />
  );
}
