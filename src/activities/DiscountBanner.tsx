import banner from "@/assets/fitness-active.svg";
import { FloatingBackButton } from "@/page-kit/FloatingBackButton";
import type { RouteProps } from "@/page-kit/route-props";
import "./discount.css";

/** The discount pages' banner fixed across the top, with the floating back over it. */
export function DiscountBanner(props: RouteProps) {
  return (
    <>
      <img className="discount_banner" src={banner} alt="优惠活动" />
      <FloatingBackButton {...props} />
    </>
  );
}
