import type { ReactNode } from "react";
import banner from "@/assets/fitness-active.png";
import { FloatingBackButton } from "@/page-kit/FloatingBackButton";
import type { RouteProps } from "@/page-kit/route-props";
import "./discount.css";

/** The discount pages' banner, held at the top of the page as it scrolls, with the floating back and what else floats over it. */
export function DiscountBanner({ children, ...props }: RouteProps & { children?: ReactNode }) {
  return (
    <div className="discount_top">
      <img className="discount_banner" src={banner} alt="优惠活动" />
      <FloatingBackButton {...props} />
      {children}
    </div>
  );
}
