import { useSessionRefresh } from "@/page-kit/page-life";
import { settings } from "@/settings";
import { ContactCard } from "./ContactCard";

/** This page has always labelled the party's e-mail line so. */
const EMAIL_LINE = 2;
const LINES = settings.partyContact.lines.map(([label, value], index) =>
  index === EMAIL_LINE ? (["E-maile：", value] as const) : ([label, value] as const),
);

/** The party's contact card, reached from the relation-transfer materials. */
export default function ConsultationRelationshipPage() {
  useSessionRefresh();
  return <ContactCard heading="咨询方式" lines={LINES} />;
}
