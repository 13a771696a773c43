import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ChangePhoneForm } from "./ChangePhoneForm";

/** The change-of-phone route: it keeps the session alive and shows the form. */
export default function ChangePhoneNoPage({ history }: RouteProps) {
  useSessionRefresh();
  return <ChangePhoneForm history={history} />;
}
