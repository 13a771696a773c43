import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { Barcode } from "./Barcode";
import "./pay.css";

/** The enlarged pay code (`pay_big?val=`), turned to run along the phone's long side; a tap goes back. */
export default function PayBigPage({ location, history }: RouteProps) {
  useSessionRefresh();
  const code = location.query.val ?? "";
  return (
    <button type="button" className="pay-big-page" onClick={() => history.goBack()}>
      <span className="pay-big-page_content">
        {code !== "" && <Barcode value={code} barWidth={7} height={300} className="pay-big-page_barcode" />}
        <span className="pay-big-page_digits">{code}</span>
      </span>
    </button>
  );
}
