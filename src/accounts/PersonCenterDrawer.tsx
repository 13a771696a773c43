import { Popup } from "antd-mobile";
import { useState } from "react";
import { getRecord, type UserInfo } from "@/net/records";
import { PersonCenterGuestHeader, PersonCenterUserHeader, showsUserHeader } from "./PersonCenterHeaders";
import { PersonCenterMenu } from "./PersonCenterMenu";
import "./person-center.css";

interface PersonCenterDrawerProps {
  /** whether the host has the drawer open */
  open: boolean;
  /** the host closes the drawer: a tap beside the panel asks for it */
  onClose(): void;
  /** the host's copy of the stored user record; the stored record itself when not given */
  user?: UserInfo | null;
}

/**
 * The personal-centre panel that a host page slides in from the left: both headers, of which the
 * user's shows when the record names its user (decided anew each time the drawer opens), over the
 * menu. The panel is built with the host, open or not, so that the menu asks for its unread count
 * when the host mounts.
 */
export function PersonCenterDrawer({ open, onClose, user }: PersonCenterDrawerProps) {
  const [shown, setShown] = useState<{ open: boolean; user: UserInfo | null }>({ open: false, user: null });
  if (open !== shown.open) {
    // the header is chosen as the drawer opens, from the record of that moment, and stays as it closes
    const opening = user === undefined ? getRecord("userInfo") : user;
    setShown({ open, user: open ? opening : shown.user });
  }
  const record = shown.user;
  const userHeader = showsUserHeader(record);

  return (
    <Popup visible={open} onMaskClick={onClose} position="left" forceRender bodyClassName="person-center-drawer">
      <div hidden={!userHeader}>
        <PersonCenterUserHeader {...(record ?? {})} />
      </div>
      <div hidden={userHeader}>
        <PersonCenterGuestHeader />
      </div>
      <PersonCenterMenu />
    </Popup>
  );
}
