import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ShopServiceDetail } from "./ShopServiceDetail";

/** A shop product opened from a product list or a feedback row. */
export default function ServerContentMvPage(props: RouteProps) {
  useReturnPoint();
  return <ShopServiceDetail url_shopid={props} />;
}
