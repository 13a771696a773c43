import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** Accounts endpoints that the sign-in uses beside the form login. */
export function accountRoutes(app: Hono, standin: Standin): void {
  // the notice for an account that has left the park
  app.get("/Setting/User/LeavingLog", (c) => {
    const user = mainSessionUser(standin, c);
    if (user?.record.isLeaving === 1)
      return c.json({ success: true, msg: "您所在的企业已迁出园区，部分服务将无法使用" });
    return c.json({ success: false, msg: "" });
  });

  app.post("/Equipment/AddEquipment", (c) =>
    c.json(mainSessionUser(standin, c) ? { success: true, msg: "添加成功" } : { success: false, msg: "未登录" }),
  );
}
