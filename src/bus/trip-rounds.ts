/**
 * The trip page's position rounds: every 10 s the phone's position goes to the server, which
 * answers with the trip's progress and checks the bus in by itself, and to the trip map. Rounds
 * overlap; a late reply never rolls the trip back, and nothing still out when the page leaves
 * reaches the next page.
 */
import { convertFromGps } from "@/bridge/map-service";
import { getCurrentPositionssd, getcurrentpositionAndroid } from "@/bridge/park-detection";
import { config } from "@/net/config";
import { refusalText, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import type { DriverTripQuery } from "./driver-trip";
import type { MapFrameChannel } from "./map-frame-channel";
import { tripMessage } from "./map-frames";
import { isSet, POST_FAILED, type PostOutcome, postLocationWithTimeout } from "./position-post";
import { countFailure, countSuccess, placeOfReply, RoundOrder, type TripPlace } from "./trip-progress";

export const ROUND_MS = 10_000;

export type TripSound = "start" | "success" | "error" | "end";

export interface TripRoundsHooks {
  platform: string | null;
  query: DriverTripQuery;
  /** the trip map, once its frame is there */
  frame(): MapFrameChannel | null;
  moved(place: TripPlace): void;
  play(sound: TripSound): void;
}

export class TripRounds {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly leaving = new AbortController();
  private readonly order = new RoundOrder();

  constructor(private readonly hooks: TripRoundsHooks) {}

  private get left() {
    return this.leaving.signal.aborted;
  }

  /** Rounds every 10 s, the first 10 s from now; none without a known platform or after leaving. */
  start(): void {
    this.pause();
    const { platform } = this.hooks;
    if (this.left || (platform !== "android" && platform !== "ios")) return;
    this.timer = setInterval(() => void (platform === "android" ? this.android() : this.ios()), ROUND_MS);
  }

  /** No new rounds; those under way go on. */
  pause(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The page leaves: no new rounds, and posts and conversions still out come to nothing. */
  leave(): void {
    this.pause();
    this.leaving.abort();
  }

  private post(round: number, lng: string, lat: string): Promise<PostOutcome> {
    const { query } = this.hooks;
    const fields = {
      "busSubShift.objectid": query.busSubShiftid,
      gpsPositionLng: lng,
      gpsPositionLat: lat,
      phone: query.phone,
    };
    return postLocationWithTimeout(config.driversavelocation, fields, this.leaving.signal).then((outcome) => {
      this.answered(round, outcome);
      return outcome;
    });
  }

  private feedMap(lng: string, lat: string): void {
    const { platform, query } = this.hooks;
    const message = tripMessage(platform, { lng, lat }, { stations: query.stations, biaoStations: query.biaoStations });
    if (message) this.hooks.frame()?.post(message);
  }

  private async android(): Promise<void> {
    const round = this.order.next();
    let position: string;
    try {
      position = await getcurrentpositionAndroid();
    } catch (error) {
      if (this.left || typeof error !== "string" || error === "") return;
      showInfo(error, 2000);
      this.failed();
      return;
    }
    if (this.left) return;
    const [lng = "", lat = ""] = position.split(",");
    const posted = this.post(round, lng, lat);
    this.feedMap(lng, lat);
    await posted;
  }

  private async ios(): Promise<void> {
    const round = this.order.next();
    let position: string;
    try {
      position = await getCurrentPositionssd();
    } catch {
      if (!this.left) this.failed();
      return;
    }
    if (this.left) return;
    const [lng = "", lat = ""] = position.split(",");
    const converting = convertFromGps(Number(lng), Number(lat));
    this.feedMap(lng, lat);
    const converted = await converting;
    if (this.left || converted.info !== "ok" || !("lng" in converted)) return;
    await this.post(round, String(converted.lng), String(converted.lat));
  }

  private answered(round: number, outcome: PostOutcome): void {
    if (this.left) return;
    if (!outcome.ok) {
      this.failed();
      return;
    }
    const { body } = outcome;
    if (!succeeded(body)) {
      this.failed();
      void showAlert(refusalText(body, POST_FAILED));
      return;
    }
    const checkedIn = this.hooks.platform === "android" ? Number(body.data.status) === 1 : isSet(body.data.status);
    if (checkedIn) this.hooks.play("success");
    if (this.order.apply(round)) {
      const place = placeOfReply(body.data);
      if (place) this.hooks.moved(place);
    }
    countSuccess(Date.now());
  }

  private failed(): void {
    if (countFailure(Date.now())) this.hooks.play("error");
  }
}
