import { NavBar } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { hasKey } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { HOME_PATH } from "@/routing/address";
import "./headers.css";

export interface StandardHeaderProps extends RouteProps {
  title: string;
  /** what the title area holds in place of the plain title (a frame's query title) */
  titleContent?: ReactNode;
  titleStyle?: CSSProperties;
}

/** Where the back arrow leads: home for a guest, a fixed page from a few pages, else one step back. */
export function standardBack({ location, history }: RouteProps): void {
  if (!hasKey("userInfo")) {
    history.push(HOME_PATH);
    return;
  }
  if (location.pathname === "/index/ServerListDetail") {
    // that page stretches the body for its embedded content
    document.body.style.height = "100%";
    history.goBack();
    return;
  }
  if (location.pathname === "/index/ConferenceRoomDetails") {
    history.push("index/ConferenceRoom");
    return;
  }
  history.goBack();
}

/**
 * The header of most pages: a bar across the top 1.4 rem with the back arrow and the title centred
 * in its title area, which holds exactly one element, in the edition's header colours.
 */
export function StandardHeader(props: StandardHeaderProps) {
  return (
    <div className="route-header standard-header">
      <NavBar onBack={() => standardBack(props)}>
        {props.titleContent ?? (
          <span className="header-title" style={props.titleStyle}>
            {props.title}
          </span>
        )}
      </NavBar>
    </div>
  );
}
