import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { PersonInfoSettings } from "./PersonInfoSettings";

/** The settings route: it keeps the session alive, as the other signed-in pages do, and shows the settings. */
export default function PersoninfoPage({ history }: RouteProps) {
  useSessionRefresh();
  return <PersonInfoSettings history={history} />;
}
