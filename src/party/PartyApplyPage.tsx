import first from "@/assets/party-apply-1.svg";
import second from "@/assets/party-apply-2.svg";
import third from "@/assets/party-apply-3.svg";
import fourth from "@/assets/party-apply-4.svg";
import fifth from "@/assets/party-apply-5.svg";
import { GuidePage } from "./GuidePage";

const PICTURES = [first, second, third, fourth, fifth];

/** The guide to applying for party membership. */
export default function PartyApplyPage() {
  return <GuidePage pictures={PICTURES} />;
}
