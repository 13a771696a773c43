import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ApplicationList } from "./ApplicationList";
import "./parking-apply.css";

/** The user's parking-space applications with their states. */
export default function ParkingApplyRecordPage({ history }: RouteProps) {
  useSessionRefresh();
  return (
    <div className="ParkingApplyRecord">
      <ApplicationList atEnd history={history} />
    </div>
  );
}
