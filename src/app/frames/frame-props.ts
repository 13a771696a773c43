import type { ReactNode } from "react";
import type { RouteProps } from "../router/route-props";

export interface FrameProps extends RouteProps {
  children: ReactNode;
  /** a title the page set at run time; it goes before the frame's own choice */
  pageTitle: string | null;
}

/** The route's own title: the breadName of the last route in the chain, empty when it has none. */
export function routeTitle(props: RouteProps): string {
  return props.routes[props.routes.length - 1]?.breadName ?? "";
}

/** A `title` query parameter that is present and not empty. */
export function queryTitle(props: RouteProps): string | null {
  const title = props.location.query.title;
  return title ? title : null;
}
