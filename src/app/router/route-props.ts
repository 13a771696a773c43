import { createContext, useContext } from "react";
import type { FrameName } from "../routes";
import type { RouteHistory, RouteLocation } from "./history";

/** One link of the matched chain: the root, each frame's group, and the page's own route last. */
export interface MatchedRoute {
  path: string;
  breadName?: string;
  frame?: FrameName;
}

/** What the router hands every frame and page. */
export interface RouteProps {
  location: RouteLocation;
  routes: readonly MatchedRoute[];
  history: RouteHistory;
}

export const RouteContext = createContext<RouteProps | null>(null);

/** The route props of the screen, for components below a page. */
export function useRouteProps(): RouteProps {
  const props = useContext(RouteContext);
  if (!props) throw new Error("useRouteProps outside the router");
  return props;
}
