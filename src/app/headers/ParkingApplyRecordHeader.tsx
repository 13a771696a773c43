import { parkingApplyRecordBack } from "@/parking/header-rules";
import { BarAction, HeaderBar, type HeaderProps } from "./HeaderBar";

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
