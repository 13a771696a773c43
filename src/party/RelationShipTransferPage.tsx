import picture from "@/assets/party-transfer.png";
import { settings } from "@/settings";
import { GuidePage } from "./GuidePage";

const PICTURES = [picture];
const DOCUMENT = { label: `下载:${settings.partyFeeNoticeTitle}`, file: "party_fees.doc" };

/** The transfer of the organisational relation, with the notice on collecting party fees. */
export default function RelationShipTransferPage() {
  return <GuidePage pictures={PICTURES} document={DOCUMENT} />;
}
