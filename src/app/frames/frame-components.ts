import type { ComponentType } from "react";
import type { FrameName } from "../routes";
import type { FrameProps } from "./frame-props";
import { MainRouteFrame, TabRouteFrame } from "./TabFrames";

export type FrameComponent = ComponentType<FrameProps>;

const headerFrame = (name: Exclude<FrameName, "MainRouteFrame" | "TabRouteFrame" | "BackButtonRouteFrame">) => () =>
  import("./HeaderFrames").then((frames): FrameComponent => frames[name]);

/**
 * Each frame's code. The tab frames come with the first screen, where the home page shows; the
 * others, with their header bars, are fetched with the first page that needs them.
 */
export const FRAME_LOADERS: Record<FrameName, () => Promise<FrameComponent>> = {
  MainRouteFrame: async () => MainRouteFrame,
  TabRouteFrame: async () => TabRouteFrame,
  BackButtonRouteFrame: () => import("./BackButtonRouteFrame").then((frame) => frame.BackButtonRouteFrame),
  ScannerRouteFrame: headerFrame("ScannerRouteFrame"),
  GreyRouteFrame: headerFrame("GreyRouteFrame"),
  WhiteRouteFrame: headerFrame("WhiteRouteFrame"),
  GeneralRouteFrame: headerFrame("GeneralRouteFrame"),
  ListRouteFrame: headerFrame("ListRouteFrame"),
  SuccessRouteFrame: headerFrame("SuccessRouteFrame"),
  ParkingApplyRecordRouteFrame: headerFrame("ParkingApplyRecordRouteFrame"),
  ParkingApplyRouteFrame: headerFrame("ParkingApplyRouteFrame"),
  ParkingPayRouteFrame: headerFrame("ParkingPayRouteFrame"),
  ForgetPwdRouteFrame: headerFrame("ForgetPwdRouteFrame"),
  LoginRouteFrame: headerFrame("LoginRouteFrame"),
  TitleRouteFrame: headerFrame("TitleRouteFrame"),
  DarkTitleRouteFrame: headerFrame("DarkTitleRouteFrame"),
};
