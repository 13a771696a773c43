import type { RouteProps } from "@/page-kit/route-props";
import { ServiceRecordPanel } from "@/repairs";
import { PersonalCentreHead, usePersonalCentre } from "./personal-centre-tab";

/** The user's services (`index/MyServer`): the service records under the personal centre's head, with a back button. */
export default function MyServerPage(_props: RouteProps) {
  const centre = usePersonalCentre();
  return (
    <div className="personal-centre" onTouchStart={centre.onTouchStart} onTouchEnd={centre.onTouchEnd}>
      <PersonalCentreHead centre={centre} back />
      <ServiceRecordPanel content={centre.state} />
    </div>
  );
}
