import boatPicture from "@/assets/boat.png";
import "./boat.css";

/** The boat picture fixed across the top of the boat pages; their bodies start under it. */
export function BoatTopPicture() {
  return <img className="boat_top" src={boatPicture} alt="" />;
}
