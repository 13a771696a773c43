import { vi } from "vitest";
import type { MatchedRoute, RouteHistory, RouteLocation, RouteProps } from "../src/page-kit/route-props";

/** Route props for rendering a frame or page on its own, with a history that only records. */
export function routeProps(
  pathname: string,
  options: { query?: Record<string, string>; breadName?: string } = {},
): RouteProps & { history: RouteHistory & { push: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> } } {
  const location: RouteLocation = { pathname, search: "", query: options.query ?? {}, key: "test" };
  const routes: MatchedRoute[] = [{ path: "/" }, { path: pathname.slice(1), breadName: options.breadName }];
  const history = {
    location,
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    listen: () => () => {},
  };
  return { location, routes, history };
}
