import header from "@/assets/service-pro.png";
import type { RouteProps } from "@/page-kit/route-props";
import { RepairForm } from "./RepairForm";

/** The property repair request (`index/propertyRepair`): a repair at a chosen time, handed to the property workflow. */
export default function PropertyRepairPage(props: RouteProps) {
  return <RepairForm {...props} kind={1} header={header} />;
}
