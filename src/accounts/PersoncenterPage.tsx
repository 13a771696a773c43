import { useState } from "react";
import { getRecord } from "@/net/records";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { PersonCenterGuestHeader, PersonCenterUserHeader } from "./PersonCenterHeaders";
import { PersonCenterMenu } from "./PersonCenterMenu";
import "./person-center.css";

/**
 * The personal-centre page (`index/personcenter`): the user's header over the menu, in the tab
 * frame. It is meant for a signed-in user; without a stored record it shows the guest's header.
 */
export default function PersoncenterPage(_props: RouteProps) {
  useSessionRefresh();
  const [user] = useState(() => getRecord("userInfo"));
  return (
    <div className="person-center-page">
      {user ? <PersonCenterUserHeader {...user} /> : <PersonCenterGuestHeader />}
      <PersonCenterMenu />
    </div>
  );
}
