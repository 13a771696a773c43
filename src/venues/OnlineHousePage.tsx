/*
 * Draws tappable areas over the park map and leads from a building to its detail page. A tap asks
 * the server for the building by its code, and a reply that enables it becomes the selected state.
 * That one state drives both the highlight inside the tapped area and the label above it, whose
 * place is looked up again in HOT_SPOTS. A second button opens the map that can be zoomed.
 */
import { useState } from "react";
import highlightPicture from "@/assets/hot-spot-highlight.png";
import pointerPicture from "@/assets/map-pointer.png";
import zoomIcon from "@/assets/map-zoom.png";
import mapPicture from "@/assets/park-map.png";
import { shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { type BuildingHotSpot, HOT_SPOTS } from "./hot-spots";
import { getBuilding } from "./house-requests";
import "./online-house.css";

/**
 * The building under the label: code finds its area on the map, while name and objectid are passed
 * on to the detail page.
 */
interface Selected {
  code: string;
  name: string;
  objectid: string;
}

/**
 * Turns the numbers into percentages of the map's box, so the areas keep their place on the
 * picture at any screen width: a left of 25 becomes "25%".
 */
const area = ({ left, top, width, height }: BuildingHotSpot) => ({
  left: `${left}%`,
  top: `${top}%`,
  width: `${width}%`,
  height: `${height}%`,
});

/**
 * The park map with its buildings: a tapped building the server shows is highlighted under a label
 * with its name, which opens the building's page. A building it does not show leaves the map as it was.
 */
export default function OnlineHousePage({ history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  // Null until a first building is shown; after that a tap can replace the building but not clear
  // it.
  const [selected, setSelected] = useState<Selected | null>(null);

  // a later tap's reply is the one that counts: a slow earlier building must not take the label
  const tap = (code: string) =>
    void requests
      .run(() => getBuilding(code), { kind: "building" })
      .then((building) => {
        // Nothing but a true enable passes; a missing building or any other value keeps the
        // earlier selection.
        if (building?.enable !== true) return;
        // The code comes from the tap, not the reply, so it is sure to match an entry of
        // HOT_SPOTS.
        setSelected({ code, name: shownText(building.name), objectid: shownText(building.objectid) });
      });

  // Null before any selection, and undefined if no area has the code; the label is drawn in
  // neither case.
  const spot = selected && HOT_SPOTS.find((candidate) => candidate.code === selected.code);
  return (
    <div className="online-house">
      <div className="online-house_map">
        <img className="online-house_picture" src={mapPicture} alt="" />
        {HOT_SPOTS.map((candidate) => (
          <button
            type="button"
            key={candidate.code}
            className="online-house_spot"
            style={area(candidate)}
            data-code={candidate.code}
            aria-label={candidate.code}
            onClick={() => tap(candidate.code)}
          >
            {candidate.code === selected?.code && <img src={highlightPicture} alt="" />}
          </button>
        ))}
        {selected && spot && (
          <button
            type="button"
            className="online-house_label"
            style={{ left: `${spot.left}%`, top: `calc(${spot.top}% - 0.4rem)` }}
            onClick={() =>
              history.push("index/EnterpriseDetail", { title: selected.name, objectid: selected.objectid, lou: "lou" })
            }
          >
            <span className="online-house_name">{selected.name}</span>
            <img className="online-house_pointer" src={pointerPicture} alt="" />
          </button>
        )}
      </div>
      <button
        type="button"
        className="online-house_icon"
        aria-label="放大查看"
        onClick={() => history.push("index/OnlineHouseScroll")}
      >
        <img src={zoomIcon} alt="" />
      </button>
    </div>
  );
}
