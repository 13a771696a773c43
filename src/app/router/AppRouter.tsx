import { type ReactNode, useCallback, useEffect, useState } from "react";
import { HeaderTitleContext } from "@/page-kit/header-title";
import {
  type MatchedRoute,
  RouteContext,
  type RouteHistory,
  type RouteLocation,
  type RouteProps,
} from "@/page-kit/route-props";
import { findRoute, type RouteDefinition } from "@/routing/route-table";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { loadScreen, type Screen } from "./page-loader";

function matchedChain(route: RouteDefinition | undefined): MatchedRoute[] {
  if (!route) return [{ path: "/" }];
  return [
    { path: "/" },
    ...route.frames.map((frame) => ({ path: frame === "TabRouteFrame" ? "/index" : "/", frame })),
    { path: route.path, breadName: route.breadName },
  ];
}

interface Shown extends Screen {
  location: RouteLocation;
}

/**
 * Shows the route of the address: its frames, outermost first, around its page. A new address is
 * shown once its code is there; until then the screen before stays, so no blank page
 * comes in between, and a slower earlier address never overtakes a later one.
 */
export function AppRouter({ history, first = null }: { history: RouteHistory; first?: Shown | null }) {
  const [shown, setShown] = useState<Shown | null>(first);
  useEffect(() => {
    let latest = 0;
    const show = (location: RouteLocation) => {
      const navigation = ++latest;
      void loadScreen(findRoute(location.pathname)).then((screen) => {
        if (navigation === latest) setShown({ location, ...screen });
      });
    };
    if (history.location.key !== first?.location.key) show(history.location);
    return history.listen(show);
  }, [history, first]);

  const route = shown ? findRoute(shown.location.pathname) : undefined;
  // A page is one record: another path or query is another page, drawn anew with nothing kept from
  // the one before, and so is the title it set. The history's state key is no part of the record,
  // so a push of the very address shown keeps the page as it is.
  const pageKey = shown ? `${shown.location.pathname}${shown.location.search}` : "";
  const [title, setTitleState] = useState<{ key: string; text: string | null }>({ key: pageKey, text: null });
  const setTitle = useCallback((text: string | null) => setTitleState({ key: pageKey, text }), [pageKey]);
  const pageTitle = title.key === pageKey ? title.text : null;

  if (!shown) return null;
  const props: RouteProps = { location: shown.location, routes: matchedChain(route), history };
  const { Page } = shown;
  let screen: ReactNode = (
    <PageErrorBoundary key={pageKey}>
      <Page key={pageKey} location={props.location} routes={props.routes} history={props.history} />
    </PageErrorBoundary>
  );
  for (const Frame of [...shown.frames].reverse()) {
    screen = (
      <Frame location={props.location} routes={props.routes} history={props.history} pageTitle={pageTitle}>
        {screen}
      </Frame>
    );
  }

  // The mark tells tests and the benchmark which screen is drawn, without knowing its markup.
  return (
    <RouteContext.Provider value={props}>
      <HeaderTitleContext.Provider value={setTitle}>
        <div className="route-screen" data-route={route ? route.path : shown.location.pathname.slice(1)}>
          {screen}
        </div>
      </HeaderTitleContext.Provider>
    </RouteContext.Provider>
  );
}
