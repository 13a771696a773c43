import type { Context } from "hono";
import { solidPng } from "./png";

const COLOURS = ["#5485ee", "#ff8625", "#fcbf39", "#1aad19", "#e64340", "#8e5ee8"];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function colourOf(file: string): string {
  return COLOURS[[...file].reduce((sum, character) => sum + character.charCodeAt(0), 0) % COLOURS.length];
}

/** A picture drawn for a file name: a coloured square with the name's first letters, the same each time. */
export function svgPicture(c: Context, file: string) {
  const label = escapeXml(file.replace(/\.[^.]*$/, "").slice(0, 6));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120"><rect width="200" height="120" rx="12" fill="${colourOf(file)}"/><text x="100" y="70" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  c.header("Content-Type", "image/svg+xml");
  return c.body(svg);
}

/** The side of a raster picture, in pixels: an icon's. */
const PNG_SIDE = 96;

/** A raster picture for a file name: a square of its colour, the same each time. */
export function pngPicture(c: Context, file: string) {
  const [red, green, blue] = Buffer.from(colourOf(file).slice(1), "hex");
  return c.body(new Uint8Array(solidPng(PNG_SIDE, PNG_SIDE, [red, green, blue])), 200, {
    "Content-Type": "image/png",
  });
}
