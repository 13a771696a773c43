import phoneIcon from "@/assets/phone-call.png";
import { PhoneCallPrompt } from "@/bridge/calls";
import { useRouteProps } from "@/page-kit/route-props";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import "./party-guide.css";

export interface ConsultationBarProps {
  /** the consultation number "电话咨询" calls */
  number: string;
  /** the contact card "咨询方式" opens */
  ways: { path: RoutePath; query?: QueryValues };
}

/** A guide or service page's bottom bar: a call to its consultation number, and its office's contact card. */
export function ConsultationBar({ number, ways }: ConsultationBarProps) {
  const { history } = useRouteProps();
  return (
    <>
      <div className="guide-bar_space" />
      <div className="guide-bar">
        <button type="button" className="guide-bar_call" onClick={() => PhoneCallPrompt(number, "platform")}>
          <img src={phoneIcon} alt="" />
          <span>电话咨询</span>
        </button>
        <button type="button" className="guide-bar_ways" onClick={() => history.push(ways.path, ways.query)}>
          咨询方式
        </button>
      </div>
    </>
  );
}
