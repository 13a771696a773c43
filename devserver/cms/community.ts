/*
 * Gives each community block type its own answer on the shared content-block path.
 */
import type { Hono } from "hono";
import { communityBlocks } from "../fixtures/community";
import { CONTENT_BLOCKS } from "./shared-paths";

/** The community tab's carousel blocks. */
export function communityBlockRoutes(app: Hono): void {
  for (const [type, { title, slides }] of Object.entries(communityBlocks)) {
    // The answer holds a block titled 其他 first, then the type's own. With 2 slides, type "a" gets
    // the pictures a-1.png and a-2.png, linking to ids 1 and 2.
    CONTENT_BLOCKS.answer(app, type, (c) =>
      c.json([
        { title: "其他", type, buner: [{ title: "其他", img: "other.png", content: "0" }] },
        {
          title,
          type,
          buner: Array.from({ length: slides }, (_, at) => ({
            title: `${title}${at + 1}`,
            img: `${type}-${at + 1}.png`,
            content: `//${new URL(c.req.url).host}/cms/demo/menu_content.html?id=${at + 1}`,
          })),
        },
      ]),
    );
  }
}
