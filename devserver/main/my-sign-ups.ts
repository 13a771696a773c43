import type { Hono } from "hono";
import { MY_SIGN_UP_LIST } from "../fixtures/sign-ups";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** The check-in code the organiser's QR code carries; any other id is refused. */
export const CHECK_IN_ID = "42";

/** The demo member's sign-ups page by page, the QR check-in at an activity, and the camera test's page. */
export function mySignUpRoutes(app: Hono, standin: Standin): void {
  app.get("/ActivityCenter/Join/ListMyJoin/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    const signedIn = mainSessionUser(standin, c) !== undefined;
    const valid = Number.isInteger(page) && page >= 1 && Number.isInteger(size) && size >= 1;
    const result = signedIn && valid ? MY_SIGN_UP_LIST.slice((page - 1) * size, page * size) : [];
    return c.json({ success: true, page, result });
  });

  app.get("/camera-test", (c) => c.html("<!doctype html><meta charset=utf-8><p>摄像头测试页</p>"));

  app.post("/ActivityCenter/ActivityMain/ActivitiesIn/:id", (c) => {
    if (!mainSessionUser(standin, c)) return c.json({ success: false, msg: "请先登录" });
    if (c.req.param("id") !== CHECK_IN_ID) return c.json({ success: false, msg: "签到码无效" });
    return c.json({ success: true, msg: "张三，" });
  });
}
