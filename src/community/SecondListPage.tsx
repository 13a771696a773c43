/*
 * Hands the column id from the query to the category list; a missing id becomes "", for which
 * nothing is loaded.
 */
import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { TalentCategoryList } from "./TalentCategoryList";

/** The categories of one talent policy column. */
export default function SecondListPage({ location, history }: RouteProps) {
  useReturnPoint();
  return <TalentCategoryList column={location.query.id ?? ""} history={history} />;
}
