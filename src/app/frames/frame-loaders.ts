import type { ComponentType } from "react";
import { FRAMES, type FrameName, type FrameSpec } from "@/routing/frame-table";
import type { FrameProps } from "./frame-props";
import { MainRouteFrame, TabRouteFrame } from "./TabFrames";

export type FrameComponent = ComponentType<FrameProps>;

/**
 * A frame's code. The tab frames come with the first screen, where the home page shows; the others,
 * with their header bars, are fetched with the first page that needs them.
 */
export function loadFrame(name: FrameName): Promise<FrameComponent> {
  const spec: FrameSpec = FRAMES[name];
  switch (spec.kind) {
    case "tab-main":
      return Promise.resolve(MainRouteFrame);
    case "tab-bar":
      return Promise.resolve(TabRouteFrame);
    case "back-button":
      return import("./BackButtonRouteFrame").then((frame) => frame.BackButtonRouteFrame);
    case "header":
      return import("./HeaderFrame").then((frame) => frame.headerFrame(name, spec));
  }
}
