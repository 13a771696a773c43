/*
 * Tells the user that the plate was unbound, through the shared notice.
 */
import type { RouteProps } from "@/page-kit/route-props";
import { SuccessNotice } from "./SuccessNotice";

export default function CarUnBundlingSuccessPage({ history }: RouteProps) {
  return <SuccessNotice history={history} title="解绑成功" line="您已成功解绑车牌。" />;
}
