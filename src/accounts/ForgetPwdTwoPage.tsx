import { getEdition } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { ForgetPwdTwoForm, ForgetPwdTwoFormTK } from "./ForgetPwdTwoForm";

/** Step 2 of a password reset, in the torvik edition's variant or the others'. */
export default function ForgetPwdTwoPage(props: RouteProps) {
  return getEdition() === "torvik" ? <ForgetPwdTwoFormTK {...props} /> : <ForgetPwdTwoForm {...props} />;
}
