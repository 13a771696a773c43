import { EDGE_DRAWER_SWIPE, PersonalCentreHead, usePersonalCentre } from "@/accounts";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CustomFieldSignUpForm, type SignUpVariant } from "./CustomFieldSignUpForm";
import { DiscountBanner } from "./DiscountBanner";

/** No format checks, the texts as typed, every extra field one line, in blue in every edition. */
const DISCOUNT: SignUpVariant = {
  checked: false,
  extras: "lines",
  colour: "#259dda",
  done: ["您已经提交优惠活动报名,请等待工作人员审核", "报名成功后，可在我的Kelvo查看报名信息"],
};

/** A discount activity's sign-up form under the discount banner, with the personal-centre drawer. */
export default function FitnessJoinPage(props: RouteProps) {
  useScrollToTop();
  const centre = usePersonalCentre(EDGE_DRAWER_SWIPE);
  return (
    <div className="discount" onTouchStart={centre.onTouchStart} onTouchEnd={centre.onTouchEnd}>
      <DiscountBanner {...props}>
        <PersonalCentreHead centre={centre} bare />
      </DiscountBanner>
      <CustomFieldSignUpForm objectid={props.location.query.objectid ?? ""} variant={DISCOUNT} />
    </div>
  );
}
