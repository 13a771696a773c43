import type { RouteProps } from "@/page-kit/route-props";
import { BookingRecordPanel } from "@/repairs";
import { PersonalCentreHead, usePersonalCentre } from "./personal-centre-tab";

/** The user's applications (`index/MyApply`): the bookings under the personal centre's head, with a back button. */
export default function MyApplyPage(_props: RouteProps) {
  const centre = usePersonalCentre();
  return (
    <div className="personal-centre" onTouchStart={centre.onTouchStart} onTouchEnd={centre.onTouchEnd}>
      <PersonalCentreHead centre={centre} back />
      <BookingRecordPanel content={centre.state} />
    </div>
  );
}
