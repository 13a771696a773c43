import { isServerFileAddress } from "@/bridge/web-address";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { BillFacts } from "./BillFacts";
import { hasPhoto } from "./bill-row";
import { transferFacts, useReceivingAccount } from "./receiving-account";
import "./enterprise-bills.css";

/** A bill waiting for confirmation or paid, read-only, with the payment recorded for it. */
export default function EnterPriseOrderDetailPage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const account = useReceivingAccount();
  const bill = location.query;
  const photo = hasPhoto(bill.PhotoUrl) && isServerFileAddress(bill.PhotoUrl) ? bill.PhotoUrl : null;
  return (
    <div className="enterprise-bill">
      <BillFacts
        facts={[
          { label: "账单状态", value: <span className="enterprise-bill_status">{bill.ReturnRemark}</span> },
          ...transferFacts(account, bill.CostTypeDispaly, bill.ReceivableMoney),
          { label: "缴费日期", value: bill.ReceivableDateTime, starred: true },
          { label: "缴费说明", value: bill.ReceivableSummary },
          { label: "缴费照片", value: photo && <img className="enterprise-bill_photo" src={photo} alt="缴费照片" /> },
        ]}
      />
    </div>
  );
}
