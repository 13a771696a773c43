import { type UserFixture, users } from "./fixtures/users";
import type { LogEntry } from "./request-log";
import { SessionStore } from "./sessions";

export interface LoginTokens {
  tokenName: string;
  loginToken: string;
}

/** What a test may ask `settings.js` to carry beside the deployment file. */
export interface SettingsOverride {
  edition: string | null;
  [setting: string]: unknown;
}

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
  /** the last SMS code sent to each phone number */
  sms: Map<string, string>;
  /** null while settings.js is served as deployed */
  settings: SettingsOverride | null;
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
    sms: new Map(),
    settings: null,
  };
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
