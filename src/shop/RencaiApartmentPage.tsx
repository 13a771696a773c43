import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ShopServiceDetail } from "./ShopServiceDetail";

/** A shop product opened from a service tile. */
export default function RencaiApartmentPage(props: RouteProps) {
  useReturnPoint();
  return <ShopServiceDetail url_shopid={props} />;
}
