import type { Hono } from "hono";
import { ACTIVITY_JOINS, mySignUpRecord } from "../fixtures/sign-ups";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

export { ACTIVITY_JOINS };

interface Rating {
  agreeCount: number;
  contents: string;
}

const EARLIER_RATING: Rating = { agreeCount: 4, contents: "活动组织得很好，\n讲解也很清楚！" };

/** The activity ratings given, by rating target. */
const givenRatings = defineSlice("activity ratings", () => new Map<string, Rating>());

const escapedText = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * A sign-up record by its own id, with its rating when it is a rating target; a joined activity's
 * rating: the rating given, and a new one for an activity not rated yet. The
 * app sends the text percent-escaped; it is kept and answered as typed. Refusals answer
 * `success` false with `msg`.
 */
export function activityRatingRoutes(app: Hono, standin: Standin): void {
  const ratingOf = (target: string) =>
    givenRatings(standin).get(target) ?? (target === ACTIVITY_JOINS.rated ? EARLIER_RATING : undefined);

  app.get("/ActivityCenter/Join/Edit/:id", (c) => {
    const target = c.req.param("id");
    const record = mySignUpRecord(target);
    const rated = Object.values(ACTIVITY_JOINS).includes(target as never);
    if (!record && !rated) return c.json({ success: false, msg: "记录不存在" });
    const rating = rated ? { agreeCount: 0, contents: "", ...ratingOf(target) } : {};
    return c.json({ objectid: target, ...record, ...rating });
  });

  app.post("/ActivityCenter/Comment/Add", async (c) => {
    if (!mainSessionUser(standin, c)) return c.json({ success: false, msg: "请先登录" });
    const { activityMainId = "", contents = "", agreeCount } = await formFields(c);
    if (activityMainId !== ACTIVITY_JOINS.awaiting && activityMainId !== ACTIVITY_JOINS.rated) {
      return c.json({ success: false, msg: "活动不存在" });
    }
    if (ratingOf(activityMainId)) return c.json({ success: false, msg: "您已评价过该活动" });
    const text = escapedText(contents);
    const stars = Number(agreeCount);
    if (!text || !(stars >= 1 && stars <= 5)) return c.json({ success: false, msg: "评价内容有误" });
    givenRatings(standin).set(activityMainId, { agreeCount: stars, contents: text });
    return c.json({ success: true, msg: "评价成功" });
  });
}
