/*
 * Lists the entries of the CMS column named by the address's `id`. `PagedCmsList` supplies the
 * entries and this page only draws each as a button, which hands the entry's own id to the next
 * route as its `id`.
 */
import { shownText } from "@/net/replies";
import type { RouteProps } from "@/page-kit/route-props";
import { PagedCmsList } from "./PagedCmsList";

/** The party branches, page by page; a branch opens its articles. */
export default function BranchStyleListPage({ location, history }: RouteProps) {
  return (
    <PagedCmsList
      column={location.query.id ?? ""}
      row={(entry) => (
        <button
          type="button"
          className="branch-row"
          onClick={() => history.push("index/BranchStyle", { id: shownText(entry.id) })}
        >
          <span className="branch-row_title">{shownText(entry.title)}</span>
          <span className="branch-row_arrow" aria-hidden="true">
            ›
          </span>
        </button>
      )}
    />
  );
}
