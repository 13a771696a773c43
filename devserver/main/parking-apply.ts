/*
 * Takes parking-space applications from signed-in users and lists them in pages, joining those
 * kept in the slice with demo ones built for each request. Only the sent ones are state.
 */
import type { Hono } from "hono";
import { demoApplications } from "../fixtures/parking-applications";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/**
 * Derived from the demo rows, so sent and demo applications keep one shape in the joined list.
 */
type Application = ReturnType<typeof demoApplications>[number];

/** The applications sent since the reset, newest first, before the demo's. */
const sentApplications = defineSlice("parking applications", () => ({ sent: [] as Application[] }));

/** Posting a parking-space application, and the signed-in user's applications page by page. */
export function parkingApplyRoutes(app: Hono, standin: Standin): void {
  app.post("/ParkingApply/Add", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const fields = await formFields(c);
    if (!fields.carnumber) return c.json({ success: false, msg: "车牌号不能为空" });
    const state = sentApplications(standin);
    // The length is read before the new entry goes in, so the first id is apply-new-1 and the next
    // apply-new-2.
    state.sent.unshift({
      objectid: `apply-new-${state.sent.length + 1}`,
      name: fields.name ?? "",
      company: fields.company ?? "",
      carnumber: fields.carnumber,
      createDate: "2027-01-01 09:00:00",
      status: 1,
      reason: "",
    });
    return c.json({ success: true, msg: "提交成功" });
  });

  app.get("/ParkingApply/ListMy/:page/:size", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    // Text or 0 falls back to page 1, and a negative number is raised to 1, so the slice never
    // starts below 0.
    const page = Math.max(1, Number(c.req.param("page")) || 1);
    const size = Math.max(1, Number(c.req.param("size")) || 10);
    const { realName, enterpriseInput } = user.record as { realName?: string; enterpriseInput?: string };
    const all = [...sentApplications(standin).sent, ...demoApplications(realName ?? "", enterpriseInput ?? "")];
    return c.json({ success: true, page, result: all.slice((page - 1) * size, page * size) });
  });
}
