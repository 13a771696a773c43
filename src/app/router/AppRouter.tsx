import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useState,
} from "react";
import { FRAMES } from "../frames/frame-components";
import { HeaderTitleContext } from "../header-title";
import { findRoute, type RouteDefinition } from "../routes";
import type { RouteHistory } from "./history";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { type MatchedRoute, RouteContext, type RouteProps } from "./route-props";

const loadUnavailable = () => import("../UnavailablePage");

const pages = new Map<RouteDefinition | undefined, LazyExoticComponent<ComponentType<RouteProps>>>();

/** Each route's page module, loaded when the route is first shown. */
function pageOf(route: RouteDefinition | undefined) {
  let page = pages.get(route);
  if (!page) {
    page = lazy(route?.page ?? loadUnavailable);
    pages.set(route, page);
  }
  return page;
}

function matchedChain(route: RouteDefinition | undefined): MatchedRoute[] {
  if (!route) return [{ path: "/" }];
  return [
    { path: "/" },
    ...route.frames.map((frame) => ({ path: frame === "TabRouteFrame" ? "/index" : "/", frame })),
    { path: route.path, breadName: route.breadName },
  ];
}

/** An address that matches no route shows the placeholder, with its way home, in the general frame. */
const NOT_FOUND_FRAMES = ["GeneralRouteFrame"] as const;

/** Shows the route of the address: its frames, outermost first, around its page. */
export function AppRouter({ history }: { history: RouteHistory }) {
  const [location, setLocation] = useState(() => history.location);
  useEffect(() => history.listen(setLocation), [history]);

  const route = findRoute(location.pathname);
  const routeKey = route ? route.path : `missing:${location.pathname}`;
  const [title, setTitleState] = useState<{ key: string; text: string | null }>({ key: routeKey, text: null });
  const setTitle = useCallback((text: string | null) => setTitleState({ key: routeKey, text }), [routeKey]);
  const pageTitle = title.key === routeKey ? title.text : null;

  const props: RouteProps = { location, routes: matchedChain(route), history };
  const Page = pageOf(route);
  let screen: ReactNode = (
    <PageErrorBoundary key={routeKey}>
      <Suspense fallback={null}>
        <Page location={props.location} routes={props.routes} history={props.history} />
      </Suspense>
    </PageErrorBoundary>
  );
  for (const name of [...(route ? route.frames : NOT_FOUND_FRAMES)].reverse()) {
    const Frame = FRAMES[name];
    screen = (
      <Frame location={props.location} routes={props.routes} history={props.history} pageTitle={pageTitle}>
        {screen}
      </Frame>
    );
  }

  return (
    <RouteContext.Provider value={props}>
      <HeaderTitleContext.Provider value={setTitle}>{screen}</HeaderTitleContext.Provider>
    </RouteContext.Provider>
  );
}
