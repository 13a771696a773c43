import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import { uploadState } from "../main/uploads";
import type { Standin } from "../state";

type JsonRecord = Record<string, unknown>;

const isJson = (type: string | undefined) => (type ?? "").startsWith("application/json");

async function jsonBody(request: Request): Promise<JsonRecord> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === "object" && body !== null ? (body as JsonRecord) : {};
}

const token = () => randomBytes(16).toString("hex");

/**
 * The face server's enrolment, and the main server's form login with a JSON body: a face sign-in,
 * which it accepts for an account whose face was enrolled. Only the accounts are kept, not the photos.
 */
export function faceSignInRoutes(face: Hono, main: Hono, standin: Standin): void {
  face.post("/facebeacon/FaceApi/Add", async (c) => {
    const { personId, faceBase64 } = await jsonBody(c.req.raw);
    if (typeof personId !== "string" || !standin.state.users.has(personId)) {
      return c.json({ Status: 2, Results: "人员不存在" });
    }
    if (typeof faceBase64 !== "string" || !faceBase64) return c.json({ Status: 1, Results: "未检测到人脸" });
    uploadState(standin).enrolledFaces.add(personId);
    return c.json({ Status: 0, Results: "添加成功" });
  });

  // the password login takes every other body
  main.post("/j_spring_security_check", async (c, next) => {
    if (!isJson(c.req.header("content-type"))) return next();
    const { personId, faceBase } = await jsonBody(c.req.raw);
    const username = typeof personId === "string" ? personId : "";
    const known = standin.state.users.has(username) && uploadState(standin).enrolledFaces.has(username);
    if (!known || typeof faceBase !== "string" || !faceBase) return c.json({ success: false, msg: "人脸识别失败" });
    const tokens = { tokenName: token(), loginToken: token() };
    standin.state.tokens.set(username, tokens);
    standin.state.sessions.main.open(c, username);
    return c.json({ success: true, msg: "登录成功", username, ...tokens });
  });
}
