import type { RouteProps } from "@/page-kit/route-props";
import { PersonCenterGuestHeader } from "./PersonCenterHeaders";
import { PersonCenterMenu } from "./PersonCenterMenu";
import "./person-center.css";

/**
 * The personal-centre page of a user who is not signed in (`index/personcenter_UnLogin`): the
 * guest's header, with its ways to sign in and register, over the menu, whose links lead through
 * the login page.
 */
export default function PersoncenterUnLoginPage(_props: RouteProps) {
  return (
    <div className="person-center-page">
      <PersonCenterGuestHeader />
      <PersonCenterMenu />
    </div>
  );
}
