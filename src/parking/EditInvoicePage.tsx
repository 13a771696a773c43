/*
 * Edits the invoice title and sends it when the button is tapped. `save` stops at a title that is
 * not ready, holds the button disabled while the request runs, and then shows one alert for either
 * outcome before going to ParkingPay.
 */
import { Button } from "antd-mobile";
import { useState } from "react";
import { refusalText, succeeded } from "@/net/replies";
import { showBoldAlert } from "@/overlays/dialogs";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { InvoiceTitleForm } from "./InvoiceTitleForm";
import { postInvoiceTitle } from "./invoice-requests";
import { titleReady, titleSaveBody, useInvoiceTitle } from "./invoice-title";

/** Changes the invoice title; saved or refused, its alert leads to the parking home. */
export default function EditInvoicePage({ history }: RouteProps) {
  useSessionRefresh();
  const title = useInvoiceTitle();
  const requests = usePageRequests();
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (!titleReady(title)) return;
    setSaving(true);
    // `saving` disables the button only with the next render; a second tap before that is stopped
    // by the name "save", and its promise stays pending.
    const reply = await requests.submit("save", () => postInvoiceTitle(titleSaveBody(title)));
    setSaving(false);
    // The button is usable again by now, so an undefined reply leaves the form ready for another
    // try.
    if (reply === undefined) return;
    await showBoldAlert(succeeded(reply) ? "保存成功！" : refusalText(reply, NETWORK_FAILURE), "确认");
    history.push("ParkingPay");
  };

  return (
    <div className="Invoice">
      <InvoiceTitleForm title={title} />
      <Button block color="primary" className="Invoice_button" disabled={saving} onClick={() => void save()}>
        确定
      </Button>
    </div>
  );
}
