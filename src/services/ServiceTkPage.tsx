import type { RouteProps } from "@/page-kit/route-props";
import { ServiceCenter } from "./ServiceCenter";

/** The service centre under the standard header; the address may name the category to start at. */
export default function ServiceTkPage(_props: RouteProps) {
  return <ServiceCenter />;
}
