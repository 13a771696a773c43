import { forgetPwdBack } from "@/accounts/header-rules";
import { HeaderBar, type HeaderProps } from "./HeaderBar";

/** A transparent bar with only the back arrow: the password pages draw their own title. */
export function ForgetPwdHeader(props: HeaderProps) {
  return <HeaderBar tone="transparent" onBack={() => forgetPwdBack(props)} />;
}
