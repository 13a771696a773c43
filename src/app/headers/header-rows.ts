import type { HeaderRows } from "@/page-kit/HeaderBar";

/**
 * The header rows every subsystem gives in its `headers.ts`. They come with the header frame's
 * code, which is loaded with the first screen that has a header bar.
 */
const rows = Object.values(import.meta.glob<{ headers: HeaderRows }>("/src/*/headers.ts", { eager: true })).map(
  (module) => module.headers,
);

export const HEADER_BARS: NonNullable<HeaderRows["bars"]> = Object.assign({}, ...rows.map((row) => row.bars));

export const STANDARD_BACK: NonNullable<HeaderRows["standardBack"]> = Object.assign(
  {},
  ...rows.map((row) => row.standardBack),
);
