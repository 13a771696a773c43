/*
 * Builds the frames that put a page into a content element with a header bar after it. Each
 * exported component hands its constant spec to one shared HeaderFrame, which settles the title
 * and picks the header. The frame loaders look these components up by their export names, so
 * renaming one breaks its lookup. The login and title frames also decide something at mount, and
 * keep that decision for as long as they stay mounted.
 */
import { type ComponentType, type CSSProperties, useState } from "react";
import { getEdition } from "../../net/records";
import { BigTitleHeader } from "../headers/BigTitleHeader";
import { ForgetPwdHeader } from "../headers/ForgetPwdHeader";
import type { HeaderProps } from "../headers/HeaderBar";
import { ParkingApplyHeader } from "../headers/ParkingApplyHeader";
import { ParkingApplyRecordHeader } from "../headers/ParkingApplyRecordHeader";
import { ParkingHomeHeader } from "../headers/ParkingHomeHeader";
import { StandardHeader } from "../headers/StandardHeader";
import { SuccessHeader } from "../headers/SuccessHeader";
import { TransparentHeader } from "../headers/TransparentHeader";
import { type FrameProps, queryTitle, routeTitle } from "./frame-props";
import { QueryTitle } from "./QueryTitle";
import "./frames.css";

/**
 * The marquee flag works only together with queryTitle and without an own header, because the
 * drawn title is passed to the StandardHeader alone.
 */
interface FrameSpec {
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
  /** the group's own header; without one the StandardHeader */
  header?: ComponentType<HeaderProps>;
}

/** A frame that places the page in its content element and draws the header after it. */
function HeaderFrame({ spec, titleStyle, ...props }: FrameProps & { spec: FrameSpec; titleStyle?: CSSProperties }) {
  // Stays null when the frame does not take query titles, so a title parameter in the address is
  // then ignored.
  const fromQuery = spec.queryTitle ? queryTitle(props) : null;
  // The page's own title wins, then the query's, then the route's. Only null or undefined falls
  // through, so an empty string set by the page still counts as a title.
  const title = props.pageTitle ?? fromQuery ?? routeTitle(props);
  // True only if the title shown really is the query's: with a page title "A" and a query title
  // "B" the header gets "A" as plain text. QueryTitle itself then decides by length whether it
  // scrolls.
  const drawn = spec.marquee && props.pageTitle === null && fromQuery !== null;
  // Capitalised because JSX would take a lower-case name for an HTML element.
  const Header = spec.header;
  return (
    <div className={spec.frameClassName}>
      <div id={spec.id} className={`frame-content ${spec.className}`}>
        {props.children}
      </div>
      {Header ? (
        <Header location={props.location} routes={props.routes} history={props.history} title={title} />
      ) : (
        <StandardHeader
          location={props.location}
          routes={props.routes}
          history={props.history}
          title={title}
          titleStyle={titleStyle}
          titleContent={drawn ? <QueryTitle text={title} /> : undefined}
        />
      )}
    </div>
  );
}

/**
 * Shared by most specs here; a spec without an id leaves the attribute off the element.
 */
const SCROLL_DIV = "scrollDiv";

const SCANNER: FrameSpec = {
  className: "frame-scanner-content",
  frameClassName: "frame-scanner",
};

export function ScannerRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={SCANNER} {...props} />;
}

const LOGIN: FrameSpec = { className: "frame-login", header: TransparentHeader };
/**
 * Takes over the login placement and swaps the header only, so a change to LOGIN's class reaches
 * both.
 */
const TORVIK_LOGIN: FrameSpec = { ...LOGIN, header: BigTitleHeader };

/** The header is chosen by edition when the frame is mounted and kept while it stays. */
export function LoginRouteFrame(props: FrameProps) {
  // The initialiser runs once per mount. Reading the edition at every render could exchange the
  // header under a login page that is already showing. Any edition other than torvik, or none,
  // gets the transparent header.
  const [spec] = useState(() => (getEdition() === "torvik" ? TORVIK_LOGIN : LOGIN));
  return <HeaderFrame spec={spec} {...props} />;
}

/**
 * Used by the payment and application frames, which differ only in their header; the application
 * record has a placement of its own.
 */
const PARKING_PLACEMENT = "frame-below-header frame-tall frame-scroll";

const PARKING_PAY: FrameSpec = { id: SCROLL_DIV, className: PARKING_PLACEMENT, header: ParkingHomeHeader };

export function ParkingPayRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={PARKING_PAY} {...props} />;
}

const PARKING_APPLY: FrameSpec = { id: SCROLL_DIV, className: PARKING_PLACEMENT, header: ParkingApplyHeader };

export function ParkingApplyRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={PARKING_APPLY} {...props} />;
}

const PARKING_APPLY_RECORD: FrameSpec = {
  id: SCROLL_DIV,
  className: "frame-apply-record frame-scroll",
  header: ParkingApplyRecordHeader,
};

export function ParkingApplyRecordRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={PARKING_APPLY_RECORD} {...props} />;
}

/**
 * Has no scroll class, unlike the parking frames.
 */
const SUCCESS: FrameSpec = { id: SCROLL_DIV, className: "frame-below-header", header: SuccessHeader };

export function SuccessRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={SUCCESS} {...props} />;
}

/**
 * Takes a query title but no marquee, so a long one goes to the StandardHeader as an ordinary
 * title. The divsd class, not an id, marks this content element.
 */
const TITLE: FrameSpec = { className: "divsd frame-title", queryTitle: true };

/** On the driver page, mounted there, the title keeps clear of the bar's right-hand controls. */
export function TitleRouteFrame(props: FrameProps) {
  // An exact comparison, made once: a path in other letter case gets no inset, and a later change
  // of location under the same mounted frame neither adds nor removes it.
  const [onDriverPage] = useState(() => props.location.pathname === "/index/ParkBusDriver");
  return <HeaderFrame spec={TITLE} titleStyle={onDriverPage ? { paddingRight: "100px" } : undefined} {...props} />;
}

/**
 * The title frame's placement on a dark ground, without the driver page's inset.
 */
const DARK_TITLE: FrameSpec = { className: "divsd frame-title frame-dark", queryTitle: true };

export function DarkTitleRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={DARK_TITLE} {...props} />;
}

const FORGET_PWD: FrameSpec = { id: SCROLL_DIV, className: "frame-forget-pwd", header: ForgetPwdHeader };

export function ForgetPwdRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={FORGET_PWD} {...props} />;
}

/**
 * Without queryTitle, so the header shows the page's own title or the route's.
 */
const LIST: FrameSpec = { id: SCROLL_DIV, className: "frame-list" };

export function ListRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={LIST} {...props} />;
}

/**
 * Its element id differs from the other frames', so a lookup of scrollDiv does not find it.
 */
const WHITE: FrameSpec = {
  id: "scrollDiv_there",
  className: "frame-below-header frame-tall frame-white-scroll frame-white",
  queryTitle: true,
};

export function WhiteRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={WHITE} {...props} />;
}

/**
 * With the marquee flag a query title of 18 code units is drawn still and one of 19 scrolls.
 */
const GENERAL: FrameSpec = {
  id: SCROLL_DIV,
  className: "frame-below-header frame-tall frame-scroll frame-white",
  queryTitle: true,
  marquee: true,
};

export function GeneralRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={GENERAL} {...props} />;
}

/**
 * Treats titles as the general frame does; only the content element's styling differs.
 */
const GREY: FrameSpec = {
  id: SCROLL_DIV,
  className: "frame-grey",
  queryTitle: true,
  marquee: true,
};

export function GreyRouteFrame(props: FrameProps) {
  return <HeaderFrame spec={GREY} {...props} />;
}
