/*
 * Places the invoicing notes under the steps display, with a button that leads on to
 * CarBindingThree.
 */
import { Button } from "antd-mobile";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { InvoiceSteps } from "./InvoiceSteps";
import { InvoiceNotes } from "./InvoiceTitleForm";

/** The invoicing notes as the second step, before the title is filled in. */
export default function CarBindingTwoPage({ history }: RouteProps) {
  useSessionRefresh();
  return (
    <div className="Invoice">
      <InvoiceSteps current={1} />
      <InvoiceNotes />
      <Button
        block
        color="primary"
        className="Invoice_button"
        onClick={() => {
          // The result is not awaited or checked, so the next page opens without waiting for it.
          autoLoginUtil();
          history.push("CarBindingThree");
        }}
      >
        下一步
      </Button>
    </div>
  );
}
