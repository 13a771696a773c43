/*
 * Shows how far the bus of one departure has come along its stations. The header is drawn at once
 * from the address, while the stations with the driver and the complaint number come from two
 * separate requests, so each part appears when its own reply is there. The departure's two ids
 * serve both to fetch the stations and to open the live map.
 */
import { useCallback } from "react";
import { asRecord, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { callBusPhone, getComplaintPhone } from "./complaint-phone";
import { getShiftStations, type ShiftStationState } from "./station-requests";
import "./bus-maps.css";

/** A station's progress as this page words it. */
function StationState({ station }: { station: ShiftStationState }) {
  // Number lets a status sent as the text "2" match like the number 2. A missing status becomes
  // NaN, which equals no case and ends in the default.
  switch (Number(station.status)) {
    case 1:
      return <span className="bus-shift_state bus-shift_state-green">等待发车</span>;
    case 2:
      return <span className="bus-shift_state">已到站</span>;
    case 3:
      return <span className="bus-shift_state bus-shift_state-green">已过站</span>;
    case 4:
      // The only state with a figure of its own: a waitedStationNums of 3 reads 还有3站.
      return (
        <span className="bus-shift_state bus-shift_state-grey">
          还有<span className="bus-shift_count">{shownText(station.waitedStationNums)}</span>站
        </span>
      );
    // A station with any other status keeps its name in the list and just goes without a label.
    default:
      return null;
  }
}

/**
 * One departure, named in the address by `objectid`, `itemobjectid`, `title`, `time`, `start` and `end`: its header
 * from the query, its stations with the bus's progress as they were when the page opened, the
 * driver, the way to the live map and the complaint hotline.
 */
export default function DepartureStationsPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  // Fields absent from the address become empty strings, so the header can be drawn and the map
  // link built without further checks.
  const { objectid = "", itemobjectid = "", title = "", time = "", start = "", end = "" } = location.query;
  // The loader changes only with the two ids, so redraws caused by the other request pass the same
  // function again.
  const { data: shift } = usePageData(
    useCallback(() => getShiftStations(objectid, itemobjectid), [objectid, itemobjectid]),
  );
  // Empty until the number is known, and the hotline button is disabled for as long as it is, so
  // callBusPhone is never called from here with an empty number.
  const { data: hotline = "" } = usePageData(getComplaintPhone);
  // Read through asRecord because the shift is undefined before its reply and the driver's shape
  // isn't certain. An empty name leaves out the whole sentence about the driver instead of
  // printing it with a gap.
  const driverName = shownText(asRecord(shift?.driver).busDriverName);

  return (
    <div className="bus-shift">
      <header className="bus-shift_head">
        <div className="bus-shift_head-row">
          <span className="bus-shift_title">{title}</span>
          <span className="bus-shift_time">{time}分发车</span>
        </div>
        <div className="bus-shift_head-row bus-shift_ends">
          <span>
            始发站 <span className="bus-shift_end-name">{start}</span>
          </span>
          <span className="bus-shift_arrow" aria-hidden="true">
            →
          </span>
          <span>
            终点站 <span className="bus-shift_end-name">{end}</span>
          </span>
        </div>
      </header>
      {shift && shift.stations.length > 0 && (
        <ol className="bus-shift_stations">
          {shift.stations.map((station, place) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stations are read once, in route order
            <li key={place} className="bus-shift_station">
              <span className="bus-shift_mark" aria-hidden="true" />
              <span className="bus-shift_name">{shownText(asRecord(station.busStation).name)}</span>
              <StationState station={station} />
            </li>
          ))}
        </ol>
      )}
      {driverName !== "" && (
        <p className="bus-shift_driver">
          本次班车由 <b>{driverName}</b> 发车
        </p>
      )}
      <button
        type="button"
        className="bus-shift_map"
        onClick={() => history.push("index/ParkRoute", { objectid, itemobjectid })}
      >
        <span className="bus-shift_map-mark" aria-hidden="true" />
        查看班车实时位置
      </button>
      <p className="bus-shift_hotline">
        班车投诉热线:{" "}
        <button
          type="button"
          className="bus-shift_hotline-number"
          disabled={hotline === ""}
          onClick={() => callBusPhone(hotline)}
        >
          {hotline}
        </button>
      </p>
    </div>
  );
}
