import { crc32, deflateSync } from "node:zlib";
import type { Context } from "hono";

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

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
}

/** A raster picture for a file name: a square of its colour, the same each time. */
export function pngPicture(c: Context, file: string) {
  const rgb = Buffer.from(colourOf(file).slice(1), "hex");
  const header = Buffer.alloc(13);
  header.writeUInt32BE(PNG_SIDE, 0);
  header.writeUInt32BE(PNG_SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, truecolour, no interlacing
  const line = Buffer.concat([Buffer.from([0]), ...Array.from({ length: PNG_SIDE }, () => rgb)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: PNG_SIDE }, () => line)));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", pixels),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
  c.header("Content-Type", "image/png");
  return c.body(png);
}
