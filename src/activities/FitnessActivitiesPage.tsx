import { EDGE_DRAWER_SWIPE, PersonalCentreHead, usePersonalCentre } from "@/accounts";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { DiscountBanner } from "./DiscountBanner";
import { getDiscountPage } from "./discount-requests";
import { FitnessActivityRow } from "./FitnessActivityRow";
import "@/ui/list-rows.css";

const LIST_OPTIONS = { pageSize: 10 };

/** The discount activities page by page under the discount banner, with the personal-centre drawer. */
export default function FitnessActivitiesPage(props: RouteProps) {
  const centre = usePersonalCentre(EDGE_DRAWER_SWIPE);
  const list = usePagedList(getDiscountPage, LIST_OPTIONS);
  return (
    <div className="discount" onTouchStart={centre.onTouchStart} onTouchEnd={centre.onTouchEnd}>
      <DiscountBanner {...props}>
        <PersonalCentreHead centre={centre} bare />
      </DiscountBanner>
      <div className="discount_rows">
        {list.rows.map((record, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order and only grow
          <FitnessActivityRow key={position} record={record} />
        ))}
      </div>
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
