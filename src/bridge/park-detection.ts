/**
 * The phone's position for the bus pages, and the park detection: when the phone stands inside
 * another park than the chosen one, the user is offered to switch to it.
 */
import { DEFAULT_PARK, getRecord } from "@/net/records";
import { replyRecord, requestGETWithoutCookies } from "@/net/request";
import { settings } from "@/settings";
import { showLocationOff, showParkPrompt, storePark } from "./location-overlays";
import { hasMapService, mapServicePosition } from "./map-service";
import { phone } from "./phone";
import type { PhonePosition } from "./phone-types";

export const POSITION_FAILED = "无法获取定位，请确认手机网络正常，定位开启";

/** A park of the park list: its centre, its radius in km, and what is stored when it is chosen. */
export interface DetectedPark {
  latitude: number;
  longitude: number;
  radius: number;
  name: string;
  id: string;
}

/** Longitude first, as the bus pages split it. */
function positionText(position: PhonePosition): string {
  return `${position.longitude},${position.latitude}`;
}

/** The position for the Android bus pages: the map service's locating where its key is set. */
export async function getcurrentpositionAndroid(): Promise<string> {
  try {
    const position = hasMapService()
      ? await mapServicePosition()
      : await phone.currentPosition({ enableHighAccuracy: true, timeout: 2000 });
    return positionText(position);
  } catch {
    throw POSITION_FAILED;
  }
}

/** The position for the iPhone bus pages, by the phone's own locating. */
export async function getCurrentPositionssd(): Promise<string> {
  try {
    return positionText(await phone.currentPosition({ enableHighAccuracy: true, maximumAge: 3000, timeout: 8000 }));
  } catch {
    showLocationOff();
    throw "error";
  }
}

const EARTH_RADIUS_KM = 6378.137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in km, to four decimal places. */
export function distanceKm(latitude: number, longitude: number, park: DetectedPark): number {
  const a = radians(latitude) - radians(park.latitude);
  const b = radians(longitude) - radians(park.longitude);
  const inner =
    Math.sin(a / 2) ** 2 + Math.cos(radians(latitude)) * Math.cos(radians(park.latitude)) * Math.sin(b / 2) ** 2;
  const distance = 2 * Math.asin(Math.sqrt(inner)) * EARTH_RADIUS_KM;
  return Math.round(distance * 10000) / 10000;
}

/**
 * Decides on the park list: the first park, in list order, whose circle holds the phone is offered
 * unless it is the chosen one already. A phone outside every park, or beside a park the list
 * describes unreadably, takes the default park when none is chosen. An empty list decides nothing.
 */
export function GetDistance(latitude: number, longitude: number, parks: readonly DetectedPark[]): void {
  if (!parks.length) return;
  const stored = getRecord("parkidname");
  const inside = parks.find((park) => distanceKm(latitude, longitude, park) <= park.radius);
  if (!inside) {
    if (!stored) storePark(DEFAULT_PARK);
    return;
  }
  if (stored?.parkname === inside.name) return;
  showParkPrompt({ parkname: inside.name, parkid: inside.id });
}

/** The park list's parks in its order; "lat,lng" centres, radii in km. */
function readParkList(body: unknown): DetectedPark[] {
  const result = (body as { result?: unknown } | null)?.result;
  if (!Array.isArray(result)) return [];
  return result.map((entry: Record<string, unknown> | null) => {
    const [latitude, longitude] = String(entry?.centerPoint ?? "").split(",");
    return {
      latitude: Number.parseFloat(latitude),
      longitude: Number.parseFloat(longitude),
      radius: Number(entry?.radius),
      name: String(entry?.name ?? ""),
      id: String(entry?.objectid ?? ""),
    };
  });
}

/**
 * The park detection: the phone's position against the park list. A location failure asks for the
 * location service (until that notice was confirmed once); a park list that cannot be had ends it
 * silently.
 */
export async function getCurrentPositions(): Promise<void> {
  let position: PhonePosition;
  try {
    position = await phone.currentPosition({});
  } catch {
    showLocationOff();
    return;
  }
  const list = await replyRecord(requestGETWithoutCookies(`${settings.servers.parkListUrl}Setting/Park/Top`));
  if (list) GetDistance(position.latitude, position.longitude, readParkList(list));
}
