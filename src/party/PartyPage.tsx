import { shownText } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsBlockPage, type EntryRoute, entryRoute } from "./CmsBlockPage";
import { useFeeTarget } from "./fee-target";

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
      entryRoutes={ENTRY_ROUTES}
      feeTarget={feeTarget}
      entryWidth="25%"
      firstTab={1}
      rowContent={(row) => shownText(row.url) || undefined}
    />
  );
}
