import { useSessionRefresh } from "@/page-kit/page-life";
import { ApplicationList } from "./ApplicationList";

/** The user's parking-space applications with their states. */
export default function ParkingApplyRecordPage() {
  useSessionRefresh();
  return <ApplicationList atEnd />;
}
