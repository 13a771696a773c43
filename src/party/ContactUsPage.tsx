/*
 * Shows one office's contact card with a button that prompts a call to it. The `type` in the
 * address is read once per render and picks the office, and `ContactCard` draws that office's
 * lines.
 */
import phoneIcon from "@/assets/phone-call.png";
import { PhoneCallPrompt } from "@/bridge/calls";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { ContactCard, isPartyType } from "./ContactCard";
import { usePlatformRefresh } from "./platform";

/** The party's or the union's contact card, by the type, with a call to that office's number. */
export default function ContactUsPage({ location }: RouteProps) {
  useSessionRefresh();
  usePlatformRefresh();
  // Only "dang" gives the party; "gong", which the union home sends, and a missing type both give
  // the union.
  const party = isPartyType(location.query.type);
  const card = party ? settings.partyContact : settings.unionContact;
  return (
    <>
      <ContactCard heading={party ? "党建联系方式" : "工会联系方式"} lines={card.lines} />
      <button type="button" className="contact-call" onClick={() => PhoneCallPrompt(card.number, "platform")}>
        <img src={phoneIcon} alt="" />
        电话咨询
      </button>
    </>
  );
}
