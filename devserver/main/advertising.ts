/*
 * Takes advertising applications and answers what their form shows around them. A post stores the
 * application in the slice and files a service record under the same id, which the Edit route then
 * looks up. The readme answers and the flow chart are fixed and touch no state.
 */
import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";
import { addServiceRecord } from "./repairs";
import { README } from "./shared-paths";

/** The fields an application is stored with, in the order the form sends them. */
const FIELDS = [
  "company",
  "content",
  "phone",
  "memo",
  "email",
  "beginDate",
  "endDate",
  "chineseName",
  "accessory",
  "parkId",
] as const;

/**
 * The keys come from FIELDS, so a name added there is typed here and read from the form without
 * further change.
 */
type Application = Record<(typeof FIELDS)[number], string> & { objectid: string; username: string };

/**
 * Ids are numbered from the length of this list, so an entry taken out would make a later id
 * repeat.
 */
const advertisingState = defineSlice("advertising", () => ({ applications: [] as Application[] }));

export const ADVERTISING_NOTICE = "<p>1. 广告内容须符合园区规定。</p><p>2. 审核通过后三个工作日内投放。</p>";

/** The advertising application: its readmes, its post and its stored records. */
export function advertisingRoutes(app: Hono, standin: Standin): void {
  // The content here is the path of the picture served below, while the other readme answers its
  // HTML itself.
  README.answer(app, "ASApplicationProcess", (c) =>
    c.json({ success: true, content: "upload/advertising/process.svg" }),
  );
  README.answer(app, "ASInstruction", (c) => c.json({ success: true, content: ADVERTISING_NOTICE }));

  app.get("/upload/advertising/process.svg", (c) => {
    c.header("Content-Type", "image/svg+xml");
    // Steps lie 200 apart: index 2 has its box at y 480 and its text at 552. A fifth box would
    // start at 880 and overrun the height of 900.
    return c.body(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 900"><rect width="750" height="900" fill="#eef6fc"/>' +
        ["提交申请", "资料审核", "签订合同", "广告投放"]
          .map(
            (step, index) =>
              `<rect x="175" y="${80 + index * 200}" width="400" height="120" rx="20" fill="#259dda"/>` +
              `<text x="375" y="${152 + index * 200}" fill="#fff" font-size="40" text-anchor="middle">${step}</text>`,
          )
          .join("") +
        "</svg>",
    );
  });

  app.post("/Commercialize/UserCommercialize/Add", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "请先登录" });
    // A body that cannot be read as a form leaves every field empty and so ends in the accessory
    // refusal.
    const form = await c.req.formData().catch(() => undefined);
    const field = (name: string) => {
      const value = form?.get(name);
      return typeof value === "string" ? value : "";
    };
    if (!field("accessory")) return c.json({ success: false, msg: "请上传广告内容" });
    const state = advertisingState(standin);
    // Counted before the push, while the serial number is counted after it, so ad1 goes with
    // GG000001.
    const objectid = `ad${state.applications.length + 1}`;
    // The cast runs ahead of the value: objectid and username are added at the push.
    const application = Object.fromEntries(FIELDS.map((name) => [name, field(name)])) as Application;
    // the server keeps the days with a time of day
    application.beginDate = `${application.beginDate} 00:00:00`;
    application.endDate = `${application.endDate} 00:00:00`;
    state.applications.push({ ...application, objectid, username: user.record.username });
    addServiceRecord(standin, {
      identity_field_value: objectid,
      serialNumber: `GG${String(state.applications.length).padStart(6, "0")}`,
      current_state: "受理",
      username: user.record.username,
    });
    return c.json({ success: true, msg: "申请成功" });
  });

  app.get("/Commercialize/UserCommercialize/Edit/:id", (c) => {
    const application = advertisingState(standin).applications.find((stored) => stored.objectid === c.req.param("id"));
    return c.json(application ? { success: true, ...application } : { success: false, msg: "记录不存在" });
  });
}
