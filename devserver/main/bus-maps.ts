import type { Hono } from "hono";
import { busDriver, busLocation, departures, linePlaces, MAP_PAGE, punchTimeOf } from "../fixtures/bus-maps";
import { defineSlice, type Standin } from "../state";

/** How often each departure's stations were asked for: each ask after the first finds the bus further on. */
const asks = defineSlice("bus map asks", () => new Map<string, number>());

/** A place's state with the bus at `at`: passed, here, still to come, or all waiting before it starts. */
function stateAt(place: number, at: number) {
  if (at < 0) return { status: 1 };
  if (place < at) return { status: 3 };
  if (place === at) return { status: 2, punchTime: punchTimeOf(at) };
  return { status: 4, waitedStationNums: place - at };
}

/** A departure's stations with the bus's progress, its driver and position, and the main server's map pages. */
export function busMapRoutes(app: Hono, standin: Standin): void {
  app.get("/Bus/BusShift/ListStations/:line/:departure", (c) => {
    const id = c.req.param("departure");
    const departure = departures[id];
    if (!departure) return c.json({ success: true, data: { result: [] } });
    const asked = asks(standin).get(id) ?? 0;
    asks(standin).set(id, asked + 1);
    const at = departure.at < 0 ? -1 : Math.min(departure.at + asked, linePlaces.length - 1);
    const result = linePlaces.map((station, place) => ({ ...stateAt(place, at), busStation: station }));
    const data = { result, location: busLocation };
    return c.json(
      departure.driverAtTop ? { success: true, data, busDriver } : { success: true, data: { ...data, busDriver } },
    );
  });

  for (const page of ["index2_try", "index_gedianqishih", "seebusdriver"]) {
    app.get(`/web/map/${page}.html`, (c) => c.html(MAP_PAGE));
  }
}
