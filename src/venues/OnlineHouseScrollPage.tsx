/*
 * Shows the park map at a width that follows a two-finger gesture. Touch listeners on the document
 * work out the zoom with zoomDuring and put it into state, which sets the width of the map's area.
 * The gesture's own data stay inside the effect, and a button leads back to the plain map.
 */
import { useEffect, useState } from "react";
import overviewIcon from "@/assets/map-overview.png";
import mapPicture from "@/assets/park-map.png";
import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { type Finger, MIN_ZOOM, zoomDuring } from "./map-zoom";
import "./online-house.css";

/**
 * Needs at least two touches, which both callers check first; with fewer, destructuring the
 * missing one would throw. The coordinates are copied, as a TouchList has no map.
 */
const firstTwo = (touches: TouchList): Finger[] =>
  [touches[0], touches[1]].map(({ clientX, clientY }) => ({ clientX, clientY }));

/** The park map to be spread by two fingers, from the page's width to five times it. */
export default function OnlineHouseScrollPage({ history }: RouteProps) {
  useReturnPoint();
  const [zoom, setZoom] = useState(MIN_ZOOM);

  // Registers once. The handlers share gesture and current through this closure; reading the zoom
  // state instead would give them the value of the first render for good.
  useEffect(() => {
    let gesture: { start: Finger[]; factor: number } | null = null;
    let current = MIN_ZOOM;
    const started = (event: TouchEvent) => {
      // A new gesture goes on from the zoom reached so far: after spreading to 2 and lifting, the
      // next one starts at 2, not at MIN_ZOOM.
      if (event.touches.length >= 2) gesture = { start: firstTwo(event.touches), factor: current };
    };
    const moved = (event: TouchEvent) => {
      if (event.touches.length < 2 || !gesture) return;
      // two fingers zoom the map, not the page
      event.preventDefault();
      // Measured from the gesture's start, not from the last move, so rounding does not add up.
      current = zoomDuring(gesture.factor, gesture.start, firstTwo(event.touches));
      setZoom(current);
    };
    document.addEventListener("touchstart", started);
    // Browsers may treat touchmove on the document as passive, and preventDefault would then have
    // no effect.
    document.addEventListener("touchmove", moved, { passive: false });
    return () => {
      document.removeEventListener("touchstart", started);
      document.removeEventListener("touchmove", moved);
    };
  }, []);

  return (
    <div className="online-house online-house-scroll">
      <div className="online-house-scroll_area" style={{ width: `${zoom * 100}%` }}>
        <img className="online-house-scroll_picture" src={mapPicture} alt="" />
      </div>
      <button
        type="button"
        className="online-house_icon"
        aria-label="返回地图"
        onClick={() => history.push("index/OnlineHouse")}
      >
        <img src={overviewIcon} alt="" />
      </button>
    </div>
  );
}
