import { removeKey } from "@/net/records";
import { type BackRule, goBack, signedInBack } from "@/page-kit/back-rules";
import type { RouteHistory, RouteLocation } from "@/page-kit/route-props";
import { HOME_PATH } from "@/routing/address";

/** The parking home page leads home, signed in or not, wherever the user came from. */
export const parkingHomeBack: BackRule = ({ history }) => history.push(HOME_PATH);

/** The application steps lead back along a fixed path: the form to the start, the start to parking. */
export const parkingApplyBack = signedInBack((props) => {
  const { location, history } = props;
  if (location.pathname === "/ParkingApplyRegister") history.push("ParkingApplyIndex");
  else if (location.pathname === "/ParkingApplyIndex") history.push("ParkingPay");
  else goBack(props);
});

export const parkingApplyRecordBack = signedInBack(goBack);

/** After a paid fee the plate list is stale: the parking home page loads it anew. */
const PAID_FEE_PAGES = new Set(["/MonthlySuccess", "/HourlySuccess"]);

/** Leaves a success page for the parking home page. */
export function openParkingHome({ location, history }: { location: RouteLocation; history: RouteHistory }): void {
  if (PAID_FEE_PAGES.has(location.pathname)) removeKey("parkingInfo");
  history.push("ParkingPay");
}

/** The success pages' header leads to the parking home page. */
export const successBack = signedInBack(openParkingHome);
