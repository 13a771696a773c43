import picture from "@/assets/party-relation.png";
import { GuidePage } from "./GuidePage";

const PICTURES = [picture];
const DOCUMENT = { label: "附件2 党员基本信息采集表", file: "basic_information_table_of_party_members.doc" };

/** The materials for transferring a party relation in or out. */
export default function RelationShipPage() {
  return <GuidePage pictures={PICTURES} document={DOCUMENT} />;
}
