import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { serverApp, sharedPath } from "./routes";
import { SERVERS, type ServerName } from "./servers";
import { createStandinState, defineSlice } from "./state";

function upload(part: string): RequestInit {
  const body = new FormData();
  body.append(part, new Blob(["x"], { type: "image/png" }), "a.png");
  return { method: "POST", body };
}

/**
 * Requests whose answers once hung on the order the features were registered in, each with a part
 * of the answer only the right route gives: a specific answer of a shared path, a file beside a
 * catch-all of its folder, or the catch-all itself.
 */
const ORDER_SENSITIVE: [ServerName, string, RequestInit, number, string][] = [
  [
    "main",
    "/j_spring_security_check",
    { method: "POST", headers: { "content-type": "application/json" }, body: '{"personId":"13800000001"}' },
    200,
    "人脸识别失败",
  ],
  [
    "main",
    "/j_spring_security_check",
    { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: "j_username=nobody" },
    200,
    "用户名或密码错误",
  ],
  ["main", "/ServiceCenterPark/Show2/1?type=DravelAPPServiceHP", {}, 200, "热招岗位"],
  ["main", "/ServiceCenterPark/Show2/1?type=APPServiceC", {}, 200, "会议室预定"],
  ["main", "/ServiceCenterPark/Show2/1?type=other", {}, 200, '{"rst":1,"data":[]}'],
  ["main", "/Setting/WebConfig/1/10?type=wifi", {}, 200, "一键WIFI帮助"],
  ["main", "/Setting/WebConfig/1/10?type=CustomerService", {}, 200, "0571-88886666"],
  ["main", "/Setting/WebConfig/1/10?type=other", {}, 200, '"result":[]'],
  ["main", "/static/uploads/images/front/all.png", {}, 200, "PNG"],
  ["main", "/static/uploads/files/guide.pdf", {}, 200, "%PDF"],
  ["main", "/static//uploads/pictures/a.png", {}, 200, "PNG"],
  ["main", "/upload/services/a.png", {}, 200, "PNG"],
  ["main", "/upload/img/1.png", {}, 404, ""],
  ["cms", "/admin/open/Dravel/main2/APPlbt", {}, 200, "轮播图"],
  ["cms", "/admin/open/Dravel/main2/yhxy", {}, 200, "用户协议"],
  ["cms", "/admin/open/Dravel/main2/other", {}, 200, "[]"],
  ["cms", "/webfile/open-day.html", {}, 200, "开放日详情"],
  ["cms", "/webfile/a.pdf", {}, 200, "%PDF"],
  ["shop", "/common/file/upload", upload("files"), 200, "/shop/upload/file/1-a.png"],
  ["shop", "/common/file/upload", upload("file"), 200, "/main/upload/shop/1.png"],
];

describe("a server's routes", () => {
  it.each([
    ["as listed", false],
    ["in reverse order", true],
  ])("answer the same with the features registered %s", async (_, reversed) => {
    const apps = new Map<ServerName, Hono>();
    const appOf = (name: ServerName) => {
      const routes = SERVERS[name];
      const features = reversed ? [...routes.features].reverse() : routes.features;
      if (!apps.has(name)) apps.set(name, serverApp(createStandinState(), { ...routes, features }));
      return apps.get(name) as Hono;
    };
    const answers = [];
    for (const [server, path, init, , part] of ORDER_SENSITIVE) {
      const reply = await appOf(server).request(`http://standin${path}`, init);
      answers.push([server, path, reply.status, (await reply.text()).includes(part)]);
    }
    expect(answers).toEqual(ORDER_SENSITIVE.map(([server, path, , status]) => [server, path, status, true]));
  });

  it("refuses a second feature answering the same value of a shared path", () => {
    const app = new Hono();
    const lists = sharedPath("GET", "/lists", (c) => c.req.query("type"));
    lists.answer(app, "a", (c) => c.text("first"));
    expect(() => lists.answer(app, "a", (c) => c.text("second"))).toThrow("GET /lists is answered twice for a");
  });
});

describe("a feature's state slice", () => {
  it("is made with the state and afresh at each reset, and kept in between", () => {
    let made = 0;
    const slice = defineSlice("counter", () => ({ made: ++made, count: 0 }));
    const standin = createStandinState();
    expect(made).toBe(1);
    slice(standin).count += 2;
    expect(slice(standin)).toEqual({ made: 1, count: 2 });
    standin.reset();
    expect(made).toBe(2);
    expect(slice(standin)).toEqual({ made: 2, count: 0 });
  });
});
