import type { RouteProps } from "@/page-kit/route-props";
import { CmsListRow } from "@/ui/CmsListRow";
import { PagedCmsList } from "./PagedCmsList";

/** A party column's articles, page by page: a branch's, and the party members' of an entry. */
export default function BranchStylePage({ location }: RouteProps) {
  return <PagedCmsList column={location.query.id ?? ""} row={(entry) => <CmsListRow entry={entry} />} />;
}
