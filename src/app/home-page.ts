import type { PageLoader } from "./pages";

/**
 * The page of the home routes, the first screen of nearly every start: the build preloads its
 * code from the page head, so it arrives together with the app's own.
 */
export const loadHomePage: PageLoader = () => import("@/home/IndexPage");
