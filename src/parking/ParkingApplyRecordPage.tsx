import { useSessionRefresh } from "@/page-kit/page-life";
import { ApplicationList } from "./ApplicationList";
import "./parking-apply.css";

/** The user's parking-space applications with their states. */
export default function ParkingApplyRecordPage() {
  useSessionRefresh();
  return (
    <div className="ParkingApplyRecord">
      <ApplicationList atEnd />
    </div>
  );
}
