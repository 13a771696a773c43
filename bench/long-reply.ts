/**
 * A screen drawn from one long unpaged reply: the service centre grown to thousands of services,
 * opened from the home screen. How soon its first screen of tiles is drawn, how many DOM nodes it
 * holds then, and the long tasks and frame times while it is scrolled to its last tile.
 */
import { flingToEnd, type Scroll } from "./long-list";
import { heldAfterCollection, type Phone } from "./phone";

/** The services the centre is grown by, and the screens drawn from its reply. */
export const LONG_REPLY = {
  entries: 5000,
  screens: ["index/manageMyService", "index/service"],
  tile: ".service-item",
};

/** After the first screen the app still fetches its overlays and checks the session; the change comes after that. */
const START_SETTLE_MS = 1000;

export interface LongReply extends Scroll {
  /** ms from the address change to the first tiles painted */
  firstRows: number;
  /** DOM nodes once the first tiles are painted */
  nodes: number;
}

/** Grows the stand-in's service centre by `LONG_REPLY.entries` services; gives the name of its last tile. */
export async function growServices(appUrl: string): Promise<string> {
  const grown = await fetch(new URL("__standin/services", appUrl), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ count: LONG_REPLY.entries }),
  });
  if (!grown.ok) throw new Error(`the stand-in did not grow the service centre: ${grown.status}`);
  const reply = await fetch(new URL("main/ServiceCenterPark/ShowDravelApp/1", appUrl));
  const { data } = (await reply.json()) as { data: { commonTypeServicelist: { name: string }[] }[] };
  const lastTile = data.at(-1)?.commonTypeServicelist.at(-1);
  if (!lastTile) throw new Error("the grown centre has no tiles");
  return lastTile.name;
}

/** Opens `route` from the home screen by its address, times its first tiles, counts its nodes, scrolls it to its end. */
export async function openLongReply(phone: Phone, appUrl: string, route: string, lastTile: string): Promise<LongReply> {
  const { page, devtools } = phone;
  await page.goto(appUrl);
  await page.locator(".route-screen").waitFor({ state: "attached" });
  await page.waitForTimeout(START_SETTLE_MS);
  const firstRows = await page.evaluate(
    ([address, tile]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(tile)) return;
          observer.disconnect();
          // the frame after the tiles are in the page is the one that paints them
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        });
        observer.observe(document.body, { subtree: true, childList: true });
        window.location.hash = `#/${address}`;
      }),
    [route, LONG_REPLY.tile] as const,
  );
  const { nodes } = await heldAfterCollection(devtools);
  return { firstRows, nodes, ...(await flingToEnd(phone, LONG_REPLY.tile, { last: lastTile })) };
}
