import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import { FORM_LOGIN } from "../main/shared-paths";
import { defineSlice, type Standin } from "../state";

type JsonRecord = Record<string, unknown>;

async function jsonBody(request: Request): Promise<JsonRecord> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === "object" && body !== null ? (body as JsonRecord) : {};
}

const token = () => randomBytes(16).toString("hex");

/** The accounts whose face the face server holds; not the photos themselves. */
const enrolledFaces = defineSlice("enrolled faces", () => new Set<string>());

/** The face server's enrolment of an account's face; only the accounts are kept, not the photos. */
export function faceEnrolmentRoutes(face: Hono, standin: Standin): void {
  face.post("/facebeacon/FaceApi/Add", async (c) => {
    const { personId, faceBase64 } = await jsonBody(c.req.raw);
    if (typeof personId !== "string" || !standin.state.users.has(personId)) {
      return c.json({ Status: 2, Results: "人员不存在" });
    }
    if (typeof faceBase64 !== "string" || !faceBase64) return c.json({ Status: 1, Results: "未检测到人脸" });
    enrolledFaces(standin).add(personId);
    return c.json({ Status: 0, Results: "添加成功" });
  });
}

/** The main server's form login with a JSON body: a face sign-in, accepted for an account whose face was enrolled. */
export function faceLoginRoutes(main: Hono, standin: Standin): void {
  FORM_LOGIN.answer(main, "application/json", async (c) => {
    const { personId, faceBase } = await jsonBody(c.req.raw);
    const username = typeof personId === "string" ? personId : "";
    const known = standin.state.users.has(username) && enrolledFaces(standin).has(username);
    if (!known || typeof faceBase !== "string" || !faceBase) return c.json({ success: false, msg: "人脸识别失败" });
    const tokens = { tokenName: token(), loginToken: token() };
    standin.state.tokens.set(username, tokens);
    standin.state.sessions.main.open(c, username);
    return c.json({ success: true, msg: "登录成功", username, ...tokens });
  });
}
