/*
 * Drives TripRounds through whole rounds on a fake clock, with the phone's position, the
 * conversion, the toasts and the alerts replaced. The posting code itself runs for real down to a
 * stubbed fetch, which records each form body and answers with whatever `reply` builds. A test
 * sets its answers, calls `run`, advances the time and then looks at the posts, the map messages
 * and the stored error clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import type { DriverTripQuery } from "./driver-trip";
import type { MapFrameChannel } from "./map-frame-channel";
import { TripRounds, type TripRoundsHooks } from "./trip-rounds";

const bridge = vi.hoisted(() => ({
  android: vi.fn<() => Promise<string>>(),
  ios: vi.fn<() => Promise<string>>(),
  convert: vi.fn<(lng: number, lat: number) => Promise<{ info: string; lng?: number; lat?: number }>>(),
  toasts: [] as string[],
  alerts: [] as string[],
}));
vi.mock("@/bridge/park-detection", () => ({
  getcurrentpositionAndroid: bridge.android,
  getCurrentPositionssd: bridge.ios,
}));
vi.mock("@/bridge/map-service", () => ({ convertFromGps: bridge.convert }));
vi.mock("@/overlays/toasts", () => ({ showInfo: (text: string) => bridge.toasts.push(text) }));
vi.mock("@/overlays/dialogs", () => ({ showAlert: async (text: string) => void bridge.alerts.push(text) }));

const query: DriverTripQuery = {
  startTime: "07:30",
  title: "1号线",
  busSubShiftid: "t0730",
  busStationid: "st3",
  busRouteid: "r1",
  phone: "13800000002",
  preStation: "园区东门",
  nextStation: "软件园",
  stations: "[1]",
  biaoStations: "[2]",
};

let bodies: URLSearchParams[];
/**
 * A function, since a Response body can be read only once and each post needs a new one.
 */
let reply: () => Response;

function run(platform: string | null) {
  const posted: Record<string, string>[] = [];
  const hooks: TripRoundsHooks = {
    platform,
    query,
    // Messages are copied as they arrive, and the cast lets an object with only `post` pass for
    // the channel, as the rounds call nothing else on it.
    frame: () =>
      ({ post: (message: Record<string, string>) => void posted.push({ ...message }) }) as unknown as MapFrameChannel,
    moved: vi.fn(),
    play: vi.fn(),
  };
  const rounds = new TripRounds(hooks);
  rounds.start();
  return { rounds, hooks, posted };
}

beforeEach(() => {
  // Fake timers also move Date.now, which the rounds pass to the error-sound rule, so 10 s of
  // rounds is 10 s for that rule too.
  vi.useFakeTimers();
  // This empties the call lists; the default answers are set again below so that one test's
  // rejection or failed conversion does not reach the next.
  vi.clearAllMocks();
  localStorage.clear();
  bridge.toasts.length = 0;
  bridge.alerts.length = 0;
  bodies = [];
  reply = () => new Response(JSON.stringify({ success: 1, data: { status: 0, nextStation: "" } }));
  bridge.android.mockResolvedValue("120.1,30.2");
  bridge.ios.mockResolvedValue("120.1,30.2");
  bridge.convert.mockResolvedValue({ info: "ok", lng: 120.105, lat: 30.198 });
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init: RequestInit) => {
      bodies.push(new URLSearchParams(String(init.body)));
      return reply();
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the trip's position rounds", () => {
  it("posts nothing before 10 s, and then the Android position with the map's mark", async () => {
    const { posted } = run("android");
    await vi.advanceTimersByTimeAsync(9999);
    expect(bodies).toHaveLength(0);
    // The async form also lets the awaited position and the post's promises run before the checks.
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies.map((body) => Object.fromEntries(body))).toEqual([
      { "busSubShift.objectid": "t0730", gpsPositionLng: "120.1", gpsPositionLat: "30.2", phone: "13800000002" },
    ]);
    expect(posted).toEqual([{ lng: "120.1", lat: "30.2", stations: "[1]", biaoStations: "[2]", gaode: "gaode" }]);
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(config.driversavelocation);
  });

  it("on an iPhone feeds the map the raw point and posts the converted one", async () => {
    const { posted } = run("ios");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(posted).toEqual([{ lng: "120.1", lat: "30.2", stations: "[1]", biaoStations: "[2]" }]);
    expect([bodies[0].get("gpsPositionLng"), bodies[0].get("gpsPositionLat")]).toEqual(["120.105", "30.198"]);
  });

  it("on an iPhone ends a round whose conversion is not ok without post, toast or count", async () => {
    bridge.convert.mockResolvedValue({ info: "error" });
    const { posted } = run("ios");
    await vi.advanceTimersByTimeAsync(10_000);
    // The map still got its point because feedMap runs before the conversion is awaited. The
    // absent key shows that neither countSuccess nor countFailure ran.
    expect([posted.length, bodies.length, bridge.toasts, localStorage.getItem("ERROR_POSITION_TIME")]).toEqual([
      1,
      0,
      [],
      null,
    ]);
  });

  it("runs no rounds without a known platform", async () => {
    run(null);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([bridge.android.mock.calls.length, bridge.ios.mock.calls.length, bodies.length]).toEqual([0, 0, 0]);
  });

  // Android takes only status 1 as a check-in, an iPhone any status that isSet accepts, so 2
  // sounds on one and not on the other.
  it.each([
    ["android", 1, true],
    ["android", 2, false],
    ["ios", 2, true],
    ["ios", "", false],
  ])("on %s a reply with status %s sounds a check-in: %s", async (platform, status, sounds) => {
    reply = () => new Response(JSON.stringify({ success: 1, data: { status, nextStation: "" } }));
    const { hooks } = run(platform);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(vi.mocked(hooks.play).mock.calls).toEqual(sounds ? [["success"]] : []);
    expect(localStorage.getItem("ERROR_POSITION_TIME")).not.toBeNull();
  });

  it("alerts a refusal's msg and counts it as a failure; an Android position failure toasts and counts", async () => {
    reply = () => new Response(JSON.stringify({ success: 0, msg: "不在线路上", data: {} }));
    run("android");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bridge.alerts).toEqual(["不在线路上"]);
    // The rejection is a bare string because on Android only a non-empty string is shown and
    // counted; any other error ends the round silently.
    bridge.android.mockRejectedValue("无法获取定位，请确认手机网络正常，定位开启");
    // The refusal above has just started the clock. Moving it back 60 s makes it 70 s old at the
    // next round, past the gap.
    localStorage.setItem("ERROR_POSITION_TIME", String(Date.now() - 60_000));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bridge.toasts).toContain("无法获取定位，请确认手机网络正常，定位开启");
    expect(bodies).toHaveLength(1);
  });

  it("stops the rounds on pause and on leaving; a pause resumes 10 s after start", async () => {
    const { rounds } = run("android");
    rounds.pause();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(bodies).toHaveLength(0);
    rounds.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bodies).toHaveLength(1);
    // Leaving aborts a signal that cannot be reset, so the later start returns before it sets an
    // interval, whereas pause only clears the interval.
    rounds.leave();
    rounds.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(bodies).toHaveLength(1);
  });
});
