/*
 * Keeps a list of plates per username in a resettable state slice and lets the signed-in user
 * read, extend and shorten their own. Binding and unbinding both store a new array in place of the
 * old one, and the list request reads whatever array is there.
 */
import type { Hono } from "hono";
import { demoPlates } from "../fixtures/plates";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/** Each account's bound plates; a reset brings the demo bindings back. */
const boundPlates = defineSlice("bound plates", () => ({ byUser: demoPlates(), made: 0 }));

/** The plate list of the signed-in user, binding a plate and unbinding one with a reason. */
export function plateRoutes(app: Hono, standin: Standin): void {
  app.get("/CarBinding/getPlateNumberByUser", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    // An account that has never had a plate has no map entry and gets an empty list.
    return c.json({ success: true, result: boundPlates(standin).byUser.get(user.record.username) ?? [] });
  });

  app.post("/CarBinding/bind", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const { carnumber } = await formFields(c);
    if (!carnumber) return c.json({ success: false, msg: "车牌号不能为空" });
    const plates = boundPlates(standin);
    const own = plates.byUser.get(user.record.username) ?? [];
    // The comparison is exact and covers this account's plates only, so two accounts may bind the
    // same number.
    if (own.some((plate) => plate.carNumber === carnumber)) return c.json({ success: false, msg: "该车牌已绑定" });
    // The counter is shared by all accounts and does not go down on unbinding, so ids are not
    // reused: bind, unbind and bind again gives plate-new-1, then plate-new-2.
    plates.made += 1;
    const binding = {
      objectid: `plate-new-${plates.made}`,
      carNumber: carnumber,
      period: "",
      createDate: "2027-01-01",
    };
    plates.byUser.set(user.record.username, [...own, binding]);
    return c.json({ success: true, msg: "绑定成功" });
  });

  app.post("/CarBinding/unbind/:objectId", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const { reason } = await formFields(c);
    // A reason has to be present, but it is not stored.
    if (!reason) return c.json({ success: false, msg: "请选择解绑原因" });
    const plates = boundPlates(standin);
    const own = plates.byUser.get(user.record.username) ?? [];
    const objectId = c.req.param("objectId");
    // Looks only in the user's own list, so another account's plate id is answered as not bound.
    if (!own.some((plate) => plate.objectid === objectId)) return c.json({ success: false, msg: "该车牌未绑定" });
    plates.byUser.set(
      user.record.username,
      own.filter((plate) => plate.objectid !== objectId),
    );
    return c.json({ success: true, msg: "解绑成功" });
  });
}
