import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import { ConsultationBar } from "./consultation-bar";
import { usePlatformRefresh } from "./platform";
import "./union.css";

const UNION_WAYS = { path: "index/Consultation" } as const;

/** A union service page: its poster over the bar that calls its own number or opens the union's contact card. */
export function UnionServicePage({ poster, number }: { poster: string; number: string }) {
  useScrollToTop();
  useSessionRefresh();
  usePlatformRefresh();
  return (
    <div className="union-service">
      <img className="union-service_poster" src={poster} alt="" />
      <ConsultationBar number={number} ways={UNION_WAYS} />
    </div>
  );
}
