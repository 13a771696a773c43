import { NavBar } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { goBack, signedInBack } from "@/page-kit/back-rules";
import type { RouteProps } from "@/page-kit/route-props";
import { STANDARD_BACK } from "./header-rows";
import "@/page-kit/headers.css";

interface StandardHeaderProps extends RouteProps {
  title: string;
  /** what the title area holds in place of the plain title (a frame's query title) */
  titleContent?: ReactNode;
  titleStyle?: CSSProperties;
}

/** Where the back arrow leads: home for a guest, the page's own rule where its subsystem gives one, else one step back. */
export const standardBack = signedInBack((props) => (STANDARD_BACK[props.location.pathname] ?? goBack)(props));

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
