import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { UserPayList } from "./UserPayList";

/** The payment records (`index/UserPay`). */
export default function UserPayPage(_props: RouteProps) {
  useSessionRefresh();
  return <UserPayList />;
}
