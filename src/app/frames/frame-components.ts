import type { ComponentType } from "react";
import type { FrameName } from "../routes";
import { BackButtonRouteFrame } from "./BackButtonRouteFrame";
import type { FrameProps } from "./frame-props";
import {
  DarkTitleRouteFrame,
  ForgetPwdRouteFrame,
  GeneralRouteFrame,
  GreyRouteFrame,
  ListRouteFrame,
  LoginRouteFrame,
  ParkingApplyRecordRouteFrame,
  ParkingApplyRouteFrame,
  ParkingPayRouteFrame,
  ScannerRouteFrame,
  SuccessRouteFrame,
  TitleRouteFrame,
  WhiteRouteFrame,
} from "./HeaderFrames";
import { MainRouteFrame, TabRouteFrame } from "./TabFrames";

export const FRAMES: Record<FrameName, ComponentType<FrameProps>> = {
  BackButtonRouteFrame,
  MainRouteFrame,
  TabRouteFrame,
  ScannerRouteFrame,
  GreyRouteFrame,
  WhiteRouteFrame,
  GeneralRouteFrame,
  ListRouteFrame,
  SuccessRouteFrame,
  ParkingApplyRecordRouteFrame,
  ParkingApplyRouteFrame,
  ParkingPayRouteFrame,
  ForgetPwdRouteFrame,
  LoginRouteFrame,
  TitleRouteFrame,
  DarkTitleRouteFrame,
};
