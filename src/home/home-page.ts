import type { PageLoader } from "@/page-kit/route-props";

/**
 * The page of the home routes, the first screen of nearly every start: the build preloads its
 * code from the page head, so it arrives together with the app's own.
 */
export const loadHomePage: PageLoader = () => import("./IndexPage");
