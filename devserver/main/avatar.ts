/*
 * Changes the avatar and the nickname in the session user's record. Each route finds the user
 * first and puts a new record object in place once its checks pass.
 */
import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";
import { takeUpload } from "./uploads";

const NOT_SIGNED_IN = { success: false, msg: "未登录" };

/** The signed-in user's avatar (a multipart upload, then served as the record's `userFace`) and nickname. */
export function avatarRoutes(app: Hono, standin: Standin): void {
  app.post("/Setting/User/ChangeUserFace/", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json(NOT_SIGNED_IN);
    // A refusal is a finished response and goes out as it is; neither refusal nor upload means no
    // picture came.
    const { upload, refusal } = await takeUpload(standin, c, "face");
    if (refusal) return refusal;
    if (!upload) return c.json({ success: false, msg: "请选择头像图片" });
    user.record = { ...user.record, userFace: upload.path };
    return c.json({ success: true, msg: "头像修改成功" });
  });

  app.post("/Setting/User/Nickname", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json(NOT_SIGNED_IN);
    const name = c.req.query("name")?.trim() ?? "";
    if (!name) return c.json({ success: false, msg: "昵称不能为空" });
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
    if ([...name].length > 20) return c.json({ success: false, msg: "昵称不能超过20个字" });
    user.record = { ...user.record, name };
    return c.json({ success: true, msg: "昵称修改成功" });
  });
}
