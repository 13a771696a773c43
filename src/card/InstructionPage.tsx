import type { RouteProps } from "@/page-kit/route-props";
import { APPLICATION_GUIDE } from "./application-requests";
import { CardNotice } from "./CardNotice";

/** The card instructions (`index/instruction`): the notice on the application process and notes. */
export default function InstructionPage(_props: RouteProps) {
  return <CardNotice title={APPLICATION_GUIDE} />;
}
