/**
 * What the app posts into the main server's bus map pages, built from plain records: the three
 * pages by their frame, the station points and each page's message. Nothing here posts.
 */
import { asRecord } from "@/net/replies";

/** A map page of the main server and the id of the frame that shows it. */
export interface MapPage {
  frameId: string;
  path: string;
}

export const MAP_PAGES = {
  departure: { frameId: "trytry", path: "web/map/index2_try.html" },
  trip: { frameId: "myframe", path: "web/map/index_gedianqishih.html" },
  passenger: { frameId: "seebusdriverIframe", path: "web/map/seebusdriver.html" },
} as const satisfies Record<string, MapPage>;

/** A message into a map page: named texts; `gaode` only on Android. */
export type MapFrameMessage = Readonly<Record<string, string>>;

/** A station as the bus replies carry it: its place, and 0 in `isChannelStation` for a stop. */
export interface StationPlace {
  busStation?: unknown;
  [field: string]: unknown;
}

interface Point {
  lng: unknown;
  lat: unknown;
}

const pointOf = (entry: StationPlace): Point => {
  const station = asRecord(entry.busStation);
  return { lng: station.gpsPositionLng, lat: station.gpsPositionLat };
};

/** A stop the bus halts at, as against a point the line only passes. */
export const isStop = (entry: StationPlace) => String(asRecord(entry.busStation).isChannelStation) === "0";

/** The points of all stations, in route order, as JSON text. */
export const stationPoints = (entries: readonly StationPlace[]) => JSON.stringify(entries.map(pointOf));

/** The points of the stops alone, in route order, as JSON text. */
export const stopPoints = (entries: readonly StationPlace[]) => JSON.stringify(entries.filter(isStop).map(pointOf));

/**
 * The message with the platform's mark, or undefined without a known platform: a phone that has
 * not told its platform feeds no map page.
 */
function forPlatform(platform: string | null, fields: Record<string, string>): MapFrameMessage | undefined {
  if (platform === "android") return { ...fields, gaode: "gaode" };
  return platform === "ios" ? fields : undefined;
}

/** The departure page's message: the phone's position. */
export const departureMessage = (platform: string | null, lng: string, lat: string) =>
  forPlatform(platform, { lng, lat });

/** The trip page's message: the phone's position and the trip's two point lists as they came. */
export const tripMessage = (
  platform: string | null,
  position: { lng: string; lat: string },
  points: { stations: string; biaoStations: string },
) => forPlatform(platform, { ...position, ...points });

/** What the passenger map feeds its page from: the opening stations reply and the page's query. */
export interface PassengerMapInput {
  location: unknown;
  stations: readonly StationPlace[];
  objectid: string;
  itemobjectid: string;
  /** the main server's base */
  url: string;
}

/** The passenger map's message; the bus position goes on as the server gave it. */
export const passengerMessage = (platform: string | null, input: PassengerMapInput) =>
  forPlatform(platform, {
    positionLngLat: JSON.stringify(input.location) ?? "",
    stations: stationPoints(input.stations),
    biaoStations: stopPoints(input.stations),
    objectid: input.objectid,
    itemobjectid: input.itemobjectid,
    url: input.url,
  });
