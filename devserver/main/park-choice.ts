/*
 * Lists the parks and stores a signed-in user's choice on that user's own record, so code reading
 * the same record sees it.
 */
import type { Hono } from "hono";
import { parks } from "../fixtures/parks";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** The parks to choose from, and the signed-in user's choice of one. */
export function parkChoiceRoutes(app: Hono, standin: Standin): void {
  app.get("/Setting/Park/Top", (c) => c.json({ success: true, result: parks }));

  app.post("/Setting/User/ChoosePark", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const { id } = await formFields(c);
    const park = parks.find((entry) => entry.objectid === id);
    if (!park) return c.json({ success: false, msg: "园区不存在" });
    // The id is matched as the fixture holds it, then stored as a number; an unknown id returns
    // earlier and leaves the previous choice.
    user.record.parkId = Number(park.objectid);
    return c.json({ success: 1, msg: "操作成功" });
  });
}
