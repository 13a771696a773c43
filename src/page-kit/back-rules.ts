import { hasKey } from "@/net/records";
import { HOME_PATH } from "@/routing/address";
import type { RouteProps } from "./route-props";

/** What a header's back arrow does on the page it is shown on. */
export type BackRule = (props: RouteProps) => void;

/** Without a stored user record every back arrow leads home; with one, the header's own rule applies. */
export function signedInBack(rule: BackRule): BackRule {
  return (props) => {
    if (hasKey("userInfo")) rule(props);
    else props.history.push(HOME_PATH);
  };
}

export const goBack: BackRule = ({ history }) => history.goBack();
