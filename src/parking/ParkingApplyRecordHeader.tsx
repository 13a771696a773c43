import { BarAction, HeaderBar, type HeaderProps } from "@/page-kit/HeaderBar";
import { parkingApplyRecordBack } from "./header-rules";

/** The header of the application record page, with the way to a new application. */
export function ParkingApplyRecordHeader(props: HeaderProps) {
  return (
    <HeaderBar
      tone="light-blue"
      onBack={() => parkingApplyRecordBack(props)}
      right={<BarAction text="停车申请" onClick={() => props.history.push("ParkingApplyIndex")} />}
    >
      {props.title}
    </HeaderBar>
  );
}
