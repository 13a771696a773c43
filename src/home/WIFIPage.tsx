import { useReturnPoint } from "@/page-kit/page-life";
import "./wifi.css";

const RINGS = [0, 1, 2, 3, 4];

/** A waiting picture of rings that grow from the centre and fade, over and over. */
export default function WIFIPage() {
  useReturnPoint();
  return (
    <div className="wifi-rings">
      {RINGS.map((ring) => (
        <span key={ring} className="wifi-rings_ring" />
      ))}
      <span className="wifi-rings_centre" />
    </div>
  );
}
