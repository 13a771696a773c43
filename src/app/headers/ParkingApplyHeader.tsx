import { BarAction, HeaderBar, type HeaderProps } from "./HeaderBar";
import { goBack, signedInBack } from "./header-back";

/** The application steps lead back along a fixed path: the form to the start, the start to parking. */
export const parkingApplyBack = signedInBack((props) => {
  const { location, history } = props;
  if (location.pathname === "/ParkingApplyRegister") history.push("/ParkingApplyIndex");
  else if (location.pathname === "/ParkingApplyIndex") history.push("/ParkingPay");
  else goBack(props);
});

/** The header of the parking-space application pages, with the way to the application records. */
export function ParkingApplyHeader(props: HeaderProps) {
  return (
    <HeaderBar
      tone="blue"
      onBack={() => parkingApplyBack(props)}
      right={<BarAction text="申请记录" onClick={() => props.history.push("/ParkingApplyRecord")} />}
    >
      {props.title}
    </HeaderBar>
  );
}
