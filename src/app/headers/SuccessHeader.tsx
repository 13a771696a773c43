import { removeKey } from "../../net/records";
import { HeaderBar, type HeaderProps } from "./HeaderBar";
import { signedInBack } from "./header-back";

/** After a paid fee the plate list is stale: the parking home page loads it anew. */
const PAID_FEE_PAGES = new Set(["/MonthlySuccess", "/HourlySuccess"]);

export const successBack = signedInBack(({ location, history }) => {
  if (PAID_FEE_PAGES.has(location.pathname)) removeKey("parkingInfo");
  history.push("/ParkingPay");
});

/** The header of the parking success pages: back leads to the parking home page. */
export function SuccessHeader(props: HeaderProps) {
  return (
    <HeaderBar tone="light-blue" onBack={() => successBack(props)}>
      {props.title}
    </HeaderBar>
  );
}
