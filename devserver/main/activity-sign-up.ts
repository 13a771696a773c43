import type { Hono } from "hono";
import { applicationDetail } from "../fixtures/sign-ups";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/** The activities whose sign-up form shows each kind of field and flag. */
export const SIGN_UP_ACTIVITIES = {
  /** a short, a long, a picture and a date field; the name required */
  fields: "s-fields",
  /** the position required as well */
  position: "s-position",
  /** extra fields that are no JSON list */
  broken: "s-broken",
} as const;

const FIELDS = [
  { type: "short", name: "部门", content: "请输入部门", isNeeded: 1 },
  { type: "long", name: "备注", content: "请输入备注", isNeeded: 0 },
  { type: "image", name: "照片", content: "请上传照片", isNeeded: 1 },
  { type: "date", name: "日期", content: "请选择日期", isNeeded: 0 },
];

const OPEN = { signing: 1, needLogin: 0, customField: JSON.stringify(FIELDS), nameIsNecessary: 1 };

/** The detail records of the sign-up activities, over the detail fields every activity has. */
export const SIGN_UP_DETAILS: Record<string, Record<string, unknown>> = {
  [SIGN_UP_ACTIVITIES.fields]: { title: "园区摄影报名", ...OPEN },
  [SIGN_UP_ACTIVITIES.position]: { title: "企业沙龙报名", ...OPEN, positionIsNecessary: 1, emailIsNecessary: 1 },
  [SIGN_UP_ACTIVITIES.broken]: { title: "字段有误的活动", ...OPEN, customField: "[{type:" },
};

type SignUp = Record<string, string>;

/** Each user's sign-ups, by user name and then activity id. */
const signUps = defineSlice("activity sign-ups", () => new Map<string, Map<string, SignUp>>());

/** A value with percent escapes decoded once, as the park's server is taken to; others as they came. */
function decodedOnce(value: string): string {
  if (!/%[0-9A-Fa-f]{2}/.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function decodedFields(text: string): string {
  try {
    const fields: unknown = JSON.parse(text);
    if (!Array.isArray(fields)) return text;
    return JSON.stringify(
      fields.map((field: Record<string, unknown>) =>
        Object.fromEntries(
          Object.entries(field).map(([key, value]) => [key, typeof value === "string" ? decodedOnce(value) : value]),
        ),
      ),
    );
  } catch {
    return text;
  }
}

/**
 * The sign-ups: a signed-in user's post, stored with its texts decoded once (the request log keeps
 * the body as sent), and the user's sign-up of an activity with the activity, under review; the
 * detail activities answer the sign-up they were made for.
 */
export function activitySignUpRoutes(app: Hono, standin: Standin): void {
  app.post("/ActivityCenter/Join/Add", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "请先登录" });
    const form = new URLSearchParams(await c.req.text());
    const activityId = form.get("activityMainId") ?? "";
    const stored: SignUp = {};
    for (const [name, value] of form) stored[name] = name === "customField" ? decodedFields(value) : decodedOnce(value);
    const mine = signUps(standin).get(user.record.username) ?? new Map<string, SignUp>();
    mine.set(activityId, stored);
    signUps(standin).set(user.record.username, mine);
    return c.json({ success: true, msg: "报名成功" });
  });

  app.get("/ActivityCenter/Join/Editt/:activityId", async (c) => {
    const user = mainSessionUser(standin, c);
    const activityId = c.req.param("activityId");
    const stored = user && signUps(standin).get(user.record.username)?.get(activityId);
    const detail = user && applicationDetail(activityId);
    if (detail && !stored) return c.json(detail);
    if (!stored) return c.json({});
    const activity = await app.request(`/ActivityCenter/ActivityMain/Edit/${encodeURIComponent(activityId)}`);
    return c.json({
      objectid: `j-${activityId}`,
      status: 1,
      reason: "资料已收到",
      evaluationState: 0,
      ...stored,
      activityMain: await activity.json(),
    });
  });
}
