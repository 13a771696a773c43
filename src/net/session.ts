/**
 * The session keeper: keeps the main, shop and forum sessions alive from the login token, so the
 * user is not asked for the password again, and gives them up when they cannot be restored.
 */
import { getNetChange } from "../bridge/network";
import { showAlert, showDialog } from "../ui/dialogs";
import { config } from "./config";
import {
  getEdition,
  getLaunchText,
  getRecord,
  hasKey,
  type LoginPhoneInfo,
  removeLaunchKey,
  removeSessionLossSet,
  setLaunchText,
  setRecord,
  type UserInfo,
} from "./records";
import { requestGET, requestPOST } from "./request";

export const NETWORK_FAILURE = "网络异常,请重新尝试";

/** What both sign-ons send: the login token and the login type. */
export interface SignOnRecord {
  loginToken: string;
  lgtp?: string;
}

type AccountKind = "member" | "business";

/** A value that tests true (3, an enterprise login) signs on as a business, else as a member. */
export function accountKind(token: Pick<LoginPhoneInfo, "userFlag">): AccountKind {
  return token.userFlag ? "business" : "member";
}

function shopSignOnAddress(kind: AccountKind): string {
  return `${config.dsurl}${kind}/register/login`;
}

/** A reply is a user record only when it names its user; anything else leaves the stored one. */
export function isUserRecord(body: unknown): body is UserInfo {
  const record = body as { username?: unknown } | null;
  return typeof record === "object" && record !== null && typeof record.username === "string" && record.username !== "";
}

/** Fetches the user record and stores it, when the reply is one. */
export async function refreshUserInfo(): Promise<void> {
  const body = await requestGET(config.userInfoUrl);
  if (isUserRecord(body)) setRecord("userInfo", body);
}

// One shop sign-on per token runs at a time; overlapping refreshes share it.
const shopSignOns = new Map<string, Promise<void>>();

/**
 * The shop sign-on. On success the launch remembers the open shop session (`loginShop`); otherwise
 * it fails with the reason: the `message` inside the reply's `data`, or the network failure text.
 */
export function _loginMercanta(record: SignOnRecord, kind: AccountKind): Promise<void> {
  const key = `${kind}:${record.loginToken}`;
  const running = shopSignOns.get(key);
  if (running) return running;
  const signOn = (async () => {
    let reply: unknown;
    try {
      reply = await requestPOST(shopSignOnAddress(kind), { loginToken: record.loginToken, lgtp: "front" });
    } catch {
      throw NETWORK_FAILURE;
    }
    const { message, data } = (reply ?? {}) as { message?: unknown; data?: { message?: unknown } };
    if (message === "操作成功") {
      setLaunchText("loginShop", "true");
      return;
    }
    throw data && typeof data === "object" ? String(data.message) : NETWORK_FAILURE;
  })().finally(() => shopSignOns.delete(key));
  shopSignOns.set(key, signOn);
  return signOn;
}

/** The forum sign-on; fails with the reply's `data`, or the network failure text. */
export async function _loginBBS(record: SignOnRecord): Promise<void> {
  let reply: unknown;
  try {
    reply = await requestPOST(`${config.bbsurl}wsp/login`, { loginToken: record.loginToken, lgtp: "front" });
  } catch {
    throw NETWORK_FAILURE;
  }
  const { data } = (reply ?? {}) as { data?: unknown };
  if (data !== "登录成功") throw String(data);
}

/** The offer to sign in again after the session was given up. */
export function showLoginOffer(): void {
  void showDialog({
    title: "登录超时！",
    content: "确定登录?",
    closeOnAction: true,
    actions: [
      [
        { key: "cancel", text: "取消" },
        {
          key: "login",
          text: "登录",
          bold: true,
          onClick: () => {
            window.location.hash = "#login?url=index/Index";
          },
        },
      ],
    ],
  });
}

async function sessionIsGood(): Promise<boolean | undefined> {
  const reply = (await requestGET(`${config.loginOutTimeUrl}?timestamp=${Date.now()}`)) as { success?: unknown };
  return reply === undefined ? undefined : reply?.success === true;
}

async function tokenIsGood(token: LoginPhoneInfo): Promise<boolean | undefined> {
  const address = `${config.httpUrl}Login/validateToken?username=${encodeURIComponent(token.username)}&token=${encodeURIComponent(token.tokenName)}`;
  const reply = (await requestGET(address)) as { success?: unknown };
  return reply === undefined ? undefined : reply?.success === true;
}

/** The shop sign-on of the refresh: on success the user record follows, on failure the launch forgets it. */
function refreshShop(token: LoginPhoneInfo): Promise<void> {
  return _loginMercanta({ loginToken: token.loginToken }, accountKind(token)).then(refreshUserInfo, () =>
    removeLaunchKey("loginShop"),
  );
}

async function refresh(): Promise<void> {
  if (!(await getNetChange())) {
    void showAlert("您的设备暂无网络!");
    return;
  }
  const good = await sessionIsGood();
  if (good === undefined) return;
  const token = getRecord("loginPhoneInfo");
  if (good) {
    if (token && getLaunchText("loginShop") === null) await refreshShop(token);
    return;
  }
  if (token) {
    const tokenGood = await tokenIsGood(token);
    if (tokenGood === undefined) return;
    if (tokenGood) {
      await Promise.all([refreshUserInfo(), refreshShop(token)]);
    } else {
      removeSessionLossSet();
      void showAlert("登录超时,请重新登录！");
    }
    return;
  }
  if (!hasKey("loginPhoneInfo") && hasKey("loginInfo")) {
    removeSessionLossSet();
    showLoginOffer();
  }
}

/** Starts the session refresh in the background; it never reports to its caller. */
export function autoLoginUtil(): void {
  void refresh().catch(() => {});
}

class SessionLost extends Error {}

async function restoreSessions(): Promise<void> {
  const good = await sessionIsGood();
  if (good === undefined) throw new SessionLost();
  const token = getRecord("loginPhoneInfo");
  if (!good && !(token && (await tokenIsGood(token)))) throw new SessionLost();
  if (!token) throw new SessionLost();
  const edition = getEdition();
  if (edition === "dravel" || edition === "torvik") {
    await _loginBBS({ loginToken: token.loginToken }).catch(() => {
      throw new SessionLost();
    });
  }
  const reply = await requestPOST(shopSignOnAddress(accountKind(token)), {
    loginToken: token.loginToken,
    lgtp: "front",
  }).catch(() => undefined);
  if ((reply as { message?: unknown } | undefined)?.message !== "操作成功") throw new SessionLost();
  await refreshUserInfo();
}

/**
 * Makes sure all sessions are good before a protected action: completes with true, or, when they
 * cannot be restored, gives them up, offers the login and never completes.
 */
export async function validateLogin(): Promise<true> {
  const online = await getNetChange().catch(() => false);
  if (!online) {
    void showAlert("您的设备暂无网络");
    return new Promise<never>(() => {});
  }
  try {
    await restoreSessions();
    return true;
  } catch {
    removeSessionLossSet();
    showLoginOffer();
    return new Promise<never>(() => {});
  }
}

/**
 * The login gate: without `loginInfo` the login page opens with the wanted route (a route path
 * without "#/", with its own query) in `url`, and false comes back; with it, true.
 */
export function passLoginGate(wanted: string): boolean {
  if (hasKey("loginInfo")) return true;
  window.location.hash = `#/login?url=${encodeURIComponent(wanted)}`;
  return false;
}
