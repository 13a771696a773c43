import { useState } from "react";
import { BoatTopPicture } from "./BoatTopPicture";
import { boatDisabledNotice } from "./stored";

/** Why boat booking is closed, as the stored notice says; nothing when none is stored. */
export default function BoatDisabledPage() {
  const [notice] = useState(() => boatDisabledNotice.get() ?? "");
  return (
    <div className="boat">
      <BoatTopPicture />
      <div className="boat_body">
        <div className="boat_text">
          <p className="boat_notice">{notice}</p>
        </div>
      </div>
    </div>
  );
}
