/*
 * Checks how a server trip record becomes the flat text query of the trip page. One full record is
 * the base, and the cases override single fields to cover a resume, a fresh departure, a missing
 * next station and missing stations.
 */
import { describe, expect, it } from "vitest";
import { driverTripQuery } from "./driver-trip";

/**
 * The flag 1 marks a point that the stop list leaves out, though the full station list keeps it.
 */
const station = (lng: string, isChannelStation: number) => ({
  busStation: { gpsPositionLng: lng, gpsPositionLat: "30.1", isChannelStation },
});
const TRIP = {
  startTime: "07:30",
  title: "2号线",
  busSubshiftId: "s9",
  phone: "13900000011",
  preStation: { name: "园区东门" },
  nextStation: { objectid: "st3", name: "软件园", busRoute: { objectid: "r2" } },
  stations: [station("120.1", 0), station("120.2", 1), station("120.3", 0)],
};

describe("the trip page's query", () => {
  it("carries a resumed trip with its own time and title and no departure mark", () => {
    // The whole object is compared, so a stray `hasStartCar` would fail here. Of three points,
    // 120.2 is missing from `biaoStations` only.
    expect(driverTripQuery(TRIP)).toEqual({
      startTime: "07:30",
      title: "2号线",
      busSubShiftid: "s9",
      busStationid: "st3",
      busRouteid: "r2",
      phone: "13900000011",
      preStation: "园区东门",
      nextStation: "软件园",
      stations: '[{"lng":"120.1","lat":"30.1"},{"lng":"120.2","lat":"30.1"},{"lng":"120.3","lat":"30.1"}]',
      biaoStations: '[{"lng":"120.1","lat":"30.1"},{"lng":"120.3","lat":"30.1"}]',
    });
  });

  it("after a departure takes the departure page's time and title and marks the start", () => {
    // The record's time and title are cleared, as a departure's reply lacks them; the second
    // argument must supply both.
    const query = driverTripQuery(
      { ...TRIP, startTime: undefined, title: undefined },
      { startTime: "08:00", title: "1号线" },
    );
    expect(query).toMatchObject({ startTime: "08:00", title: "1号线", hasStartCar: "true", busSubShiftid: "s9" });
  });

  // Neither an empty text nor undefined is a record, so both read as one without fields.
  it.each([
    ["the empty text", ""],
    ["nothing", undefined],
  ])("with %s as the next station goes on with empty ids and 无", (_case, nextStation) => {
    expect(driverTripQuery({ ...TRIP, nextStation })).toMatchObject({
      busStationid: "",
      busRouteid: "",
      nextStation: "无",
      preStation: "园区东门",
    });
  });

  it("without stations gives empty point lists", () => {
    expect(driverTripQuery({ ...TRIP, stations: undefined })).toMatchObject({ stations: "[]", biaoStations: "[]" });
  });
});
