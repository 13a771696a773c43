import { hasKey } from "../../net/records";
import type { RouteProps } from "../router/route-props";

/** What a header's back arrow does on the page it is shown on. */
export type BackRule = (props: RouteProps) => void;

export const HOME = "/index/Index";

/** Without a stored user record every back arrow leads home; with one, the header's own rule applies. */
export function signedInBack(rule: BackRule): BackRule {
  return (props) => {
    if (hasKey("userInfo")) rule(props);
    else props.history.push(HOME);
  };
}

export const goBack: BackRule = ({ history }) => history.goBack();
