import { type UserFixture, users } from "./fixtures/users";
import type { LogEntry } from "./request-log";
import { type Session, SessionStore } from "./sessions";

export interface LoginTokens {
  tokenName: string;
  loginToken: string;
}

/** What a test lays over the deployment file's settings; null gives the app's own default. */
export interface SettingsOverride {
  /** an edition name, or null for the default park */
  edition?: string | null;
  bridge?: "fake" | "auto" | null;
  requestTimeoutMs?: number | null;
}

/** A reply held back: answered after this many milliseconds, or never (null). */
export type Delay = number | null;

export interface StandinState {
  /** accounts by user name, copied from the fixtures so a test may change them */
  users: Map<string, UserFixture>;
  sessions: {
    main: SessionStore;
    shop: SessionStore;
    bbs: SessionStore;
  };
  /** the tokens of each user's last login: `tokenName` re-validates it, `loginToken` signs on */
  tokens: Map<string, LoginTokens>;
  /** every request the servers received, oldest first */
  log: LogEntry[];
  /** null while settings.js is served as deployed */
  settings: SettingsOverride | null;
  /** replies held back, by the request path or its last segments */
  delays: Map<string, Delay>;
  /** each feature's own state, by the slice that declared it (`defineSlice`) */
  slices: Map<symbol, unknown>;
}

export type SessionServer = keyof StandinState["sessions"];

/** How each declared slice is made afresh, by its key. */
const sliceMakers = new Map<symbol, () => unknown>();

/**
 * Declares a feature's own state beside its routes: `fresh` makes it, with the rest of the state,
 * at the start and at each reset; the accessor returned gives it for the stand-in's current state.
 */
export function defineSlice<T>(name: string, fresh: () => T): (standin: Standin) => T {
  const key = Symbol(name);
  sliceMakers.set(key, fresh);
  return (standin) => {
    const { slices } = standin.state;
    // a slice declared after this state was made starts when first asked for
    if (!slices.has(key)) slices.set(key, fresh());
    return slices.get(key) as T;
  };
}

export function freshState(): StandinState {
  return {
    users: new Map(users.map((user) => [user.record.username, structuredClone(user)])),
    sessions: {
      main: new SessionStore("MAINSID", "/main/"),
      shop: new SessionStore("SHOPSID", "/shop/"),
      bbs: new SessionStore("BBSSID", "/bbs/"),
    },
    tokens: new Map(),
    log: [],
    settings: null,
    delays: new Map(),
    slices: new Map([...sliceMakers].map(([key, make]) => [key, make()])),
  };
}

/** What the servers remember of signed-in users: their cookie sessions and their login tokens. */
export interface SignIns {
  sessions: Record<SessionServer, [id: string, session: Session][]>;
  tokens: [username: string, tokens: LoginTokens][];
}

export function signInsOf(state: StandinState): SignIns {
  return {
    sessions: {
      main: state.sessions.main.entries(),
      shop: state.sessions.shop.entries(),
      bbs: state.sessions.bbs.entries(),
    },
    tokens: [...state.tokens].map(([username, tokens]) => [username, { ...tokens }]),
  };
}

/** Opens the given sessions and issues the given tokens again, as after those sign-ins. */
export function restoreSignIns(state: StandinState, signIns: SignIns): void {
  for (const server of Object.keys(state.sessions) as SessionServer[]) {
    state.sessions[server].reopen(signIns.sessions[server] ?? []);
  }
  for (const [username, tokens] of signIns.tokens) state.tokens.set(username, { ...tokens });
}

/** The stand-in's whole state behind one handle, so a reset swaps it for every server at once. */
export interface Standin {
  state: StandinState;
  reset(): void;
}

export function createStandinState(): Standin {
  const standin: Standin = {
    state: freshState(),
    reset() {
      standin.state = freshState();
    },
  };
  return standin;
}
