import { getEdition } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { ForgetPwdOneForm, ForgetPwdOneFormTK } from "./ForgetPwdOneForm";

/** Step 1 of a password reset, in the torvik edition's variant or the others'. */
export default function ForgetPwdOnePage(props: RouteProps) {
  return getEdition() === "torvik" ? <ForgetPwdOneFormTK {...props} /> : <ForgetPwdOneForm {...props} />;
}
