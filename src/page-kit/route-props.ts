import { type ComponentType, createContext, useContext } from "react";
import type { QueryValues } from "@/routing/address";
import type { FrameName } from "@/routing/frame-table";
import type { RoutePath } from "@/routing/route-table";

export interface RouteLocation {
  /** the path as the address writes it, letter case kept, with a leading "/" */
  pathname: string;
  /** the raw query as written, without `_k`, "" or beginning with "?" */
  search: string;
  /** the query parameters by name, decoded; `_k` is not among them */
  query: Record<string, string>;
  /** the state key `_k` */
  key: string;
}

export interface RouteHistory {
  readonly location: RouteLocation;
  /** shows a screen as a new history entry; query values are percent-encoded */
  push(path: RoutePath, query?: QueryValues): void;
  /** shows a screen in place of the current entry */
  replace(path: RoutePath, query?: QueryValues): void;
  goBack(): void;
  /** calls back after every change of the address; returns the function that stops listening */
  listen(listener: (location: RouteLocation) => void): () => void;
}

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

/** The route's own title: the breadName of the last route in the chain, empty when it has none. */
export function routeTitle(props: RouteProps): string {
  return props.routes[props.routes.length - 1]?.breadName ?? "";
}

/** A `title` query parameter that is present and not empty. */
export function queryTitle(props: RouteProps): string | null {
  const title = props.location.query.title;
  return title ? title : null;
}

/** A page's code: its module's default export draws the page. */
export type PageModule = { default: ComponentType<RouteProps> };
export type PageLoader = () => Promise<PageModule>;

/** A subsystem's page rows: the path of each of its built screens, and the code that draws it. */
export type PageRows = Partial<Record<RoutePath, PageLoader>>;
