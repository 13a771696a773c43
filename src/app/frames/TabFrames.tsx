import { EditionTabBar } from "@/app/tab-bar/EditionTabBar";
import type { FrameProps } from "./frame-props";
import "./frames.css";

/** The outer frame of the tab pages: the scrolling content, clear of the tab bar at the bottom. */
export function MainRouteFrame({ children }: FrameProps) {
  return (
    <div id="mainContents" className="frame-content frame-main frame-scroll frame-white">
      {children}
    </div>
  );
}

/** The inner frame of the tab pages: the page, then the edition's tab bar. */
export function TabRouteFrame({ children, location, routes, history }: FrameProps) {
  return (
    <>
      {children}
      <EditionTabBar location={location} routes={routes} history={history} />
    </>
  );
}
