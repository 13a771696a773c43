/*
 * Shows the current park and a chip for each park the server lists. A tap sends the choice to the
 * server first; only a successful reply stores it on the device and leaves the page, so the stored
 * park follows what the server accepted.
 */
import { useState } from "react";
import { getRecord, setLaunchRecord, setRecord } from "@/net/records";
import { succeeded } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { choosePark, getParks, type Park } from "./park-requests";
import "./park-selection.css";

/** The name shown as the current park while no park has been chosen. */
const UNCHOSEN_PARK_NAME = "Torvik 一期";

/** The park the app shows: the current one and every park as a chip; a chip chooses its park. */
export default function ParkSelectionPage({ history }: RouteProps) {
  useSessionRefresh();
  const requests = usePageRequests();
  // Read once when the page mounts, so the heading keeps the earlier park while a choice is being
  // sent.
  const [current] = useState(() => getRecord("parkidname")?.parkname ?? UNCHOSEN_PARK_NAME);
  const parks = usePageData(getParks).data ?? [];

  const choose = (park: Park) => {
    void requests
      .submit("choose", () => choosePark(park.objectid))
      .then((reply) => {
        // After an unsuccessful reply nothing is stored and the page stays open for another tap.
        if (!succeeded(reply)) return;
        const choice = { parkname: park.name, parkid: park.objectid };
        // Both the launch record and the lasting one get the same choice, and both are written
        // before going back, so the page returned to can already read the new park.
        setLaunchRecord("parkidname", choice);
        setRecord("parkidname", choice);
        history.goBack();
      });
  };

  return (
    <div className="park-selection">
      <h2 className="park-selection_heading">当前所在园区</h2>
      <div className="park-selection_chips">
        <span className="park-selection_chip park-selection_chip-current">{current}</span>
      </div>
      <hr className="park-selection_line" />
      <h2 className="park-selection_heading">所有园区</h2>
      <div className="park-selection_chips">
        {parks.map((park) => (
          <button key={park.objectid} type="button" className="park-selection_chip" onClick={() => choose(park)}>
            {park.name}
          </button>
        ))}
      </div>
    </div>
  );
}
