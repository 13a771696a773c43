/**
 * The page of every screen that is built, by its path in the route table: the rows each subsystem
 * gives in its `pages.ts`. A path that is in none shows the shared placeholder until its screen is
 * built.
 */
import type { PageRows } from "@/page-kit/route-props";

/** Each subsystem's rows, by the file they come from. */
export const PAGE_ROWS = import.meta.glob<{ pages: PageRows }>("/src/*/pages.ts", { eager: true, import: "pages" });

export const PAGES: PageRows = Object.assign({}, ...Object.values(PAGE_ROWS));
