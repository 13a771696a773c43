/// <reference types="node" />
// The stand-in is Node code (its sessions draw their ids from node:crypto), run here in process.
import { createHash } from "node:crypto";
import { DEMO_PASSWORD } from "../devserver/fixtures/users";
import { SERVER_NAMES, type ServerName } from "../devserver/servers";
import { createStandin, NO_SUCH_ENDPOINT } from "../devserver/standin";
import type { Standin } from "../devserver/state";
import { settings } from "../src/settings";
import { stubFetch } from "./fetch-stub";
import { type DemoAccount, demoUser, type SignedIn, writeSignedIn } from "./signed-in";

/** The session cookies a browser keeps for the app's origin, each sent on the paths it is scoped to. */
function cookieJar() {
  const cookies = new Map<string, { pair: string; path: string }>();
  return {
    header(path: string): string {
      return [...cookies.values()]
        .filter((cookie) => path.startsWith(cookie.path))
        .map((cookie) => cookie.pair)
        .join("; ");
    },
    keep(setCookies: string[]): void {
      for (const line of setCookies) {
        const [pair, ...attributes] = line.split(";").map((part) => part.trim());
        const path = attributes.find((attribute) => /^path=/i.test(attribute))?.slice("path=".length) ?? "/";
        const key = `${pair.split("=")[0]} ${path}`;
        if (attributes.some((attribute) => /^max-age=0$/i.test(attribute))) cookies.delete(key);
        else cookies.set(key, { pair, path });
      }
    },
  };
}

const NOT_AN_ENDPOINT = JSON.stringify(NO_SUCH_ENDPOINT);

const md5Hex = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

function formPost(fields: Record<string, string>): RequestInit {
  return {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields),
  };
}

export interface StandinUnderTest {
  /** the stand-in's state: its users, sessions, the tokens it issued and its request log */
  standin: Standin;
  /** the paths the servers were asked for, oldest first, each with its server's prefix */
  paths(): string[];
  /**
   * Signs a demo account in on the servers as the login form does (the form login, the shop and
   * the forum sign-ons), so its sessions are open, and writes the records the app then keeps. The
   * request log starts afresh after it.
   */
  signIn(username?: DemoAccount): Promise<SignedIn>;
}

/**
 * Stubs `fetch` for the running test with the stand-in servers, run in process at the origin the
 * app's built-in server bases point to, with a cookie jar of the test's own. A request that
 * reaches none of the stand-in's endpoints fails the test instead of getting its 404.
 */
export function standinServer(): StandinUnderTest {
  const { app, standin } = createStandin({ appDir: "public", serveApp: false });
  const jar = cookieJar();

  async function ask(url: string, init: RequestInit): Promise<Response | undefined> {
    const address = new URL(url, window.location.href);
    const server = address.pathname.split("/")[1] as ServerName;
    if (address.origin !== window.location.origin || !SERVER_NAMES.includes(server)) return undefined;
    const headers = new Headers(init.headers);
    const cookies = jar.header(address.pathname);
    if (cookies) headers.set("Cookie", cookies);
    const response = await app.request(address.href, { ...init, headers });
    jar.keep(response.headers.getSetCookie());
    if (response.status === 404 && (await response.clone().text()) === NOT_AN_ENDPOINT) return undefined;
    return response;
  }

  stubFetch("the stand-in", ask);

  async function post(address: string, fields: Record<string, string>): Promise<Record<string, string>> {
    const response = await ask(address, formPost(fields));
    if (!response) throw new Error(`the stand-in has no endpoint ${address}`);
    return (await response.json()) as Record<string, string>;
  }

  return {
    standin,
    paths: () => standin.state.log.map((entry) => entry.path),
    async signIn(username = "13800000001") {
      const enterprise = demoUser(username).userFlag === 3;
      const { servers } = settings;
      const login = await post(`${servers.httpUrl}j_spring_security_check`, {
        j_password: md5Hex(DEMO_PASSWORD),
        j_username: username,
        lgtp: "front",
        ...(enterprise ? { userflag: "3" } : {}),
      });
      if (!login.success) throw new Error(`the stand-in refused ${username}: ${login.msg}`);
      const { tokenName, loginToken } = login;
      await post(`${servers.dsurl}${enterprise ? "business" : "member"}/register/login`, { loginToken, lgtp: "front" });
      await post(`${servers.bbsurl}wsp/login`, { loginToken, lgtp: "front" });
      standin.state.log.splice(0);
      return writeSignedIn(username, { tokenName, loginToken });
    },
  };
}
