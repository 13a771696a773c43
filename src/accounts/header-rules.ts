import { goBack, signedInBack } from "@/page-kit/back-rules";
import { HOME_PATH } from "@/routing/address";

/** From the login page back always leads home; from the registration page one step back. */
export const loginBack = signedInBack((props) => {
  if (props.location.pathname === "/login") props.history.push(HOME_PATH);
  else goBack(props);
});

export const forgetPwdBack = signedInBack(goBack);
