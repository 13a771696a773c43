import { getEdition } from "@/net/records";
import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import type { Edition } from "@/settings";
import { CustomFieldSignUpForm, type SignUpVariant } from "./CustomFieldSignUpForm";

const DONE = ["您已经提交报名审核,请等待工作人员审核", "报名成功后，可在我参加的活动查看报名信息"] as const;

/** Each edition's button colour; melvash draws every extra field as one line and takes no picture. */
const EDITIONS: Record<Edition, SignUpVariant> = {
  dravel: { checked: true, extras: "typed", colour: "#5485ee", done: DONE },
  torvik: { checked: true, extras: "typed", colour: "#FF8625", done: DONE },
  melvash: { checked: true, extras: "lines", colour: "#fcbf38", done: DONE },
};
/** the default park draws its extra fields as dravel does */
const DEFAULT_PARK: SignUpVariant = { ...EDITIONS.dravel, colour: "mediumpurple" };

/** The sign-up form of an ordinary activity, under its heading. */
export default function ActivityJoinPage({ location }: RouteProps) {
  useReturnPoint();
  const edition = getEdition();
  return (
    <div className="sign-up-form_heading">
      <div className="sign-up-form_bar">请填写报名表单</div>
      <h2 className="sign-up-form_title">活动报名</h2>
      <CustomFieldSignUpForm
        objectid={location.query.objectid ?? ""}
        variant={edition ? EDITIONS[edition] : DEFAULT_PARK}
      />
    </div>
  );
}
