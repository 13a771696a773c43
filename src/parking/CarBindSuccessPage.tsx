/*
 * Tells the user that the plate was bound, through the shared notice.
 */
import type { RouteProps } from "@/page-kit/route-props";
import { SuccessNotice } from "./SuccessNotice";

export default function CarBindSuccessPage({ history }: RouteProps) {
  return <SuccessNotice history={history} title="绑定成功" line="您已成功绑定车牌。" />;
}
