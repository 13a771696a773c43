import { BarAction, HeaderBar, type HeaderProps } from "@/page-kit/HeaderBar";
import { parkingApplyBack } from "./header-rules";

/** The header of the parking-space application pages, with the way to the application records. */
export function ParkingApplyHeader(props: HeaderProps) {
  return (
    <HeaderBar
      tone="blue"
      onBack={() => parkingApplyBack(props)}
      right={<BarAction text="申请记录" onClick={() => props.history.push("ParkingApplyRecord")} />}
    >
      {props.title}
    </HeaderBar>
  );
}
