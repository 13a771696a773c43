import phoneIcon from "@/assets/phone-call.svg";
import { PhoneCallPrompt } from "@/bridge/calls";
import { useRouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";

/** The guide pages' bottom bar: a call to the party's consultation number, and the party's contact card. */
export function ConsultationBar() {
  const { history } = useRouteProps();
  return (
    <>
      <div className="guide-bar_space" />
      <div className="guide-bar">
        <button
          type="button"
          className="guide-bar_call"
          onClick={() => PhoneCallPrompt(settings.partyContact.number, "platform")}
        >
          <img src={phoneIcon} alt="" />
          <span>电话咨询</span>
        </button>
        <button
          type="button"
          className="guide-bar_ways"
          onClick={() => history.push("index/Transfer_relationship", { type: "dang" })}
        >
          咨询方式
        </button>
      </div>
    </>
  );
}
