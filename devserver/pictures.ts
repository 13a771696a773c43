import type { Context } from "hono";

const COLOURS = ["#5485ee", "#ff8625", "#fcbf39", "#1aad19", "#e64340", "#8e5ee8"];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A picture drawn for a file name: a coloured square with the name's first letters, the same each time. */
export function svgPicture(c: Context, file: string) {
  const label = escapeXml(file.replace(/\.[^.]*$/, "").slice(0, 6));
  const colour = COLOURS[[...file].reduce((sum, character) => sum + character.charCodeAt(0), 0) % COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120"><rect width="200" height="120" rx="12" fill="${colour}"/><text x="100" y="70" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  c.header("Content-Type", "image/svg+xml");
  return c.body(svg);
}
