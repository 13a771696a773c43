/*
 * Runs a bus trip on the driver's phone up to the terminal. One effect starts the position rounds
 * and a timer for the booking counts; the rounds hand each new place to `setPlace`, which redraws
 * the station rows and supplies the ids for the arrival requests. Confirming the arrival pauses
 * the rounds through the `rounds` ref, and each early return starts them again. The voice switch
 * is held in a ref and in a state, so prompts and button agree without restarting the rounds.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { MediaPlayer } from "@/bridge/sounds";
import { config } from "@/net/config";
import { getText } from "@/net/records";
import { asRecord, succeeded } from "@/net/replies";
import { showBoldAlert, showChoice } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { checkArrival, confirmArrival, getShiftCounts } from "./driver-requests";
import type { DriverTripQuery } from "./driver-trip";
import { MapFrameChannel, mapPageAddress } from "./map-frame-channel";
import { MAP_PAGES } from "./map-frames";
import { ShiftCountsPanel } from "./ShiftCountsPanel";
import { useScreenDimming } from "./screen-dimming";
import { placeOfQuery, type TripPlace } from "./trip-progress";
import { TripRounds, type TripSound } from "./trip-rounds";
import "./bus-driver.css";

/**
 * Ten minutes in milliseconds: an open trip rereads its counts six times an hour, besides the taps
 * on "刷新".
 */
const COUNTS_MS = 600_000;

const NOTICE =
  "请勿锁定或关闭手机，使用暗屏按钮或1分钟不操作即可进入省电模式，触摸即可恢复。点击音量开关按键可切换语音播报功能开关。";

/** The voice prompts' player, one for the app's run. */
const player = new MediaPlayer();

/**
 * The query keys that reach the rounds; a key missing here, such as `hasStartCar`, has to be read
 * from the address separately.
 */
const TRIP_KEYS = [
  "startTime",
  "title",
  "busSubShiftid",
  "busStationid",
  "busRouteid",
  "phone",
  "preStation",
  "nextStation",
  "stations",
  "biaoStations",
] as const;

/**
 * An absent key becomes "", so a query of only `title` gives that title and nine empty strings.
 * The cast is needed because `Object.fromEntries` loses the key names.
 */
const tripQueryOf = (query: Record<string, string>): DriverTripQuery =>
  Object.fromEntries(TRIP_KEYS.map((key) => [key, query[key] ?? ""])) as unknown as DriverTripQuery;

const orNone = (name: string) => name || "无";

/**
 * The trip under way (`index/ParkBusDriverPositionLine`, opened with the trip's query): the
 * position rounds, the trip map, the voice prompts, the power saving, the booking counts and the
 * arrival at the terminal.
 */
export default function ParkBusDriverPositionLinePage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  // Read once, on mount: the effect below depends on this object, and a fresh one per render would
  // end and restart the rounds each time.
  const [query] = useState(() => tripQueryOf(location.query));
  const [startCar] = useState(() => location.query.hasStartCar === "true" || location.query.hasStartCar === "1");
  const requests = usePageRequests();
  const frame = useRef<HTMLIFrameElement>(null);
  const [place, setPlace] = useState<TripPlace>(() => placeOfQuery(query));
  const [voiceOn, setVoiceOn] = useState(true);
  // `play` reads this ref instead of `voiceOn`; depending on the state would give `play` a new
  // identity per toggle, and the effect would rebuild the trip.
  const voice = useRef(true);
  const rounds = useRef<TripRounds | null>(null);
  const dim = useScreenDimming(frame);
  const { data: counts, reload } = usePageData(
    useCallback(() => getShiftCounts(query.busSubShiftid), [query.busSubShiftid]),
  );

  const play = useCallback((sound: TripSound) => {
    // The address is joined without a slash, so `httpUrl` must end in one.
    if (voice.current) player.playAudio(`${config.httpUrl}static/uploads/audio/${sound}.mp3`);
  }, []);

  useEffect(() => {
    if (startCar) play("start");
    const counting = setInterval(reload, COUNTS_MS);
    const trip = new TripRounds({
      platform: getText("platform"),
      query,
      // A getter, so the iframe is looked up at each call and null comes back when none is
      // mounted.
      frame: () => (frame.current ? new MapFrameChannel(frame.current) : null),
      moved: setPlace,
      play,
    });
    rounds.current = trip;
    trip.start();
    return () => {
      clearInterval(counting);
      trip.leave();
    };
  }, [query, startCar, play, reload]);

  const toggleVoice = () => {
    // The ref changes first and the state copies it; a prompt already playing is cut off, and one
    // skipped while off is not made up later.
    voice.current = !voice.current;
    setVoiceOn(voice.current);
    player.stopAudio();
  };

  const arrive = async () => {
    const trip = rounds.current;
    // The rounds rest from here, so the place read into `fields` serves both the check and the
    // confirmation.
    trip?.pause();
    const fields = {
      shift: place.busSubShiftid,
      station: place.busStationid,
      line: place.busRouteid,
      phone: place.phone,
    };
    const check = await requests.submit("arrival", () => checkArrival(fields));
    if (!succeeded(check)) {
      await showRefusal(check, NETWORK_FAILURE);
      return trip?.start();
    }
    // A missing or non-numeric count becomes 0 and brings the plain question; "3" becomes 3 and is
    // named in the warning.
    const missed = Number(asRecord(check?.data).notClockNum) || 0;
    const sure = await showChoice(
      missed === 0 ? "是否确认到站?" : `您有${missed}站未成功打卡,是否确认到站?`,
      { cancel: "取消", confirm: "确认" },
      "注意:确认后无法取消",
    );
    if (!sure) return trip?.start();
    const done = await requests.submit("arrival", () => confirmArrival(fields));
    if (!succeeded(done)) return trip?.start();
    play("end");
    await showBoldAlert("", "确认", "已到终点,选择发车时间");
    history.push("index/ParkBusDriver");
  };

  return (
    <div className="bus-map-page bus-trip">
      <div className="bus-trip_notice">
        <span className="bus-trip_notice-text">{NOTICE}</span>
      </div>
      <div className="bus-trip_buttons">
        <button type="button" className="bus-trip_dim" aria-label="暗屏" onClick={dim} />
        <button
          type="button"
          className={voiceOn ? "bus-trip_voice" : "bus-trip_voice bus-trip_voice-off"}
          aria-label={voiceOn ? "关闭语音" : "打开语音"}
          aria-pressed={voiceOn}
          onClick={toggleVoice}
        />
      </div>
      <iframe
        loading="lazy"
        ref={frame}
        id={MAP_PAGES.trip.frameId}
        className="bus-map-page_map"
        src={mapPageAddress(MAP_PAGES.trip)}
        title="行程地图"
      />
      <ShiftCountsPanel
        history={history}
        title={query.title}
        startTime={query.startTime}
        code={counts ? String(counts.code ?? "") : ""}
        counts={counts}
        stations={[
          ["上一站：", orNone(place.preStation)],
          ["下一站：", orNone(place.nextStation)],
        ]}
        onRefresh={reload}
        action={
          <button type="button" className="bus-counts_action" onClick={() => void arrive()}>
            确认到终点站
          </button>
        }
      />
    </div>
  );
}
