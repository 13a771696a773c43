import { randomUUID } from "node:crypto";
import type { Context } from "hono";
import { deleteCookie, getCookie, setCookie } from "hono/cookie";

export interface Session {
  username: string;
}

/** One server's cookie session: an HttpOnly cookie scoped to the server's own path. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    readonly cookieName: string,
    readonly path: string,
  ) {}

  get(c: Context): Session | null {
    const id = getCookie(c, this.cookieName);
    return (id && this.sessions.get(id)) || null;
  }

  open(c: Context, username: string): Session {
    const old = getCookie(c, this.cookieName);
    if (old) this.sessions.delete(old);
    const id = randomUUID();
    const session = { username };
    this.sessions.set(id, session);
    setCookie(c, this.cookieName, id, { path: this.path, httpOnly: true, sameSite: "Lax" });
    return session;
  }

  close(c: Context): void {
    const id = getCookie(c, this.cookieName);
    if (id) this.sessions.delete(id);
    deleteCookie(c, this.cookieName, { path: this.path });
  }

  /** Ends every session of a user, as a server does when its sessions time out. */
  expireUser(username: string): void {
    for (const [id, session] of this.sessions) if (session.username === username) this.sessions.delete(id);
  }

  /** Ends every session. */
  expireAll(): void {
    this.sessions.clear();
  }

  /** The open sessions by their cookie value. */
  entries(): [id: string, session: Session][] {
    return [...this.sessions].map(([id, session]) => [id, { ...session }]);
  }

  /** Opens sessions again under the cookie values they had. */
  reopen(entries: readonly [id: string, session: Session][]): void {
    for (const [id, session] of entries) this.sessions.set(id, { ...session });
  }
}
