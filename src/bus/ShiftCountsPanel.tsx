import { type ReactNode, useState } from "react";
import { shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import type { ShiftCounts } from "./driver-requests";

export interface ShiftCountsPanelProps {
  history: RouteHistory;
  title: string;
  startTime: string;
  /** what the code card says: "待发车" before the departure, the shift's check code after */
  code: string;
  counts: ShiftCounts | undefined;
  /** the station rows, label and name */
  stations: readonly (readonly [string, string])[];
  onRefresh(): void;
  /** the bar's main button */
  action: ReactNode;
}

/**
 * The panel over the bottom of the departure and trip maps: the line and its time, the code card,
 * the booking counts (a tap opens the passengers), the stations; and the bar with "刷新". The
 * panel folds away to leave the map whole.
 */
export function ShiftCountsPanel({ history, counts, ...props }: ShiftCountsPanelProps) {
  const [folded, setFolded] = useState(false);
  const passengers = async () => {
    await validateLogin();
    history.push("index/ParkBusDriverStroke", { productId: shownText(counts?.productId) });
  };
  return (
    <div className="bus-counts">
      {!folded && (
        <section className="bus-counts_panel">
          <button type="button" className="bus-counts_fold" aria-label="收起" onClick={() => setFolded(true)} />
          <p className="bus-counts_line">
            <span>{props.title}</span>
            <span className="bus-counts_time">发车时间 {props.startTime}</span>
          </p>
          <p className="bus-counts_code">{props.code}</p>
          <button type="button" className="bus-counts_numbers" onClick={() => void passengers()}>
            {(
              [
                [counts?.orderNumber, "订票人数"],
                [counts?.completedOrderNumber, "验票人数"],
                [counts?.surplusNum, "剩余座位"],
              ] as const
            ).map(([count, label]) => (
              <span key={label} className="bus-counts_number">
                <span className="bus-counts_count">{shownText(count)}</span>
                <span className="bus-counts_label">{label}</span>
              </span>
            ))}
          </button>
          {props.stations.map(([label, name]) => (
            <p key={label} className="bus-counts_station">
              {label}
              {name}
            </p>
          ))}
        </section>
      )}
      <div className="bus-counts_bar">
        {folded && (
          <button type="button" className="bus-counts_unfold" aria-label="展开" onClick={() => setFolded(false)} />
        )}
        <button type="button" className="bus-counts_refresh" onClick={props.onRefresh}>
          刷新
        </button>
        {props.action}
      </div>
    </div>
  );
}
