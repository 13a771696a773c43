import { HeaderBar, type HeaderProps } from "@/page-kit/HeaderBar";
import { forgetPwdBack } from "./header-rules";

/** A transparent bar with only the back arrow: the password pages draw their own title. */
export function ForgetPwdHeader(props: HeaderProps) {
  return <HeaderBar tone="transparent" onBack={() => forgetPwdBack(props)} />;
}
