import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { setText } from "@/net/records";
import { showAlert, showDialog } from "@/overlays/dialogs";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { type DemoAccount, writeSignedIn } from "../../test/signed-in";
import type { ServiceTile } from "./service-requests";
import { ServiceTileRouting } from "./tile-routing";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn(), showBoldAlert: vi.fn(), showDialog: vi.fn() }));

const requests: PageRequests = { run: (request) => request(), submit: (_name, request) => request() };

function tile(name: string, url: string, more: Partial<ServiceTile> = {}): ServiceTile {
  return { objectid: name, name, url, pic: "upload/p.png", login_type: 0, english_name: "", openWay: "", ...more };
}

/** Taps a tile as the given account (or a guest) and tells what it led to. */
function tap(item: ServiceTile, { account, addMode = false }: { account?: DemoAccount; addMode?: boolean } = {}) {
  if (account) writeSignedIn(account);
  const { history } = routeProps("/index/service");
  ServiceTileRouting(item, addMode, { history, requests });
  return {
    pushed: history.push.mock.calls,
    get phone() {
      return control.calls.map(({ fn, args }) => [fn, ...args]);
    },
    alerts: vi.mocked(showAlert).mock.calls,
  };
}

const PORTAL = "http://portal.example/wifi";

beforeEach(() => {
  resetFakePhone();
  setText("WhichProject", "dravel");
  vi.mocked(showAlert).mockClear();
  vi.mocked(showDialog).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a guest's tap", () => {
  it.each<[string, ServiceTile, boolean, unknown[]]>([
    [
      "a tile that needs a user opens the login page",
      tile("IT报修", "index/itRepair", { login_type: 1 }),
      false,
      [["login"]],
    ],
    ["even in the favourites editor", tile("IT报修", "index/itRepair", { login_type: 1 }), true, [["login"]]],
    ["an open tile in the editor does nothing", tile("会议室", "index/ServerListMv?shop_id=5"), true, []],
    [
      "人才招聘 asks for the login, returning to the job board",
      tile("人才招聘", "index/recruitment?id=7"),
      false,
      [["login", { url: "index/recruitment" }]],
    ],
    ["拼车 asks for the same login", tile("拼车", "carpool?type=1"), false, [["login", { url: "index/recruitment" }]]],
    [
      "智慧党建 opens its screen with its id",
      tile("智慧党建", "index/PartyMasses?id=3"),
      false,
      [["index/PartyMasses", { id: "3" }]],
    ],
    [
      "a screen with an id gets the tile's query",
      tile("人才公寓", "index/RencaiApartment?id=12&skuId=34"),
      false,
      [["index/RencaiApartment", { title: "人才公寓", id: "12", shop_id: "12", image: "upload/p.png", skuId: "34" }]],
    ],
    [
      "an id of an address with two ? is read up to the second",
      tile("x", "index/RencaiApartment?id=7?y=1"),
      false,
      [["index/RencaiApartment", { title: "x", id: "7", shop_id: "7", image: "upload/p.png", skuId: undefined }]],
    ],
    [
      "a screen without an id opens as the whole address",
      tile("会议室", "index/ServerListMv?shop_id=5"),
      false,
      [["index/ServerListMv", { shop_id: "5" }]],
    ],
    [
      "a WiFi tile without a web address is a screen like any",
      tile("WIFI", "index/WIFI", { english_name: "wifi" }),
      false,
      [["index/WIFI", {}]],
    ],
    ["an address that names no screen opens nothing", tile("x", "index/NoSuchScreen?id=1"), false, []],
  ])("%s", (_case, item, addMode, pushed) => {
    expect(tap(item, { addMode }).pushed).toEqual(pushed);
  });

  it.each<[string, ServiceTile, unknown[]]>([
    [
      "_blank opens the system browser",
      tile("官网", "https://park.example/", { openWay: "_blank" }),
      [["openBrowser", "https://park.example/", "_system", expect.any(String)]],
    ],
    [
      "any other web address the in-app web view",
      tile("地图", "https://park.example/map"),
      [["loadWebView", { url: "https://park.example/map", barColor: "#5485EE" }]],
    ],
    ["an address with http that is no web address opens nowhere", tile("x", "javascript:alert('http')"), []],
  ])("%s", (_case, item, phone) => {
    const seen = tap(item);
    expect(seen.phone).toEqual(phone);
    expect(seen.pushed).toEqual([]);
  });
});

describe("a signed-in user's tap", () => {
  it("opens the job board with its id", () => {
    expect(tap(tile("人才招聘", "index/recruitment?id=7"), { account: "13800000001" }).pushed).toEqual([
      ["index/recruitment", { id: "7" }],
    ]);
  });

  it("opens 拼车 on the forum server with the user's kind, name and the heading", () => {
    expect(tap(tile("拼车", "carpool?type=1"), { account: "13800000001" }).phone).toEqual([
      [
        "loadWebView",
        {
          url: `${config.bbsurl}carpool?type=1&userflag=2&username=13800000001&title=${encodeURIComponent("拼车")}`,
          barColor: "#5485EE",
        },
      ],
    ]);
  });

  it("hands an exchange page its heading as Base64 of the URI-encoded name, and prefers that to the web-address rule", () => {
    const heading = encodeURIComponent(btoa(encodeURI("企业需求")));
    expect(tap(tile("企业需求", "https://bbs.example/exchange?type=ENTERPRISE"), { account: "qiye01" }).phone).toEqual([
      [
        "loadWebView",
        {
          url: `https://bbs.example/exchange?type=ENTERPRISE&userflag=3&username=qiye01&titleName=${heading}&title=${heading}`,
          barColor: "#5485EE",
        },
      ],
    ]);
  });

  it("opens the parking screen for a certified personal account, and refuses an enterprise account", () => {
    const parking = tile("停车缴费", "ParkingPay", { english_name: "parking", login_type: 1 });
    expect(tap(parking, { account: "13800000001" }).pushed).toEqual([["ParkingPay", {}]]);
    const refused = tap(parking, { account: "qiye01" });
    expect(refused.alerts).toEqual([["停车缴费仅对已认证的个人用户开放"]]);
  });

  it("does nothing on the rules that need a user record when none is stored", () => {
    localStorage.setItem("loginInfo", JSON.stringify({ username: "13800000001" }));
    for (const item of [
      tile("拼车", "carpool?type=1"),
      tile("企业需求", "https://bbs.example/exchange?x=1"),
      tile("一键WIFI", PORTAL, { english_name: "wifi" }),
      tile("停车缴费", "ParkingPay", { english_name: "parking" }),
    ]) {
      const seen = tap(item);
      expect([seen.pushed, seen.phone, seen.alerts]).toEqual([[], [], []]);
    }
  });
});

describe("the one-key WiFi", () => {
  const wifi = tile("一键WIFI", PORTAL, { english_name: "wifi", login_type: 1 });

  it("refuses an enterprise account", () => {
    expect(tap(wifi, { account: "qiye01" }).alerts).toEqual([["一键WIFI仅对已认证的个人用户开放"]]);
  });

  it("hands a portal that answers to the in-app web view, with the user's name", async () => {
    const sent = fakeServer(on("portal.example", { status: 200 }));
    const seen = tap(wifi, { account: "13800000001" });
    await repliesSettled();
    expect(sent.map((request) => request.url)).toEqual([`${PORTAL}?username=13800000001`]);
    expect(seen.phone).toEqual([["loadWebView", { url: `${PORTAL}?username=13800000001`, barColor: "#5485EE" }]]);
  });

  it.each([
    ["is down", { status: 503 }],
    ["cannot be reached", "network-error" as const],
  ])("opens the WiFi help page when the portal %s", async (_case, reply) => {
    fakeServer(on("portal.example", reply));
    const seen = tap(wifi, { account: "13800000001" });
    await repliesSettled();
    expect(seen.pushed).toEqual([["index/WIFIError", { wifiURL: `${PORTAL}?username=13800000001` }]]);
    expect(seen.phone).toEqual([]);
  });
});
