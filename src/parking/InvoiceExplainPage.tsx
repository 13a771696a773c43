/*
 * Calls the session hook, then draws notes that take no props.
 */
import { useSessionRefresh } from "@/page-kit/page-life";
import { InvoiceNotes } from "./InvoiceTitleForm";

/** The invoicing notes alone. */
export default function InvoiceExplainPage() {
  useSessionRefresh();
  return <InvoiceNotes />;
}
