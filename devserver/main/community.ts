/*
 * Serves the enterprises' products one page at a time, along with their pictures.
 */
import type { Hono } from "hono";
import { enterpriseProducts } from "../fixtures/community";
import { pngPicture } from "../pictures";

/** The enterprises' products of the community tab and showcase, by page. */
export function communityRoutes(app: Hono): void {
  app.get("/Setting/Enterprise/ProductList/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    const all = enterpriseProducts();
    // Pages count from 1: page 2 of size 10 takes indexes 10 to 19, and a page past the end is
    // empty.
    return c.json({
      success: true,
      result: all.slice((page - 1) * size, page * size),
      total: all.length,
      page: { total: all.length },
    });
  });
  app.get("/upload/products/:file", (c) => pngPicture(c, c.req.param("file")));
}
