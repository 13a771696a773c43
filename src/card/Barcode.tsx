import JsBarcode from "jsbarcode";
import { useEffect, useRef } from "react";

interface BarcodeProps {
  value: string;
  /** the width of the narrowest bar, in pixels */
  barWidth: number;
  height: number;
  className?: string;
}

/** A text as a CODE128 barcode in a vector drawing, without the human-readable line under it. */
export function Barcode({ value, barWidth, height, className }: BarcodeProps) {
  const drawing = useRef<SVGSVGElement>(null);
  useEffect(() => {
    if (!drawing.current) return;
    // a text CODE128 cannot carry leaves the drawing empty rather than throwing into the page
    JsBarcode(drawing.current, value, {
      format: "CODE128",
      width: barWidth,
      height,
      displayValue: false,
      valid: () => {},
    });
  }, [value, barWidth, height]);
  return <svg ref={drawing} className={className} role="img" aria-label="付款条码" />;
}
