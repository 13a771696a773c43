import { HeaderBar, type HeaderProps } from "./HeaderBar";
import { goBack, signedInBack } from "./header-back";

export const forgetPwdBack = signedInBack(goBack);

/** A transparent bar with only the back arrow: the password pages draw their own title. */
export function ForgetPwdHeader(props: HeaderProps) {
  return <HeaderBar tone="transparent" onBack={() => forgetPwdBack(props)} />;
}
