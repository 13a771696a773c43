import type { ComponentType } from "react";
import { type FrameComponent, loadFrame } from "@/app/frames/frame-loaders";
import { PAGES } from "@/app/pages";
import type { PageLoader, RouteProps } from "@/page-kit/route-props";
import type { FrameName } from "@/routing/frame-table";
import { findRoute, type RouteDefinition } from "@/routing/route-table";
import { PageFailure } from "./PageErrorBoundary";

type PageComponent = ComponentType<RouteProps>;

/** What a route draws: its frames, outermost first, and its page. */
export interface Screen {
  frames: FrameComponent[];
  Page: PageComponent;
}

const loadUnavailable: PageLoader = () => import("@/page-kit/UnavailablePage");

/** An address that matches no route shows the placeholder, with its way home, in the general frame. */
const NOT_FOUND_FRAMES: readonly FrameName[] = ["GeneralRouteFrame"];

const loads = new Map<unknown, Promise<unknown>>();

/** Fetches a piece of code once; a fetch that fails is tried again the next time it is asked for. */
function once<T>(key: unknown, load: () => Promise<T>): Promise<T> {
  let pending = loads.get(key) as Promise<T> | undefined;
  if (!pending) {
    pending = load();
    pending.catch(() => loads.delete(key));
    loads.set(key, pending);
  }
  return pending;
}

/**
 * The frames and page of a route, their code fetched the first time they are asked for. It always
 * gives a screen to draw: one whose page code cannot be fetched shows the failure, with its retry,
 * in the page's place inside the frames; one whose frame code cannot be fetched shows the failure
 * alone, as there is no frame to put it in.
 */
export async function loadScreen(route: RouteDefinition | undefined): Promise<Screen> {
  const loader = (route && PAGES[route.path]) ?? loadUnavailable;
  const names = route ? route.frames : NOT_FOUND_FRAMES;
  const [Page, frames] = await Promise.all([
    once(loader, loader).then(
      (module) => module.default,
      () => PageFailure,
    ),
    Promise.all(names.map((name) => once(name, () => loadFrame(name)))).catch(() => null),
  ]);
  return frames ? { Page, frames } : { Page: PageFailure, frames: [] };
}

/** The screen of an address. */
export function loadScreenOf(pathname: string): Promise<Screen> {
  return loadScreen(findRoute(pathname));
}
