/*
 * Shows the contact lines of the office named by the address, without a call button.
 */
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { ContactCard, isPartyType } from "./ContactCard";
import { usePlatformRefresh } from "./platform";

/** The party's contact card, or the union's without the organisation's name. */
export default function TransferRelationshipPage({ location }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  usePlatformRefresh();
  // A missing type also gives the union. `slice` copies the first four lines, indexes 0 to 3, and
  // leaves the shared settings unchanged.
  const lines = isPartyType(location.query.type)
    ? settings.partyContact.lines
    : settings.unionContact.lines.slice(0, 4);
  return <ContactCard heading="咨询方式" lines={lines} />;
}
