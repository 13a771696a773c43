import type { Hono } from "hono";
import { siteCameras } from "../fixtures/cameras";

/** A site's cameras: a bare list of entries with the content item's title and the camera's code. */
export function cameraListRoutes(app: Hono): void {
  app.get("/admin/open/DangJian/main5/:id", (c) => {
    const cameras = siteCameras[c.req.param("id")] ?? [];
    return c.json(
      cameras.map((camera, position) => ({
        objectid: `camera-${position + 1}`,
        cmscontent: [{ title: camera.name }],
        attribute1: { cameraIndexCode: camera.code },
      })),
    );
  });
}
