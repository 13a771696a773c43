import { useState } from "react";
import { useSessionRefresh } from "@/page-kit/page-life";
import { disabledParkingContent } from "./stored";
import "./parking-apply.css";

/** The parking-service notice, as stored; an empty item when none is. */
export default function ParkingDisabledPage() {
  useSessionRefresh();
  const [content] = useState(() => disabledParkingContent.get() ?? "");
  return (
    <div className="ParkingDisabled">
      <p className="ParkingDisabled_text">{content}</p>
    </div>
  );
}
