import type { Context } from "hono";
import { solidPng } from "./png";

const COLOURS = ["#5485ee", "#ff8625", "#fcbf39", "#1aad19", "#e64340", "#8e5ee8"];

function colourOf(file: string): string {
  return COLOURS[[...file].reduce((sum, character) => sum + character.charCodeAt(0), 0) % COLOURS.length];
}

/** The side of every picture, in pixels: the app scales it to the frame it is shown in. */
const PNG_SIDE = 96;

/** The picture for any uploaded file name: a square of its colour, the same each time, as a park serves photos: raster. */
export function pngPicture(c: Context, file: string) {
  const [red, green, blue] = Buffer.from(colourOf(file).slice(1), "hex");
  return c.body(new Uint8Array(solidPng(PNG_SIDE, PNG_SIDE, [red, green, blue])), 200, {
    "Content-Type": "image/png",
  });
}
