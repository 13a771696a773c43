/*
 * Checks how getShiftStations reads a departure's reply, with the GET helper replaced so that no
 * request goes out. Each test puts a body in `reply.body`; the replaced helper returns it and
 * notes the address it was asked for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { getShiftStations } from "./station-requests";

/**
 * vi.mock is lifted above the imports, so its factory can only rely on values made by vi.hoisted.
 */
const reply = vi.hoisted(() => ({ body: undefined as unknown, asked: [] as string[] }));
vi.mock("@/net/request", () => ({
  requestGETRecord: async (address: string) => {
    reply.asked.push(address);
    return reply.body;
  },
}));

const DRIVER = { busDriverName: "张师傅" };
const LOCATION = { lng: "120.1", lat: "30.1" };
const STATIONS = [{ status: 2, busStation: { name: "软件园" } }];

beforeEach(() => {
  reply.asked = [];
});

describe("a departure's stations", () => {
  it.each<[string, unknown]>([
    ["beside the stations", { success: true, data: { result: STATIONS, busDriver: DRIVER, location: LOCATION } }],
    ["at the reply's top", { success: true, data: { result: STATIONS }, busDriver: DRIVER, location: LOCATION }],
  ])("reads the driver and the position %s", async (_case, body) => {
    reply.body = body;
    expect(await getShiftStations("0", "11")).toEqual({ stations: STATIONS, driver: DRIVER, location: LOCATION });
    expect(reply.asked).toEqual([`${config.httpUrl}Bus/BusShift/ListStations/0/11`]);
  });

  it("reads a reply without stations or driver as empty ones, and a failure as undefined", async () => {
    // With no `data` the location falls through to the reply's top, which has none either, hence
    // undefined.
    reply.body = { success: true };
    expect(await getShiftStations("1", "11")).toEqual({ stations: [], driver: {}, location: undefined });
    reply.body = undefined;
    expect(await getShiftStations("1", "11")).toBeUndefined();
  });
});
