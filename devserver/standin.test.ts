import { createHash } from "node:crypto";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { DEMO_PASSWORD } from "./fixtures/users";
import { SessionStore } from "./sessions";
import { createStandin } from "./standin";

/**
 * Sends one control call as a JSON POST. Without a body it sends an empty object, which is enough
 * for calls such as reset.
 */
function control(app: Hono, call: string, body?: unknown) {
  return app.request(`/__standin/${call}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body ?? {}),
  });
}

/**
 * The login form carries the password as a lower-case hex MD5 digest, so the sign-in tests hash
 * the demo password with this first.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

/** Whether the reply comes within the time; a reply held back does not. */
function answeredWithin(reply: Response | Promise<Response>, ms: number): Promise<boolean> {
  // Losing the race does not cancel the reply. The caller can still await the same promise
  // afterwards, as the hang test does to read the final status.
  return Promise.race([
    Promise.resolve(reply).then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);
}

/**
 * Writes a minimal built app, a settings file and an index page, into a new temporary folder for
 * each call. Tests compare against these exact texts, so changing them here changes what the
 * settings test must expect.
 */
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
    // No content type is set for this request: the FormData body brings its own header with the
    // multipart boundary, and a header written by hand would lack it.
    const parts = new FormData();
    parts.append("file", new Blob(["x"]), "a.jpg");
    parts.append("name", "n");
    await app.request("/main/FileUpload/UploadImgComm", { method: "POST", body: parts });

    const log = await (await app.request("/__standin/log")).json();
    // Form fields are expected as pairs, which keeps their order and the empty lgtp. The multipart
    // entry holds part names alone, without file content or values.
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

  it("serves settings.js with the chosen settings until a reset, and the built app beside it", async () => {
    const { app } = standinWithApp();
    const served = async () => (await app.request("/settings.js")).text();
    // Before any settings call the file is served exactly as it lies in the app folder.
    expect(await served()).toBe('window.APP_SETTINGS = { edition: "dravel" };');
    await control(app, "settings", { edition: "torvik" });
    // Chosen settings reach the app as an Object.assign on window.APP_SETTINGS, so keys that were
    // not chosen keep the file's values.
    expect(await served()).toContain('Object.assign(window.APP_SETTINGS, {"edition":"torvik"})');
    await control(app, "reset");
    expect(await served()).not.toContain("Object.assign");
    // The log is empty although settings.js was fetched after the reset, so neither that file nor
    // the control calls are logged.
    expect(await (await app.request("/__standin/log")).json()).toEqual([]);
    expect(await (await app.request("/index.html")).text()).toContain("DravelAPP");
  });

  it("lays each settings call over the settings set before", async () => {
    const { app } = standinWithApp();
    const replies = [];
    // The calls run in sequence on one server because each reply shows the merged result so far.
    // An empty object changes nothing, and null is stored as a value instead of removing the key.
    for (const settings of [
      { edition: "torvik" },
      { bridge: "fake" },
      { requestTimeoutMs: 1500 },
      {},
      { edition: null, requestTimeoutMs: null },
    ]) {
      replies.push(await (await control(app, "settings", settings)).json());
    }
    expect(replies).toEqual([
      { edition: "torvik" },
      { edition: "torvik", bridge: "fake" },
      { edition: "torvik", bridge: "fake", requestTimeoutMs: 1500 },
      { edition: "torvik", bridge: "fake", requestTimeoutMs: 1500 },
      { edition: null, bridge: "fake", requestTimeoutMs: null },
    ]);
    expect(await (await app.request("/settings.js")).text()).toContain(
      '{"edition":null,"bridge":"fake","requestTimeoutMs":null}',
    );
  });

  // Each row gives a bad call and its exact message. The last one pairs a known key with toString,
  // a name that plain objects inherit, so a lookup that accepts inherited names would wrongly let
  // it pass.
  it.each([
    [{ editon: "torvik" }, "unknown setting editon"],
    [{ bridge: "cordova" }, 'bridge cannot be "cordova"'],
    [{ requestTimeoutMs: 0 }, "requestTimeoutMs cannot be 0"],
    [{ requestTimeoutMs: "1500" }, 'requestTimeoutMs cannot be "1500"'],
    [{ edition: "melvash", toString: 1 }, "unknown setting toString"],
  ])("refuses the settings %j and keeps those set before", async (settings, msg) => {
    const { app } = standinWithApp();
    await control(app, "settings", { edition: "torvik" });
    const reply = await control(app, "settings", settings);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ ok: false, msg });
    // The closing bracket is part of the expected text: it shows that edition is still the one
    // setting, so a refused call has left nothing behind.
    expect(await (await app.request("/settings.js")).text()).toContain('{"edition":"torvik"})');
  });

  // A path is matched by whole segments at the end of the requested one. "register/login"
  // therefore holds the business sign-on, while "Login" does not hold Login/LoginOrNot and
  // "AddEquipment" does not hold AddEquipmentList.
  it.each([
    ["Equipment/AddEquipment", "/main/Equipment/AddEquipment", true],
    ["/main/Login/LoginOrNot", "/main/Login/LoginOrNot", true],
    ["register/login", "/shop/business/register/login", true],
    ["Login", "/main/Login/LoginOrNot", false],
    ["AddEquipment", "/main/Equipment/AddEquipmentList", false],
  ])("a hang set for %s holds %s: %s", async (path, requested, held) => {
    const { app } = standinWithApp();
    // A null ms means that no answer comes at all, unlike a number, which only postpones it.
    await control(app, "delay", { path, ms: null });
    const cancel = new AbortController();
    // The request carries an abort signal because a held one would otherwise never settle, and the
    // await at the end of the test would hang.
    const reply = app.request(new Request(`http://standin${requested}`, { method: "POST", signal: cancel.signal }));
    expect(await answeredWithin(reply, 100)).toBe(!held);
    cancel.abort();
    // a held request ends once the client gives it up
    expect((await reply).status).toBe(held ? 504 : 404);
  });

  it("answers a delayed path after its delay, and at once after a reset", async () => {
    const { app } = standinWithApp();
    await control(app, "delay", { path: "Login/LoginOrNot", ms: 300 });
    const asked = Date.now();
    expect(await (await app.request("/main/Login/LoginOrNot")).json()).toEqual({ success: false, msg: "未登录" });
    // This measures real time, so the test itself takes at least 300 ms. The reply's content is
    // the usual one for a guest; only its arrival is late.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(300);
    await control(app, "reset");
    // Without the reset this request would again take 300 ms and miss the limit of 100 ms.
    expect(await answeredWithin(app.request("/main/Login/LoginOrNot"), 100)).toBe(true);
  });

  // Leaving ms out is refused and does not count as null, so a hang has to be asked for
  // explicitly. An empty path is refused just like a missing one.
  it.each([
    [{ path: "", ms: 300 }, "path must name a request path"],
    [{ ms: 300 }, "path must name a request path"],
    [{ path: "Login/LoginOrNot" }, "ms must be a number of milliseconds, or null for no answer"],
    [{ path: "Login/LoginOrNot", ms: -1 }, "ms must be a number of milliseconds, or null for no answer"],
  ])("refuses the delay %j", async (body, msg) => {
    const { app } = standinWithApp();
    const reply = await control(app, "delay", body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ ok: false, msg });
  });

  it("gives its sign-ins, which open the same sessions and tokens again after a reset", async () => {
    const { app } = standinWithApp();
    const login = await app.request("/main/j_spring_security_check", {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ j_username: "13800000001", j_password: md5(DEMO_PASSWORD), lgtp: "front" }),
    });
    const { tokenName } = await login.json();
    // Only the name=value pair before the first semicolon goes back to the server; the rest of the
    // header is attributes meant for the client.
    const cookie = (login.headers.get("set-cookie") ?? "").split(";")[0];
    // Checks the two proofs of a login separately: the session behind the cookie, and the token
    // the login returned as tokenName.
    const signedIn = async () => {
      const session = await (await app.request("/main/Login/LoginOrNot", { headers: { cookie } })).json();
      const token = await (
        await app.request(`/main/Login/validateToken?username=13800000001&token=${tokenName}`)
      ).json();
      return [session.success, token.success];
    };
    // The sign-ins must be read before the reset, which ends them. Posting the same object back
    // makes the old cookie and token work again without a new login.
    const signIns = await (await app.request("/__standin/sign-ins")).json();
    await control(app, "reset");
    expect(await signedIn()).toEqual([false, false]);
    expect((await control(app, "sign-ins", signIns)).status).toBe(200);
    expect(await signedIn()).toEqual([true, true]);
    // A body with nothing but an empty sessions object is refused, so the call needs more than
    // that to restore sign-ins.
    expect((await control(app, "sign-ins", { sessions: {} })).status).toBe(400);
  });

  it("answers an unknown endpoint with 404 and reports a missing SMS code", async () => {
    const { app } = standinWithApp();
    expect((await app.request("/shop/nothing")).status).toBe(404);
    // No code has been sent to this phone on the new server, so there is none to report.
    const sms = await app.request("/__standin/sms?phone=13800000001");
    expect(sms.status).toBe(404);
  });
});

describe("the personal centre", () => {
  // Logs in on the main server and returns the cookie pair for later requests. Accounts whose
  // names begin with "qiye" also send userflag 3, as the business login does. The reply is not
  // checked here, so a refused login shows up later as a guest's answer.
  async function signedInCookie(app: Hono, username: string): Promise<string> {
    const login = await app.request("/main/j_spring_security_check", {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        j_username: username,
        j_password: md5(DEMO_PASSWORD),
        lgtp: "front",
        ...(username.startsWith("qiye") ? { userflag: "3" } : {}),
      }),
    });
    return (login.headers.get("set-cookie") ?? "").split(";")[0];
  }

  it("lists a boat booking the form made first in its user's bookings, to the minute", async () => {
    const { app } = standinWithApp();
    const cookie = await signedInCookie(app, "13800000001");
    const booked = await app.request("/main/BrenloBoat/BoatApply/Add", {
      method: "POST",
      headers: { cookie, "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        dingStartTime: "2027-01-06 10:00:00",
        dingEndTime: "2027-01-06 10:30:00",
        dingNumber: "2",
      }),
    });
    expect(await booked.json()).toMatchObject({ success: 1 });
    const list = await (await app.request("/main/BrenloBoat/BoatApply/Me/List/1/10", { headers: { cookie } })).json();
    // The form's seconds are gone from both times, and the number sent as the text "2" comes back
    // as a number. The new booking is expected at index 0, ahead of any the user already had.
    expect(list.result[0]).toMatchObject({
      dingStartTime: "2027-01-06 10:00",
      dingEndTime: "2027-01-06 10:30",
      dingNumber: 2,
      bCancel: false,
    });
  });

  it("counts a user's unread notifications as the control sets them, and a guest's not at all", async () => {
    const { app } = standinWithApp();
    const cookie = await signedInCookie(app, "13800000001");
    // The default headers carry the member's cookie; passing an empty object makes the same
    // request as a guest.
    const unread = async (headers: Record<string, string> = { cookie }) =>
      (await app.request("/main/Notification/GetUnReadCount", { headers })).json();
    // The member starts with 5 unread notifications, and the reply carries that count in msg.
    expect(await unread()).toEqual({ success: true, msg: 5 });
    expect(await unread({})).toEqual({ success: false, msg: "未登录" });
    expect((await control(app, "unread", { username: "13800000001", count: 100 })).status).toBe(200);
    expect(await unread()).toEqual({ success: true, msg: 100 });
    // An unknown user and a negative count are both refused.
    expect((await control(app, "unread", { username: "nobody", count: 1 })).status).toBe(400);
    expect((await control(app, "unread", { username: "13800000001", count: -1 })).status).toBe(400);
    await control(app, "reset");
    // The reset has ended the login, yet the count can still be set, so the control needs an
    // existing account and not a signed-in one.
    expect((await control(app, "unread", { username: "13800000001", count: 1 })).status).toBe(200);
  });

  it("grows the service centre by the count the control sets, a saved favourite among them, until a reset", async () => {
    const { app } = standinWithApp();
    // Flattens the categories into one list of tile ids, in the order the server gives them.
    const tiles = async () => {
      const { data } = await (await app.request("/main/ServiceCenterPark/ShowDravelApp/1")).json();
      return (data as { commonTypeServicelist: { objectid: string }[] }[]).flatMap((category) =>
        category.commonTypeServicelist.map((tile) => tile.objectid),
      );
    };
    // The starting number is measured, not written down, so the test holds when the fixtures gain
    // or lose tiles.
    const own = (await tiles()).length;
    // Negative numbers, fractions and numbers sent as text are refused before the valid call, so
    // they cannot have added to the total checked below.
    for (const count of [-1, 2.5, "5000"]) expect((await control(app, "services", { count })).status).toBe(400);
    expect((await control(app, "services", { count: 5000 })).status).toBe(200);
    const grown = await tiles();
    // The set's size equals the list's length only if no id repeats. With 40 tiles of its own, the
    // server would have to list 5040 distinct ids ending in g5000.
    expect([grown.length, new Set(grown).size, grown.at(-1)]).toEqual([own + 5000, own + 5000, "g5000"]);
    const cookie = await signedInCookie(app, "13800000001");
    // Saving the last added tile as a favourite shows that the added ones are accepted by other
    // endpoints too, not just listed.
    const saved = await app.request("/main/ServiceCenterPersonal/update", {
      method: "POST",
      headers: { cookie, "content-type": "application/x-www-form-urlencoded" },
      body: "ids=g5000",
    });
    expect(await saved.json()).toEqual({ success: true, msg: "设置成功" });
    await control(app, "reset");
    expect(await tiles()).toHaveLength(own);
  });

  it("lists a user's notifications page by page, marks one read and deletes one, and the count follows", async () => {
    const { app } = standinWithApp();
    const cookie = await signedInCookie(app, "13800000001");
    const get = async (path: string, headers: Record<string, string> = { cookie }) =>
      (await app.request(`/main/Notification/${path}`, { headers })).json();
    // Path segments are the page and its size. The 25 rows split into 10, 10 and 5, so page 3
    // holds five and page 4 is empty, which is no error.
    const first = await get("1/10");
    expect(first).toMatchObject({ success: true, page: 1, total: 25 });
    expect(first.result).toHaveLength(10);
    expect((await get("3/10")).result).toHaveLength(5);
    expect((await get("1/30")).result).toHaveLength(25);
    expect((await get("4/10")).result).toEqual([]);
    expect(await get("1/10", {})).toEqual({ success: false, msg: "未登录", result: [] });
    const [unread, read] = first.result;
    // Unread is readStatus 1, which the server gives as a number in this row and as text in the
    // fourth. A reader of these rows has to accept both forms.
    expect(unread.readStatus).toBe(1);
    expect(first.result[3].readStatus).toBe("1");
    expect(await get("SetReadStatus/n1-001")).toMatchObject({ success: true });
    // One of the five unread notifications has been marked read, so four remain.
    expect(await get("GetUnReadCount")).toEqual({ success: true, msg: 4 });
    expect(await get("SetReadStatus/none")).toEqual({ success: false, msg: "消息不存在" });
    expect(await get(`Delete/${read.objectid}`)).toMatchObject({ success: true });
    expect((await get("1/30")).result.map((row: { objectid: string }) => row.objectid)).not.toContain(read.objectid);
    // A second deletion finds nothing, which shows the row is really removed and not merely hidden
    // from the list.
    expect(await get(`Delete/${read.objectid}`)).toEqual({ success: false, msg: "消息不存在" });
    // Ties the fixed id used in the SetReadStatus call to the first row; if the fixtures changed
    // their order, this line would tell.
    expect(unread.objectid).toBe("n1-001");
  });

  it("binds a card only for the signed-in member with the park's merchant number, and its gateway echoes what it gets", async () => {
    const { app } = standinWithApp();
    const cookie = await signedInCookie(app, "13800000001");
    // Uses an absolute URL because the gateway address in the reply is built on the origin of the
    // request, and the test compares it in full.
    const bind = async (fields: Record<string, string>, headers: Record<string, string> = { cookie }) =>
      (
        await app.request("http://127.0.0.1:8686/main/BizPayment/Mobile/BindUnBindCard", {
          method: "POST",
          headers: { ...headers, "content-type": "application/x-www-form-urlencoded" },
          body: new URLSearchParams(fields),
        })
      ).json();
    const fields = {
      cardNo: "000012345678",
      memberNo: "13800000001",
      merchantNo: "898330148160001",
      type: "1",
      extend: "app",
    };
    const reply = await bind(fields);
    expect(reply.success).toBe(true);
    expect(reply.msg.postUrl).toBe("http://127.0.0.1:8686/gateway/card");
    // The signature must hold at least one character that a query string can garble, so an app
    // that forgets to encode it is found out.
    expect(reply.msg.merSignMsg).toMatch(/[+/=]/);
    // Each refused call differs from the valid one in a single point: the merchant number, the
    // member number, or the missing session.
    expect(await bind({ ...fields, merchantNo: "1" })).toEqual({ success: false, msg: "商户号有误" });
    expect(await bind({ ...fields, memberNo: "qiye01" })).toEqual({ success: false, msg: "会员信息有误" });
    expect(await bind(fields, {})).toEqual({ success: false, msg: "未登录" });
    // The page has to show the signature unchanged after decoding, and the angle brackets escaped
    // so that they are displayed as text and do not become markup.
    const query = new URLSearchParams({ merSignMsg: "a+b/=", tranData: "<x>", cardNo: "000012345678" });
    const page = await (await app.request(`/gateway/card?${query}`)).text();
    expect(page).toContain('<dd data-field="merSignMsg">a+b/=</dd>');
    expect(page).toContain('<dd data-field="tranData">&#60;x&#62;</dd>');
    expect(page).toContain('href="/#/index/MyKelvo"');
  });

  it("finishes each card operation on the gateway's 完成 and answers a lost card's balance with code 2004", async () => {
    const { app } = standinWithApp();
    const post = async (path: string, fields: Record<string, string>, cookie: string) =>
      (
        await app.request(`http://127.0.0.1:8686/main/${path}`, {
          method: "POST",
          headers: { cookie, "content-type": "application/x-www-form-urlencoded" },
          body: new URLSearchParams(fields),
        })
      ).json();
    // Plays the gateway's final step by handing back the tranData of the operation's reply. The
    // operation's own POST only prepares the change, so each one below is wrapped in this call.
    const finish = async (reply: { msg: { tranData: string } }) =>
      app.request("/gateway/card/done", {
        method: "POST",
        body: new URLSearchParams({ tranData: reply.msg.tranData }),
      });
    const base = { memberNo: "", merchantNo: "898330148160001", extend: "app" };
    const cardNo = "00001234567890123456";
    // The two accounts differ in the form of the lost-card code, text for one and a number for the
    // other, so both forms stay covered.
    for (const [username, lostCode] of [
      ["13800000001", "2004"],
      ["13800000002", 2004],
    ] as const) {
      const cookie = await signedInCookie(app, username);
      const fields = { ...base, memberNo: username, cardNo };
      const balance = () => post("BizPayment/QueryCardBalance", { cardNo, memberNo: username }, cookie);
      // no card held yet: the other operations are refused
      expect(await post("BizPayment/Mobile/LostHangCard", { ...fields, type: "1" }, cookie)).toEqual({
        success: false,
        msg: "卡号有误",
      });
      // Type 1 binds the card and type 2 unbinds it. For LostHangCard, type 1 reports the card
      // lost and type 2 lifts that again. The order matters, since the card must be held before it
      // can be reported.
      const done = await finish(await post("BizPayment/Mobile/BindUnBindCard", { ...fields, type: "1" }, cookie));
      expect([done.status, done.headers.get("location")]).toEqual([303, "/#/index/Bound"]);
      expect(await balance()).toMatchObject({ msg: "查询成功" });
      await finish(await post("BizPayment/Mobile/LostHangCard", { ...fields, type: "1" }, cookie));
      expect(await balance()).toEqual({ msg: "该卡已挂失", code: lostCode });
      await finish(await post("BizPayment/Mobile/LostHangCard", { ...fields, type: "2" }, cookie));
      expect(await balance()).toMatchObject({ msg: "查询成功" });
      await finish(await post("BizPayment/Mobile/BindUnBindCard", { ...fields, type: "2" }, cookie));
      const record = await (await app.request("/main/Setting/User/MyInfo", { headers: { cookie } })).json();
      // Unbinding clears the card number from the user's own record.
      expect(record.cardid).toBeNull();
    }
    // A tranData that came from no card operation is refused and causes no redirect.
    expect(
      (await app.request("/gateway/card/done", { method: "POST", body: new URLSearchParams({ tranData: "eA==" }) }))
        .status,
    ).toBe(400);
  });

  it("takes one card application per account and lists it", async () => {
    const { app } = standinWithApp();
    const cookie = await signedInCookie(app, "13800000001");
    const fields = {
      username: "13800000001",
      email: "li@example.cn",
      company: "园区科技",
      phone: "13800000001",
      realname: "李明",
      IdCard: "11010519491231002X",
    };
    const add = async () =>
      (
        await app.request("/main/CardApply/Person/Add", {
          method: "POST",
          headers: { cookie, "content-type": "application/x-www-form-urlencoded" },
          body: new URLSearchParams(fields),
        })
      ).json();
    // The list is asked for with 0/0 as page and size, and still returns the application once
    // there is one.
    const list = async () => (await app.request("/main/CardApply/Person/Me/List/0/0", { headers: { cookie } })).json();
    expect(await list()).toMatchObject({ total: 0 });
    expect(await add()).toMatchObject({ success: true });
    expect(await add()).toEqual({ success: false, msg: "您已申请过卡" });
    // One row remains after two attempts, so the refused one stored nothing. The names differ
    // between form and list: phone comes back as contact, and IdCard as idcard.
    expect((await list()).result).toEqual([
      {
        username: "13800000001",
        email: "li@example.cn",
        company: "园区科技",
        contact: "13800000001",
        realname: "李明",
        idcard: "11010519491231002X",
      },
    ]);
  });

  it("lays fields over a user record until the next reset", async () => {
    const { app } = standinWithApp();
    // The field is set before the login and is still there afterwards, so signing in does not
    // restore the original record.
    expect((await control(app, "user-record", { username: "qiye01", fields: { isDriver: 1 } })).status).toBe(200);
    const cookie = await signedInCookie(app, "qiye01");
    const record = async () => (await app.request("/main/Setting/User/MyInfo", { headers: { cookie } })).json();
    expect(await record()).toMatchObject({ username: "qiye01", isDriver: 1, userFlag: 3 });
    // The user name cannot be overlaid, because the record is found by it. An array is refused as
    // well, although it is an object in JavaScript.
    expect((await control(app, "user-record", { username: "qiye01", fields: { username: "x" } })).status).toBe(400);
    expect((await control(app, "user-record", { username: "qiye01", fields: [] })).status).toBe(400);
    await control(app, "reset");
    // The reset also ended the session, so a new login is needed to read the record. isDriver is
    // then back at 0.
    const again = await signedInCookie(app, "qiye01");
    const fresh = await (await app.request("/main/Setting/User/MyInfo", { headers: { cookie: again } })).json();
    expect(fresh.isDriver).toBe(0);
  });

  it("lists the hotline among the web configuration, and no rows for another type", async () => {
    const { app } = standinWithApp();
    const rows = async (type: string) =>
      (await (await app.request(`/main/Setting/WebConfig/1/10?type=${type}`)).json()).result;
    expect((await rows("CustomerService"))[0].value1).toBe("0571-88886666");
    // An unknown type gives an empty list and not an error.
    expect(await rows("other")).toEqual([]);
  });
});

describe("cookie sessions", () => {
  it("keeps one HttpOnly session per server path and expires a user's sessions", async () => {
    const store = new SessionStore("MAINSID", "/main/");
    const app = new Hono();
    // The app exposes the store's open and get as two routes under /main/, because both work on a
    // request's context and cannot be called without one.
    app.post("/main/open", (c) => c.json(store.open(c, c.req.query("u") ?? "")));
    app.get("/main/who", (c) => c.json(store.get(c)));

    const opened = await app.request("/main/open?u=13800000001", { method: "POST" });
    const cookie = opened.headers.get("set-cookie") ?? "";
    // The pattern is anchored at both ends, so an extra attribute such as an expiry would fail the
    // test. The path limits the cookie to the main server's requests.
    expect(cookie).toMatch(/^MAINSID=[^;]+; Path=\/main\/; HttpOnly; SameSite=Lax$/);
    const sid = cookie.split(";")[0];

    expect(await (await app.request("/main/who", { headers: { cookie: sid } })).json()).toEqual({
      username: "13800000001",
    });
    // Sessions are ended by user name, not by cookie. The client still sends the old cookie, and
    // the store then answers null for it.
    store.expireUser("13800000001");
    expect(await (await app.request("/main/who", { headers: { cookie: sid } })).json()).toBeNull();
  });
});
