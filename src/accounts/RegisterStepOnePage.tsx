import type { RouteProps } from "@/page-kit/route-props";
import { RegisterForm } from "./RegisterForm";

/** The registration route: it shows the form. */
export default function RegisterStepOnePage({ history }: RouteProps) {
  return <RegisterForm history={history} />;
}
