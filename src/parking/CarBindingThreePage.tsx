import { Button } from "antd-mobile";
import { succeeded } from "@/net/replies";
import { showBoldAlert } from "@/overlays/dialogs";
import { useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { InvoiceSteps } from "./InvoiceSteps";
import { InvoiceTitleForm } from "./InvoiceTitleForm";
import { postInvoiceTitle } from "./invoice-requests";
import { titleReady, titleSaveBody, useInvoiceTitle } from "./invoice-title";

/** The invoice title as the third step; a saved title leads to the parking home, a refused one stays. */
export default function CarBindingThreePage({ history }: RouteProps) {
  useSessionRefresh();
  const title = useInvoiceTitle();
  const requests = usePageRequests();

  const save = async () => {
    if (!titleReady(title)) return;
    // one save per tap at a time: a second tap while it runs would store the title twice
    const reply = await requests.submit("save", () => postInvoiceTitle(titleSaveBody(title)));
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return;
    }
    await showBoldAlert("保存成功", "确认");
    history.push("ParkingPay");
  };

  return (
    <div className="Invoice">
      <InvoiceSteps current={2} />
      <InvoiceTitleForm title={title} />
      <Button block color="primary" className="Invoice_button" onClick={() => void save()}>
        确定
      </Button>
    </div>
  );
}
