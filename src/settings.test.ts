import { describe, expect, it } from "vitest";
import deploymentFile from "../public/settings.js?raw";
import { STANDIN_SERVER_PATHS } from "./server-paths";
import { DEFAULT_ADVERTISING_NUMBER, DEFAULT_PAY_CODE, DEFAULT_REQUEST_TIMEOUT_MS, resolveSettings } from "./settings";

type RawSettings = Parameters<typeof resolveSettings>[0];

/** What the deployment file leaves on the window of a page served from `origin`. */
function deployed(origin: string): RawSettings {
  const page: { location: { origin: string }; APP_SETTINGS?: RawSettings } = { location: { origin } };
  new Function("window", deploymentFile)(page);
  return page.APP_SETTINGS;
}

describe("the deployment file", () => {
  it("gives the dravel edition and every server at the origin the app is served from", () => {
    const origin = "https://park.example.cn";
    expect(resolveSettings(deployed(origin), origin)).toEqual({
      edition: "dravel",
      servers: {
        httpUrl: "https://park.example.cn/main/",
        cmsurl: "https://park.example.cn/cms/",
        bbsurl: "https://park.example.cn/bbs/",
        dsurl: "https://park.example.cn/shop/",
        yjUrl: "https://park.example.cn/yj/",
        streamUrl: "https://park.example.cn/live/",
        faceUrl: "https://park.example.cn/face/",
        parkListUrl: "https://park.example.cn/parks/",
        parkCmsUrl: "https://park.example.cn/parkcms/",
        parkSiteUrl: "https://park.example.cn/site/",
      },
      mapServiceKey: "",
      bridge: "auto",
      requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
      cardMerchantNo: "898330148160001",
      advertisingConsultationNumber: "02588886666",
      weatherWidgetUrl: "https://park.example.cn/main/weather/widget?style=tz&skin=pitaya",
      meetingRoomConsultationNumber: "13912345678",
      cameraTestPageUrl: "https://park.example.cn/main/camera-test",
      payCode: DEFAULT_PAY_CODE,
      // the file writes out the built-in cards and notice title, the same values
      partyContact: resolveSettings(undefined, origin).partyContact,
      unionContact: resolveSettings(undefined, origin).unionContact,
      partyFeeNoticeTitle: resolveSettings(undefined, origin).partyFeeNoticeTitle,
      mothersServiceNumber: resolveSettings(undefined, origin).mothersServiceNumber,
      recruitmentPostPage: "https://park.example.cn/bbs/addRecruitment?topicId=33",
    });
  });

  it.each(["http://localhost:8686", "http://127.0.0.1:40123", "https://a.cn:8443"])(
    "writes out each of the app's own bases, so whoever deploys sees them all (%s)",
    (origin) => {
      const raw = deployed(origin);
      expect(Object.keys(raw?.servers ?? {}).sort()).toEqual(Object.keys(STANDIN_SERVER_PATHS).sort());
      expect(raw?.servers).toEqual(resolveSettings(undefined, origin).servers);
    },
  );
});

describe("reading settings", () => {
  it.each([
    [undefined, "dravel"],
    [{}, "dravel"],
    [{ edition: "torvik" as const }, "torvik"],
    [{ edition: null }, null],
    [{ edition: "other" as "dravel" }, null],
  ])("%j gives the edition %j", (raw, edition) => {
    expect(resolveSettings(raw, "http://x").edition).toBe(edition);
  });

  it("keeps deployed bases and falls back to the stand-in for the rest", () => {
    const resolved = resolveSettings({ servers: { httpUrl: "https://api.cn/" } }, "http://localhost:8686");
    expect(resolved.servers.httpUrl).toBe("https://api.cn/");
    expect(resolved.servers.dsurl).toBe("http://localhost:8686/shop/");
  });

  it.each([
    [{ requestTimeoutMs: 5000 }, 5000],
    [{ requestTimeoutMs: 0 }, DEFAULT_REQUEST_TIMEOUT_MS],
    [{ requestTimeoutMs: -1 }, DEFAULT_REQUEST_TIMEOUT_MS],
    [{ requestTimeoutMs: Number.NaN }, DEFAULT_REQUEST_TIMEOUT_MS],
    [{ requestTimeoutMs: Number.POSITIVE_INFINITY }, DEFAULT_REQUEST_TIMEOUT_MS],
    [{ requestTimeoutMs: "5000" as unknown as number }, DEFAULT_REQUEST_TIMEOUT_MS],
  ])("%j gives a time limit of %i ms", (raw, limit) => {
    expect(resolveSettings(raw, "http://x").requestTimeoutMs).toBe(limit);
  });

  it.each([
    [{ bridge: "fake" as const }, "fake"],
    [{ bridge: "auto" as const }, "auto"],
    [{ bridge: "cordova" as "auto" }, "auto"],
    [{}, "auto"],
  ])("%j takes the %s phone", (raw, bridge) => {
    expect(resolveSettings(raw, "http://x").bridge).toBe(bridge);
  });

  it.each([
    ["898330148160001", "898330148160001"],
    [898330148160001, "898330148160001"],
    ["89833014816000", ""],
    ["8983301481600012", ""],
    ["89833014816000a", ""],
    [undefined, ""],
  ])("takes the card merchant number %j as %j", (cardMerchantNo, taken) => {
    expect(resolveSettings({ cardMerchantNo } as RawSettings, "http://x").cardMerchantNo).toBe(taken);
  });

  const reversed = Array.from({ length: 18 }, (_, index) => 17 - index);
  it.each([
    [
      { order: reversed, divisor: 3 },
      { order: reversed, divisor: 3 },
    ],
    [{ order: reversed.slice(1), divisor: 3 }, DEFAULT_PAY_CODE],
    [{ order: [...reversed.slice(1), 0], divisor: 3 }, DEFAULT_PAY_CODE],
    [{ order: reversed, divisor: 1 }, DEFAULT_PAY_CODE],
    [{ order: reversed, divisor: 10 }, DEFAULT_PAY_CODE],
    [{ order: reversed, divisor: 2.5 }, DEFAULT_PAY_CODE],
    [{ order: reversed }, DEFAULT_PAY_CODE],
    [undefined, DEFAULT_PAY_CODE],
  ])("takes the pay code rule %j as %j", (payCode, taken) => {
    expect(resolveSettings({ payCode } as RawSettings, "http://x").payCode).toEqual(taken);
  });
});

describe("a contact card setting", () => {
  const origin = "https://park.example.cn";
  const builtIn = resolveSettings(undefined, origin).unionContact;
  it.each<[string, unknown]>([
    ["without a number", { lines: [["电话：", "1"]] }],
    ["with a line of one text", { lines: [["电话："]], number: "1" }],
    ["with a line that is no pair of texts", { lines: [["电话：", 1]], number: "1" }],
    ["with lines that are no list", { lines: "电话：1", number: "1" }],
  ])("%s reads as the built-in card", (_case, card) => {
    const raw = { unionContact: card } as RawSettings;
    expect(resolveSettings(raw, origin).unionContact).toEqual(builtIn);
  });

  it("is taken as the deployment gives it", () => {
    const card = { lines: [["电话：", "0571-1"]] as const, number: "0571-1" };
    expect(resolveSettings({ unionContact: card } as RawSettings, origin).unionContact).toEqual(card);
  });
});

describe("the advertising line", () => {
  it.each([
    ["025-8888-6666", "025-8888-6666"],
    ["+8613912345678", "+8613912345678"],
    ["", DEFAULT_ADVERTISING_NUMBER],
    ["电话", DEFAULT_ADVERTISING_NUMBER],
    [13912345678, DEFAULT_ADVERTISING_NUMBER],
    [undefined, DEFAULT_ADVERTISING_NUMBER],
  ])("takes the advertising line %j as %j", (advertisingConsultationNumber, taken) => {
    const raw = { advertisingConsultationNumber } as RawSettings;
    expect(resolveSettings(raw, "http://x").advertisingConsultationNumber).toBe(taken);
  });
});
