/**
 * The frames that stand around pages, as data: where each places its page, what its content
 * element is called, how it chooses its title and which header bar it draws. The app draws every
 * frame from this table; a route names its frames by their keys here.
 */

/** The header bars a frame can draw above its page. */
export type HeaderName =
  "standard" | "login" | "forget-pwd" | "parking-pay" | "parking-apply" | "parking-apply-record" | "success";

/** A frame of the tab pages, the full-screen frame with the floating back icon, or a frame with a header bar. */
export type FrameSpec = { kind: "tab-main" } | { kind: "tab-bar" } | { kind: "back-button" } | HeaderFrameSpec;

export interface HeaderFrameSpec {
  kind: "header";
  /** the content element's id, where pages look it up */
  id?: string;
  /** style classes of the content element: placement, background, scrolling */
  className: string;
  /** style class of the frame around content and header */
  frameClassName?: string;
  /** a non-empty `title` query parameter takes the route title's place */
  queryTitle?: boolean;
  /** the frame draws a query title itself, as a marquee when it is long */
  marquee?: boolean;
  header: HeaderName;
  /**
   * on this page, when the frame is mounted there, the title keeps clear of the bar's right-hand
   * controls, and a title the page sets scrolls when it is long
   */
  titleInsetOn?: string;
}

const SCROLL_DIV = "scrollDiv";
const PARKING_PLACEMENT = "frame-below-header frame-tall frame-scroll";

export const FRAMES = {
  MainRouteFrame: { kind: "tab-main" },
  TabRouteFrame: { kind: "tab-bar" },
  BackButtonRouteFrame: { kind: "back-button" },
  ScannerRouteFrame: {
    kind: "header",
    className: "frame-scanner-content",
    frameClassName: "frame-scanner",
    header: "standard",
  },
  GreyRouteFrame: {
    kind: "header",
    id: SCROLL_DIV,
    className: "frame-grey",
    queryTitle: true,
    marquee: true,
    header: "standard",
  },
  WhiteRouteFrame: {
    kind: "header",
    id: "scrollDiv_there",
    className: "frame-below-header frame-tall frame-white-scroll frame-white",
    queryTitle: true,
    header: "standard",
  },
  GeneralRouteFrame: {
    kind: "header",
    id: SCROLL_DIV,
    className: "frame-below-header frame-tall frame-scroll frame-white",
    queryTitle: true,
    marquee: true,
    header: "standard",
  },
  ListRouteFrame: { kind: "header", id: SCROLL_DIV, className: "frame-list", header: "standard" },
  SuccessRouteFrame: { kind: "header", id: SCROLL_DIV, className: "frame-below-header", header: "success" },
  ParkingApplyRecordRouteFrame: {
    kind: "header",
    id: SCROLL_DIV,
    className: "frame-apply-record frame-scroll",
    header: "parking-apply-record",
  },
  ParkingApplyRouteFrame: { kind: "header", id: SCROLL_DIV, className: PARKING_PLACEMENT, header: "parking-apply" },
  ParkingPayRouteFrame: { kind: "header", id: SCROLL_DIV, className: PARKING_PLACEMENT, header: "parking-pay" },
  ForgetPwdRouteFrame: { kind: "header", id: SCROLL_DIV, className: "frame-forget-pwd", header: "forget-pwd" },
  LoginRouteFrame: { kind: "header", className: "frame-login", header: "login" },
  TitleRouteFrame: {
    kind: "header",
    className: "divsd frame-title",
    queryTitle: true,
    header: "standard",
    titleInsetOn: "/index/ParkBusDriver",
  },
  DarkTitleRouteFrame: {
    kind: "header",
    className: "divsd frame-title frame-dark",
    queryTitle: true,
    header: "standard",
  },
} as const satisfies Record<string, FrameSpec>;

export type FrameName = keyof typeof FRAMES;
