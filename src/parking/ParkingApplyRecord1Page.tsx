import { type DrawerSwipe, PersonalCentreHead, usePersonalCentre } from "@/accounts";
import type { RouteProps } from "@/page-kit/route-props";
import { ApplicationList } from "./ApplicationList";

/** A swipe from less than 30 px of the left edge over more than 150 px opens the drawer; 150 px back closes it. */
const EDGE_SWIPE: DrawerSwipe = { across: 150, upDown: Number.POSITIVE_INFINITY, fromEdge: 30 };

/** The application records under the personal centre's title, avatar button and drawer. */
export default function ParkingApplyRecord1Page({ history }: RouteProps) {
  const centre = usePersonalCentre(EDGE_SWIPE);
  return (
    <div className="ParkingApplyRecord1" onTouchStart={centre.onTouchStart} onTouchEnd={centre.onTouchEnd}>
      <PersonalCentreHead centre={centre} />
      <ApplicationList atEnd={false} history={history} />
    </div>
  );
}
