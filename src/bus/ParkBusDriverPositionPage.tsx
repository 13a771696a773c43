/*
 * Shows the driver the phone's place before departure and turns a confirmed departure into a
 * running trip. On mount the platform's own locator is asked once, and its answer becomes the
 * message for the map frame. The counts load separately by shift id, so the panel doesn't wait for
 * the position. A departure goes from question to request to the trip page, which receives all it
 * needs through its query.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { getCurrentPositionssd, getcurrentpositionAndroid } from "@/bridge/park-detection";
import { getText } from "@/net/records";
import { asRecord, succeeded } from "@/net/replies";
import { showAlert, showChoice } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { confirmDeparture, driverPhone, getShiftCounts } from "./driver-requests";
import { type DriverTripState, driverTripQuery } from "./driver-trip";
import { mapPageAddress, useMapFrameRepeat } from "./map-frame-channel";
import { departureMessage, MAP_PAGES, type MapFrameMessage } from "./map-frames";
import { ShiftCountsPanel } from "./ShiftCountsPanel";
import "./bus-driver.css";

/** The phone's clock as the departure question says it: 8:09, 17:30. */
const clockText = (now: Date) => `${now.getHours()}:${String(now.getMinutes()).padStart(2, "0")}`;

/**
 * `||` rather than `??`, so an empty name reads "无" just as a missing one does.
 */
const orNone = (name: string | undefined) => name || "无";

/**
 * The departure (`index/ParkBusDriverPosition`): the phone's place on the departure map, the
 * shift's booking counts, and "确认发车", which starts the trip on the server and opens it.
 */
export default function ParkBusDriverPositionPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  // Each absent key falls back to "", so the requests and the panel get strings, never undefined.
  const { busSubShiftid = "", busStationid = "", busRouteid = "", title = "", startTime = "" } = location.query;
  const requests = usePageRequests();
  const frame = useRef<HTMLIFrameElement>(null);
  const [message, setMessage] = useState<MapFrameMessage>();
  const { data: counts, reload } = usePageData(useCallback(() => getShiftCounts(busSubShiftid), [busSubShiftid]));

  useEffect(() => {
    const platform = getText("platform");
    // The platform picks the locator; any other value gives null, and the map then stays without a
    // message from this page.
    const locate =
      platform === "android" ? getcurrentpositionAndroid : platform === "ios" ? getCurrentPositionssd : null;
    if (!locate) return;
    requests.run(locate).then(
      (position) => {
        // Longitude comes first: "113.9,22.5" gives lng "113.9" and lat "22.5". A text without a
        // comma leaves lat "", and parts after the second are ignored.
        const [lng = "", lat = ""] = position.split(",");
        setMessage(departureMessage(platform, lng, lat));
      },
      (error: unknown) => {
        // the iPhone's locating has told of itself already
        if (platform === "android") void showAlert(String(error));
      },
    );
  }, [requests]);
  // `message` is undefined until the position has come, so the hook has to accept that on the
  // first renders.
  useMapFrameRepeat(frame, message);

  const depart = async () => {
    // The code doesn't compare the two times; the clock is read at the tap and put beside the
    // timetable's time for the driver to judge.
    const sure = await showChoice(
      `现在是${clockText(new Date())}，您即将发车的班次时间是${startTime}，确定现在发车吗？`,
      { cancel: "取消", confirm: "确认" },
      "注意：发车后不可取消",
    );
    // Nothing has been sent yet, so cancelling leaves the shift as it was.
    if (!sure) return;
    const fields = { shift: busSubShiftid, station: busStationid, line: busRouteid, phone: driverPhone() };
    const reply = await requests.submit("depart", () => confirmDeparture(fields));
    if (!succeeded(reply)) return void showRefusal(reply, NETWORK_FAILURE);
    // The reply holds the trip's state, while the start time and title are known only from this
    // page's query and are added here for the next page. The cast checks nothing at run time.
    const query = driverTripQuery(asRecord(reply?.data) as DriverTripState, { startTime, title });
    history.push("index/ParkBusDriverPositionLine", { ...query });
  };

  return (
    <div className="bus-map-page">
      <iframe
        loading="lazy"
        ref={frame}
        id={MAP_PAGES.departure.frameId}
        className="bus-map-page_map"
        src={mapPageAddress(MAP_PAGES.departure)}
        title="发车位置"
      />
      <ShiftCountsPanel
        history={history}
        title={title}
        startTime={startTime}
        code="待发车"
        counts={counts}
        stations={[
          ["上一站：", "无"],
          ["下一站点：", orNone(location.query.startStation)],
        ]}
        onRefresh={reload}
        action={
          <button type="button" className="bus-counts_action" onClick={() => void depart()}>
            确认发车
          </button>
        }
      />
    </div>
  );
}
