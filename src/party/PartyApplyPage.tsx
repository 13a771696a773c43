/*
 * Stacks five imported pictures through `GuidePage`, with no document button; their order in the
 * array is their order on the page.
 */
import first from "@/assets/party-apply-1.png";
import second from "@/assets/party-apply-2.png";
import third from "@/assets/party-apply-3.png";
import fourth from "@/assets/party-apply-4.png";
import fifth from "@/assets/party-apply-5.png";
import { GuidePage } from "./GuidePage";

const PICTURES = [first, second, third, fourth, fifth];

/** The guide to applying for party membership. */
export default function PartyApplyPage() {
  return <GuidePage pictures={PICTURES} />;
}
