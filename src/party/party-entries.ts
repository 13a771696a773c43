import type { BlockEntry } from "@/net/replies";
import { shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import type { CmsBlockTitles } from "@/ui/cms-block-page/CmsBlockPage";

/** The party column's three blocks. */
export const PARTY_BLOCKS: CmsBlockTitles = { carousel: "党群轮播图", entries: "党群快捷入口", tabs: "党群切换" };

/** The party column's block list. */
export const PARTY_COLUMN = "1";

/** A route of a quick entry; "fee" is the page's fee target. */
export type EntryPath = RoutePath | "fee";

/** Where a quick entry leads: the route and its query, from the entry. */
export type EntryRoute = (entry: BlockEntry) => { path: EntryPath; query: QueryValues };

/** An entry's route: the path, with the entry's field as the query's `id`, and fixed query values. */
export const entryRoute =
  (path: EntryPath, field: "id" | "type" = "id", fixed: QueryValues = {}): EntryRoute =>
  (entry) => ({ path, query: { id: shownText(entry[field]), ...fixed } });

/** Opens a quick entry by its exact title; an entry of any other title does nothing. */
export const openPartyEntry =
  (history: RouteHistory, routes: Readonly<Record<string, EntryRoute>>, feeTarget: RoutePath) =>
  (entry: BlockEntry): void => {
    const route = routes[shownText(entry.title)]?.(entry);
    if (route) history.push(route.path === "fee" ? feeTarget : route.path, route.query);
  };
