import { EDGE_DRAWER_SWIPE, PersonalCentreHead, usePersonalCentre } from "@/accounts";
import type { RouteProps } from "@/page-kit/route-props";
import { ApplicationList } from "./ApplicationList";

/** The application records under the personal centre's title, avatar button and drawer. */
export default function ParkingApplyRecord1Page({ history }: RouteProps) {
  const centre = usePersonalCentre(EDGE_DRAWER_SWIPE);
  return (
    <div className="ParkingApplyRecord1" onTouchStart={centre.onTouchStart} onTouchEnd={centre.onTouchEnd}>
      <PersonalCentreHead centre={centre} />
      <ApplicationList atEnd={false} history={history} />
    </div>
  );
}
