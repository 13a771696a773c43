/*
 * Checks which park is offered for a position and a park list, what gets stored, and how positions
 * reach the bus pages. The first group calls `GetDistance` directly and reads the outcome from the
 * overlay's DOM and the two stores. The later groups run the async functions against a scripted
 * phone, a replaced server and, in the last group, a hand-made `window.AMap`. Answers must be
 * scripted before the call that uses them, because each one serves only the next call of that
 * phone method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getLaunchRecord, getRecord, hasKey, type ParkChoice, setRecord } from "@/net/records";
import { settings } from "@/settings";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer } from "../../test/fake-server";
import { standinServer } from "../../test/standin-server";
import { gofixed, LOCATION_OFF_TEXT, okfixed } from "./location-overlays";
import {
  type DetectedPark,
  distanceKm,
  GetDistance,
  getCurrentPositions,
  getCurrentPositionssd,
  getcurrentpositionAndroid,
  POSITION_FAILED,
} from "./park-detection";

// Puts the fake's exports in place of `./phone`, so the `phone` that `park-detection` calls is the
// one `control` scripts and records here.
vi.mock("./phone", () => import("../../test/fake-phone"));

const park = (name: string, latitude: number, longitude: number, radius: number): DetectedPark => ({
  name,
  id: `id-${name}`,
  latitude,
  longitude,
  radius,
});
const north = park("北区", 31, 121, 1);
const south = park("南区", 30, 120, 1);
const west = park("西区", 22, 114, 1);
/**
 * Its centre lies 0.005° of longitude east of 北区's, roughly 0.48 km at latitude 31. With a radius
 * of 5 km it therefore also holds the point 31, 121, which gives the overlap case its two
 * candidates.
 */
const wide = park("大区", 31, 121.005, 5);

/**
 * Treats an overlay that was never built and one that is hidden alike: both give null.
 */
const shown = (id: string) => {
  const layer = document.getElementById(id);
  return layer && !layer.hidden ? layer : null;
};
const offered = () => (shown("toast") ? document.getElementById("whichpark")?.textContent : null);
const bothStores = () => [getRecord("parkidname"), getLaunchRecord("parkidname")];
/**
 * Written out rather than imported as `DEFAULT_PARK`, so a changed default shows up as a failing
 * test.
 */
const DEFAULT = { parkname: "Ostrel园", parkid: "3" };

describe("the park decision", () => {
  beforeEach(() => document.body.replaceChildren());

  // Columns after the case name: latitude, longitude, park list, stored choice, offered name, then
  // the expected contents of the persistent and launch stores. The park without a centre has NaN
  // coordinates, so its distance is NaN, `NaN <= 1` is false, and the phone counts as outside. The
  // empty list differs from that: it returns before the default can be stored.
  it.each<[string, number, number, DetectedPark[], ParkChoice | null, string | null, (ParkChoice | null)[]]>([
    ["inside the third park", 22, 114, [north, south, west], null, "西区", [null, null]],
    ["inside two parks: the first in the list", 31, 121, [wide, north], null, "大区", [null, null]],
    ["inside the stored park", 31, 121, [north, south], { parkname: "北区", parkid: "7" }, null, [null, null]],
    [
      "inside another than the stored park",
      30,
      120,
      [north, south],
      { parkname: "北区", parkid: "7" },
      "南区",
      [null, null],
    ],
    ["outside all, none stored", 40, 100, [north, south, west], null, null, [DEFAULT, DEFAULT]],
    ["outside all, one stored", 40, 100, [north, south], { parkname: "北区", parkid: "7" }, null, [null, null]],
    ["outside the only park", 40, 100, [north], null, null, [DEFAULT, DEFAULT]],
    [
      "beside a park listed without a centre",
      40,
      100,
      [park("无", Number.NaN, Number.NaN, 1)],
      null,
      null,
      [DEFAULT, DEFAULT],
    ],
    ["with an empty list", 40, 100, [], null, null, [null, null]],
  ])("%s", (_case, latitude, longitude, parks, stored, prompt, written) => {
    // Must precede `GetDistance`, which reads the stored choice to decide between a prompt, the
    // default and nothing.
    if (stored) setRecord("parkidname", stored);
    GetDistance(latitude, longitude, parks);
    expect(offered() ?? null).toBe(prompt);
    const [persistent, launch] = bothStores();
    // With a seeded choice the persistent store holds that seed anyway, so its slot is blanked to
    // null and the launch store shows whether anything was written. Without a seed both stores are
    // compared as they are.
    expect([stored ? null : persistent, launch]).toEqual(written);
  });

  it("counts a distance equal to the radius as inside, and rounds it to four places", () => {
    const oneDegree = distanceKm(31, 121, park("x", 30, 121, 0));
    // One degree along a meridian: 6378.137 × π / 180 = 111.31949…, rounded to 111.3195.
    expect(oneDegree).toBe(111.3195);
    // The radius is the very number `distanceKm` returned, so the test holds only while the
    // comparison is `<=`.
    GetDistance(31, 121, [park("边上", 30, 121, oneDegree)]);
    expect(offered()).toBe("边上");
  });

  it("shows the park's name as text and stores the shown park in both stores on 是", () => {
    // A name made of markup: parsed as HTML it would leave an `img` element in the overlay, as
    // text it appears letter by letter in the sentence.
    const name = '<img src=x onerror="alert(1)">';
    GetDistance(31, 121, [park(name, 31, 121, 1)]);
    expect(document.querySelector("#toast img")).toBeNull();
    expect(shown("toast")?.textContent).toBe(
      `尊敬的用户：检测到你所在的位置为[${name}],是否需要为您切换园区？(切换后可享受该园区服务)是否`,
    );
    // the page reloads 7 s later: the walk in the browser sees that
    vi.useFakeTimers();
    try {
      gofixed();
      expect(shown("toast")).toBeNull();
      // `gofixed` takes no argument, so the record it stores has to be the one the last prompt was
      // opened with.
      expect(bothStores()).toEqual([
        { parkname: name, parkid: `id-${name}` },
        { parkname: name, parkid: `id-${name}` },
      ]);
    } finally {
      // Drops the pending reload before real timers return; the `finally` makes this happen even
      // when an expectation above fails.
      vi.clearAllTimers();
      vi.useRealTimers();
    }
  });
});

describe("the park detection", () => {
  beforeEach(() => {
    resetFakePhone();
    document.body.replaceChildren();
  });

  it("offers the park the phone stands in from the park list, asked for without cookies", async () => {
    const { paths } = standinServer();
    control.answer("currentPosition", { latitude: 22.5431, longitude: 114.058 });
    await getCurrentPositions();
    expect(paths()).toEqual(["/parks/Setting/Park/Top"]);
    expect(offered()).toBe("西山园区");
    expect((document.getElementById("parkid") as HTMLInputElement).value).toBe("13");
    // The detection asks with empty options, unlike the bus pages, which set accuracy and time
    // limits.
    expect(control.calls).toEqual([{ fn: "currentPosition", args: [{}] }]);
    const [, init] = vi.mocked(fetch).mock.calls[0];
    expect(init?.credentials).toBe("omit");
  });

  it.each([
    ["a status other than 200", { status: 201, body: { result: [] } }],
    ["an error status", { status: 500, body: "" }],
    ["a failed connection", "network-error" as const],
  ])("ends silently on %s", async (_case, reply) => {
    fakeServer(() => reply);
    await getCurrentPositions();
    // The last two nulls matter as much as the overlays: without a list nobody knows whether the
    // phone is outside every park, so not even the default may be stored.
    expect([shown("toast"), shown("toastdw"), ...bothStores()]).toEqual([null, null, null, null]);
  });

  it("asks for the location service on a failure until 确定 was tapped once", async () => {
    control.fail("currentPosition", { code: 1 });
    await getCurrentPositions();
    expect(shown("toastdw")?.querySelector("#textmain")?.textContent).toBe(LOCATION_OFF_TEXT);
    okfixed();
    // Reads the raw entry as well as `hasKey`, pinning the stored text to a plain `yes` without
    // JSON quotes.
    expect([shown("toastdw"), hasKey("upno"), localStorage.getItem("upno")]).toEqual([null, true, "yes"]);
    control.fail("currentPosition", { code: 1 });
    // Confirming the notice silences only the overlay: the caller still gets the rejection and has
    // to handle it.
    await expect(getCurrentPositionssd()).rejects.toBe("error");
    control.fail("currentPosition", { code: 3 });
    await getCurrentPositions();
    expect(shown("toastdw")).toBeNull();
  });
});

describe("the position for the bus pages", () => {
  beforeEach(resetFakePhone);

  // The options differ per platform and are compared whole, so a changed time limit or an added
  // `maximumAge` fails the case.
  it.each([
    ["by the phone", getCurrentPositionssd, { enableHighAccuracy: true, maximumAge: 3000, timeout: 8000 }],
    ["by the web view without a map service", getcurrentpositionAndroid, { enableHighAccuracy: true, timeout: 2000 }],
  ])("%s is longitude, comma, latitude", async (_case, locate, options) => {
    control.answer("currentPosition", { longitude: 121.47, latitude: 31.23 });
    await expect(locate()).resolves.toBe("121.47,31.23");
    expect(control.calls).toEqual([{ fn: "currentPosition", args: [options] }]);
    // With no map key set, the Android variant must not have put the map service's script into the
    // page.
    expect(document.querySelector("script")).toBeNull();
  });

  it("fails on Android with the text the trip page shows, and asks for nothing", async () => {
    control.fail("currentPosition", { code: 3 });
    await expect(getcurrentpositionAndroid()).rejects.toBe(POSITION_FAILED);
    expect(shown("toastdw")).toBeNull();
  });
});

describe("the map service's locating", () => {
  // Read at the moment `getCurrentPosition` runs, so a test can change the answer between calls
  // without rebuilding the service.
  let reply: [string, Record<string, unknown>] = ["complete", {}];
  const made: unknown[] = [];
  /** The map service as its script leaves it on the window, answering with `reply`. */
  const loadService = () => {
    // Set before the load event is dispatched below, in the order a real script follows: it runs
    // first, then its load event fires.
    window.AMap = {
      Map: class {
        constructor(...args: unknown[]) {
          made.push(["map", ...args]);
        }
      },
      plugin: (name: string, ready: () => void) => {
        made.push(["plugin", name]);
        ready();
      },
      Geolocation: class {
        constructor(options: unknown) {
          made.push(["locating", options]);
        }
        getCurrentPosition(done: (status: string, result: Record<string, unknown>) => void) {
          done(...reply);
        }
      },
    } as unknown as Window["AMap"];
    // The element comes from the code under test, so a locating call must have started before this
    // helper runs.
    const script = document.head.querySelector<HTMLScriptElement>("script");
    script?.dispatchEvent(new Event("load"));
    return script;
  };

  beforeEach(() => {
    resetFakePhone();
    // The ampersand shows that the key is URL-encoded: `k&1` has to arrive as `k%261`, or the
    // address would gain a second parameter.
    settings.mapServiceKey = "k&1";
  });
  afterEach(() => {
    // An empty key sends the Android variant back to the phone's own locating.
    settings.mapServiceKey = "";
    Reflect.deleteProperty(window, "AMap");
  });

  it("loads the service with its key once, and takes only the web view's own position", async () => {
    reply = ["complete", { location_type: "html5", position: { lng: 114.05, lat: 22.54 } }];
    // Not awaited yet: the promise stays pending until `loadService` fires the script's load
    // event.
    const first = getcurrentpositionAndroid();
    await Promise.resolve();
    const script = loadService();
    await expect(first).resolves.toBe("114.05,22.54");
    expect(script?.src).toBe("https://webapi.amap.com/maps?v=1.4.15&key=k%261");
    expect(made).toEqual([
      ["map", "container", { zoom: 30, resizeEnable: true }],
      ["plugin", "AMap.Geolocation"],
      ["locating", { enableHighAccuracy: true, timeout: 2000, useNative: true }],
    ]);
    // A finished locating with type `ip` is refused just like an error. Both surface as
    // `POSITION_FAILED`, since `getcurrentpositionAndroid` replaces whatever was thrown.
    for (const answer of [
      ["complete", { location_type: "ip", position: { lng: 1, lat: 2 } }],
      ["error", { message: "Get geolocation time out." }],
    ] as [string, Record<string, unknown>][]) {
      reply = answer;
      await expect(getcurrentpositionAndroid()).rejects.toBe(POSITION_FAILED);
    }
    // Three locating calls share one script element.
    expect(document.head.querySelectorAll("script")).toHaveLength(1);
    // A failed map service does not fall back to the phone's locating.
    expect(control.calls).toEqual([]);
  });
});
