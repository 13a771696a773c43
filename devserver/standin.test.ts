import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { SessionStore } from "./sessions";
import { createStandin } from "./standin";

function standinWithApp() {
  const appDir = mkdtempSync(join(tmpdir(), "standin-"));
  writeFileSync(join(appDir, "settings.js"), 'window.APP_SETTINGS = { edition: "dravel" };');
  writeFileSync(join(appDir, "index.html"), "<title>DravelAPP</title>");
  return createStandin({ appDir, serveApp: true });
}

describe("stand-in control", () => {
  it("logs form fields in order, JSON bodies and multipart part names", async () => {
    const { app } = standinWithApp();
    await app.request("/main/j_spring_security_check?x=1", {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "j_username=a&j_password=b&lgtp=",
    });
    await app.request("/face/facebeacon/FaceApi/Add", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ personId: "p" }),
    });
    const parts = new FormData();
    parts.append("file", new Blob(["x"]), "a.jpg");
    parts.append("name", "n");
    await app.request("/main/FileUpload/UploadImgComm", { method: "POST", body: parts });

    const log = await (await app.request("/__standin/log")).json();
    expect(log).toEqual([
      {
        method: "POST",
        path: "/main/j_spring_security_check",
        query: { x: "1" },
        form: [
          ["j_username", "a"],
          ["j_password", "b"],
          ["lgtp", ""],
        ],
      },
      { method: "POST", path: "/face/facebeacon/FaceApi/Add", query: {}, json: { personId: "p" } },
      { method: "POST", path: "/main/FileUpload/UploadImgComm", query: {}, parts: ["file", "name"] },
    ]);
  });

  it("serves settings.js with the chosen edition until a reset, and the built app beside it", async () => {
    const { app } = standinWithApp();
    expect(await (await app.request("/settings.js")).text()).toBe('window.APP_SETTINGS = { edition: "dravel" };');
    await app.request("/__standin/settings", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ edition: "torvik" }),
    });
    expect(await (await app.request("/settings.js")).text()).toContain(
      'Object.assign(window.APP_SETTINGS, {"edition":"torvik"})',
    );
    await app.request("/__standin/settings", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
    expect(await (await app.request("/settings.js")).text()).toContain('{"edition":null}');
    await app.request("/__standin/reset", { method: "POST" });
    expect(await (await app.request("/settings.js")).text()).not.toContain("Object.assign");
    expect(await (await app.request("/__standin/log")).json()).toEqual([]);
    expect(await (await app.request("/index.html")).text()).toContain("DravelAPP");
  });

  it("answers an unknown endpoint with 404 and reports a missing SMS code", async () => {
    const { app } = standinWithApp();
    expect((await app.request("/shop/nothing")).status).toBe(404);
    const sms = await app.request("/__standin/sms?phone=13800000001");
    expect(sms.status).toBe(404);
  });
});

describe("cookie sessions", () => {
  it("keeps one HttpOnly session per server path and expires a user's sessions", async () => {
    const store = new SessionStore("MAINSID", "/main/");
    const app = new Hono();
    app.post("/main/open", (c) => c.json(store.open(c, c.req.query("u") ?? "")));
    app.get("/main/who", (c) => c.json(store.get(c)));

    const opened = await app.request("/main/open?u=13800000001", { method: "POST" });
    const cookie = opened.headers.get("set-cookie") ?? "";
    expect(cookie).toMatch(/^MAINSID=[^;]+; Path=\/main\/; HttpOnly; SameSite=Lax$/);
    const sid = cookie.split(";")[0];

    expect(await (await app.request("/main/who", { headers: { cookie: sid } })).json()).toEqual({
      username: "13800000001",
    });
    store.expireUser("13800000001");
    expect(await (await app.request("/main/who", { headers: { cookie: sid } })).json()).toBeNull();
  });
});
