/*
 * Draws a tab's picture as an inline SVG: a name picks ready-made line shapes from a table, and
 * one svg frame around them carries the size, colour and pen. The shapes leave the stroke to that
 * frame and inherit it, so the same drawings serve editions with different pens.
 */
import type { ReactNode } from "react";
import type { Pen } from "./edition-tabs";

/**
 * A name added here also needs its drawing in OUTLINES, whose Record type rejects a missing key.
 */
export type TabShape = "home" | "grid" | "flag" | "chat" | "person";

// Outlines on a 24-unit square.
const OUTLINES: Record<TabShape, ReactNode> = {
  home: (
    <>
      <path d="M3.5 11 12 4l8.5 7" />
      <path d="M5.5 9.5V20h13V9.5" />
      <path d="M10 20v-5h4v5" />
    </>
  ),
  grid: (
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
    </>
  ),
  flag: (
    <>
      <path d="M5.5 21V3.5" />
      <path d="M5.5 4.5h12l-2.8 4.2 2.8 4.3h-12" />
    </>
  ),
  chat: (
    <>
      <path d="M4 5.5h16v10.5h-8.5L7 19.5V16H4z" />
      <circle cx="8.5" cy="10.75" r="1" fill="currentColor" stroke="none" />
      <circle cx="12" cy="10.75" r="1" fill="currentColor" stroke="none" />
      <circle cx="15.5" cy="10.75" r="1" fill="currentColor" stroke="none" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
    </>
  ),
};

/** A tab's picture: its outline in the given colour, drawn square at the given size. */
export function TabIcon({ shape, color, size, pen }: { shape: TabShape; color: string; size: number; pen: Pen }) {
  // The strokes and the filled chat dots both take currentColor from the style's color. The pen
  // width counts in viewBox units and so scales with the size: width 1.5 at 0.5rem draws about
  // 0.03rem (1.5 / 24 × 0.5).
  return (
    <svg
      className="edition-tab-bar_icon"
      viewBox="0 0 24 24"
      width={`${size}rem`}
      height={`${size}rem`}
      style={{ color }}
      fill="none"
      stroke="currentColor"
      strokeWidth={pen.width}
      strokeLinecap={pen.cap}
      strokeLinejoin={pen.join}
      aria-hidden="true"
    >
      {OUTLINES[shape]}
    </svg>
  );
}
