/*
 * Draws a bus on a framed map with a foldable station panel above it. The opening reply feeds both
 * the map message and the panel; a refresh is kept in a state of its own, which the panel prefers
 * and the map never sees. The complaint number loads by itself and joins the panel's phone rows
 * when it comes.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { config } from "@/net/config";
import { getText } from "@/net/records";
import { asRecord, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getComplaintPhone } from "./complaint-phone";
import { liveStateText, panelRows, ROW_MARKS } from "./live-panel";
import { mapPageAddress, useMapFrameRepeat } from "./map-frame-channel";
import { MAP_PAGES, passengerMessage } from "./map-frames";
import { PhoneRows } from "./PhoneRows";
import { getShiftStations, type ShiftStations } from "./station-requests";
import "./bus.css";
import "./bus-maps.css";

/**
 * Holds no state, so folding it away loses nothing. It can be drawn before any reply: an undefined
 * shift counts as no stations and an empty driver record. The driver line is left out when the
 * name is "", and `PhoneRows` drops each number whose text is "".
 */
function StationPanel({ shift, complaintPhone }: { shift: ShiftStations | undefined; complaintPhone: string }) {
  const driver = shift?.driver ?? {};
  const driverName = shownText(driver.busDriverName);
  const driverPhone = shownText(driver.busDriverPhone);
  const captainPhone = shownText(driver.captainPhone);
  return (
    <section className="bus-route_panel">
      <ol className="bus-route_stations">
        {panelRows(shift?.stations ?? []).map(([kind, station], place) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are drawn whole from each reply, in route order
          <li key={place} className={`bus-route_station bus-route_station-${kind}`}>
            <span className={`bus-route_picture bus-route_picture-${kind}`} aria-hidden="true" />
            <span className="bus-route_name">{shownText(asRecord(station?.busStation).name)}</span>
            <span className="bus-route_state">{liveStateText(station)}</span>
            <span className="bus-route_mark">{ROW_MARKS[kind]}</span>
          </li>
        ))}
      </ol>
      {driverName !== "" && (
        <p className="bus-route_driver">
          发车司机：<span>{driverName}</span>
        </p>
      )}
      <PhoneRows
        rows={[
          { label: "司机电话：", value: driverPhone, calls: driverPhone },
          { label: "班车队长电话：", value: captainPhone, calls: captainPhone },
          { label: "总投诉电话：", value: complaintPhone, calls: complaintPhone },
        ]}
      />
    </section>
  );
}

/**
 * The live bus map (`index/ParkRoute?objectid&itemobjectid`): the main server's passenger map
 * page in a frame, fed once with the opening reply's position and stations, and over it the
 * stations with their states, the driver and the numbers to call. "刷新" reads the states again
 * for the panel; the map follows the bus by itself.
 */
export default function ParkRoutePage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const { objectid = "", itemobjectid = "" } = location.query;
  const requests = usePageRequests();
  const frame = useRef<HTMLIFrameElement>(null);
  // The opening request passes "0" where the refresh passes `objectid`; the callback keeps its
  // identity while the item id stays the same.
  const { data: opening } = usePageData(useCallback(() => getShiftStations("0", itemobjectid), [itemobjectid]));
  // Until the number arrives the default "" keeps its row out of the panel.
  const { data: complaintPhone = "" } = usePageData(getComplaintPhone);
  // Kept apart from `opening` on purpose of identity: writing refreshed stations there would
  // rebuild the map message below.
  const [refreshed, setRefreshed] = useState<ShiftStations>();
  const [panelShown, setPanelShown] = useState(true);

  // Undefined until the opening reply is in. After that the memo returns the same object through
  // renders caused by a refresh or by folding the panel, so the frame hook sees a new message only
  // when the reply or the ids change.
  const message = useMemo(
    () =>
      opening &&
      passengerMessage(getText("platform"), {
        location: opening.location,
        stations: opening.stations,
        objectid,
        itemobjectid,
        url: config.httpUrl,
      }),
    [opening, objectid, itemobjectid],
  );
  useMapFrameRepeat(frame, message);

  // A reply without a shift is dropped, so the panel keeps the stations it had. A good one
  // replaces the opening stations in the panel through `refreshed ?? opening`.
  const refresh = () => {
    void requests
      .submit("refresh", () => getShiftStations(objectid, itemobjectid))
      .then((shift) => shift && setRefreshed(shift));
  };

  return (
    <div className="bus-route">
      <iframe
        loading="lazy"
        ref={frame}
        id={MAP_PAGES.passenger.frameId}
        className="bus-route_map"
        src={mapPageAddress(MAP_PAGES.passenger)}
        title="班车实时位置"
      />
      <div className="bus-route_over">
        {panelShown && <StationPanel shift={refreshed ?? opening} complaintPhone={complaintPhone} />}
        <button type="button" className="bus-route_toggle" onClick={() => setPanelShown((shown) => !shown)}>
          {panelShown ? "全屏" : "展开站点"}
        </button>
      </div>
      <button type="button" className="bus-route_refresh" onClick={refresh}>
        刷新
      </button>
    </div>
  );
}
