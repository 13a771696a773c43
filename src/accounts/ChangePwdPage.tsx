import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ChangePwdForm } from "./ChangePwdForm";

/** The change-of-password route: it keeps the session alive and shows the form. */
export default function ChangePwdPage({ history }: RouteProps) {
  useSessionRefresh();
  return <ChangePwdForm history={history} />;
}
