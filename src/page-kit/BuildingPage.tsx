import buildingPicture from "@/assets/building.png";
import "./fallback-pages.css";

/** A feature still under construction: only its picture; the user leaves by going back. */
export default function BuildingPage() {
  return <img className="fallback-page_wide" src={buildingPicture} alt="正在建设中" />;
}
