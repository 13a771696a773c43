import { MoreOutline } from "antd-mobile-icons";
import { lazy, Suspense, useState } from "react";
import { HeaderBar, type HeaderProps } from "@/page-kit/HeaderBar";
import { parkingHomeBack } from "./header-rules";

// The menu and its popover load with the parking page, not with the first screen.
const ParkingMenu = lazy(() => import("./ParkingMenu"));

/** The header of the parking home page, with its menu behind the three dots. */
export function ParkingHomeHeader(props: HeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const more = (
    <button
      type="button"
      className="header-bar_action header-bar_more"
      aria-label="更多"
      onClick={() => setMenuOpen(true)}
    >
      <MoreOutline />
    </button>
  );
  return (
    <HeaderBar
      tone="blue"
      onBack={() => parkingHomeBack(props)}
      right={
        // a tap before the menu has loaded opens it once it has
        <Suspense fallback={more}>
          <ParkingMenu open={menuOpen} onClose={() => setMenuOpen(false)} history={props.history}>
            {more}
          </ParkingMenu>
        </Suspense>
      }
    >
      {props.title}
    </HeaderBar>
  );
}
