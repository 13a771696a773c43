import { useSessionRefresh } from "@/page-kit/page-life";
import { settings } from "@/settings";
import { ContactCard } from "./ContactCard";

/** The union's contact card, opened from the bar of its service pages. */
export default function ConsultationPage() {
  useSessionRefresh();
  return <ContactCard heading="咨询方式" lines={settings.unionContact.lines} />;
}
