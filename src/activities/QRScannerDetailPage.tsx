import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import "./qr-scanner.css";

/** A scanned text that is neither a web address nor a check-in code, shown as it is. */
export default function QRScannerDetailPage({ location }: RouteProps) {
  useScrollToTop();
  return <p className="qr-scanner-detail">{location.query.content ?? ""}</p>;
}
