import header from "@/assets/service-it.png";
import type { RouteProps } from "@/page-kit/route-props";
import { RepairForm } from "./RepairForm";

/** The IT repair request (`index/itRepair`): a fault, its place and its type, handed to the IT workflow. */
export default function ItRepairPage(props: RouteProps) {
  return <RepairForm {...props} kind={2} header={header} />;
}
