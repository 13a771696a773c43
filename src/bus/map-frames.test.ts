import { describe, expect, it } from "vitest";
import { departureMessage, passengerMessage, stationPoints, stopPoints, tripMessage } from "./map-frames";

const place = (lng: string, lat: string, isChannelStation: unknown) => ({
  busStation: { name: `${lng},${lat}`, gpsPositionLng: lng, gpsPositionLat: lat, isChannelStation },
});
/** A line of a start, a point only passed, a stop given as text, and a terminal. */
const LINE = [
  place("120.1", "30.1", 0),
  place("120.2", "30.2", 1),
  place("120.3", "30.3", "0"),
  place("120.4", "30.4", 0),
];

describe("station points", () => {
  it.each([
    ["all stations, passed points included", stationPoints(LINE), ["120.1", "120.2", "120.3", "120.4"]],
    ["the stops, a stop given as text included", stopPoints(LINE), ["120.1", "120.3", "120.4"]],
    ["no stations", stationPoints([]), []],
    ["no stops", stopPoints([]), []],
    ["an entry without its station", stopPoints([{}]), []],
  ])("%s", (_case, text, lngs) => {
    const points = JSON.parse(text) as { lng: string; lat: string }[];
    expect(points.map((point) => point.lng)).toEqual(lngs);
    for (const point of points) expect(Object.keys(point)).toEqual(["lng", "lat"]);
  });
});

describe("the messages by platform", () => {
  const passenger = (platform: string | null) =>
    passengerMessage(platform, {
      location: { lng: "120.15", lat: "30.15" },
      stations: LINE,
      objectid: "0",
      itemobjectid: "11",
      url: "http://main.example/main/",
    });
  const builders = {
    departure: (platform: string | null) => departureMessage(platform, "120.1", "30.1"),
    trip: (platform: string | null) =>
      tripMessage(platform, { lng: "120.1", lat: "30.1" }, { stations: "[]", biaoStations: "[]" }),
    passenger,
  };

  it.each(Object.entries(builders))("%s: gaode on Android only, nothing without a known platform", (_page, build) => {
    expect(build("android")?.gaode).toBe("gaode");
    expect(build("ios")).toBeDefined();
    expect(build("ios")).not.toHaveProperty("gaode");
    expect(build(null)).toBeUndefined();
    expect(build("1")).toBeUndefined();
  });

  it("passes the bus position on untouched and the query values as received", () => {
    expect(passenger("ios")).toEqual({
      positionLngLat: '{"lng":"120.15","lat":"30.15"}',
      stations: stationPoints(LINE),
      biaoStations: stopPoints(LINE),
      objectid: "0",
      itemobjectid: "11",
      url: "http://main.example/main/",
    });
  });
});
