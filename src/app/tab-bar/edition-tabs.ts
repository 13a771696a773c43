import type { RoutePath } from "@/routing/route-table";
import type { Edition } from "@/settings";
import type { TabShape } from "./TabIcon";

/** 1 home, 2 service, 3 activities, 4 Mine, 5 exchange (dravel only). */
export type TabNumber = 1 | 2 | 3 | 4 | 5;

/** A fixed page, or a page whose address depends on whether the user is signed in. */
type Destination = "index/Index" | "index/service" | "index/ActiveCenter" | "exchange" | "mine";

export interface TabSpec {
  title: string;
  tab: TabNumber;
  shape: TabShape;
  to: Destination;
  /** leaving through this tab sends the exchange page back to its first sub-tab */
  resetsExchange: boolean;
}

/** How an edition's pictures are drawn: the same outlines, each edition with its own pen. */
export interface Pen {
  width: number;
  cap: "round" | "square";
  join: "round" | "miter";
}

export interface EditionBar {
  tabs: readonly TabSpec[];
  color: { unselected: string; selected: string };
  background: string;
  /** picture size in rem */
  pictureSize: number;
  pen: Pen;
  /** dravel asks at the tap whether the user is a guest, and makes sure of the sessions before Mine */
  checksAtTap: boolean;
}

export const EDITION_BARS: Record<Edition, EditionBar> = {
  dravel: {
    tabs: [
      { title: "服务", tab: 1, shape: "grid", to: "index/Index", resetsExchange: true },
      { title: "活动", tab: 3, shape: "flag", to: "index/ActiveCenter", resetsExchange: true },
      { title: "交流", tab: 5, shape: "chat", to: "exchange", resetsExchange: false },
      { title: "我的", tab: 4, shape: "person", to: "mine", resetsExchange: true },
    ],
    color: { unselected: "#464140", selected: "#4ca2f9" },
    background: "#fff",
    pictureSize: 0.43,
    pen: { width: 1.6, cap: "round", join: "round" },
    checksAtTap: true,
  },
  melvash: {
    tabs: [
      { title: "首页", tab: 1, shape: "home", to: "index/Index", resetsExchange: false },
      { title: "服务", tab: 2, shape: "grid", to: "index/service", resetsExchange: false },
      { title: "活动", tab: 3, shape: "flag", to: "index/ActiveCenter", resetsExchange: false },
      { title: "我的", tab: 4, shape: "person", to: "mine", resetsExchange: false },
    ],
    color: { unselected: "#949494", selected: "#fcbf39" },
    background: "#fff",
    pictureSize: 0.43,
    pen: { width: 2, cap: "round", join: "round" },
    checksAtTap: false,
  },
  torvik: {
    tabs: [
      { title: "首页", tab: 1, shape: "home", to: "index/Index", resetsExchange: true },
      { title: "活动", tab: 3, shape: "flag", to: "index/ActiveCenter", resetsExchange: true },
      { title: "服务", tab: 2, shape: "grid", to: "index/service", resetsExchange: false },
      { title: "我的", tab: 4, shape: "person", to: "mine", resetsExchange: true },
    ],
    color: { unselected: "#1b1b1b", selected: "#F3981C" },
    background: "#f8f8f8",
    pictureSize: 0.5,
    pen: { width: 1.5, cap: "square", join: "miter" },
    checksAtTap: false,
  },
};

const TAB_OF_PATH = new Map<string, TabNumber>([
  ["/index/Index", 1],
  ["/index/service", 2],
  ["/index/ActiveCenter", 3],
  ["/index/MyKelvo", 4],
  ["/index/MyKelvoMv", 4],
  ["/index/MyServer", 4],
  ["/index/MyApply", 4],
  ["/index/Talk", 5],
]);

/** The tab a path selects, compared whole and with its letter case; null leaves the selection as it is. */
export function tabOfPath(pathname: string): TabNumber | null {
  return TAB_OF_PATH.get(pathname) ?? null;
}

/** The signed-in pages behind the Mine and exchange tabs; a guest is sent to the login page instead. */
export const MINE: RoutePath = "index/MyKelvoMv";
export const EXCHANGE: RoutePath = "index/Talk";

/** The pages an edition's tabs lead to, for a guest or a signed-in user. */
export function tabPages(edition: Edition, guest: boolean): RoutePath[] {
  return EDITION_BARS[edition].tabs.map(({ to }) => {
    if (to === "mine") return guest ? "login" : MINE;
    if (to === "exchange") return guest ? "login" : EXCHANGE;
    return to;
  });
}
