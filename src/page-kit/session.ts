/**
 * The session keeper: keeps the main, shop and forum sessions alive from the login token, so the
 * user is not asked for the password again, and gives them up when they cannot be restored.
 */
import { getNetChange } from "@/bridge/network";
import {
  getEdition,
  getLaunchText,
  getRecord,
  hasKey,
  isUserRecord,
  type LoginPhoneInfo,
  recordsGeneration,
  removeLaunchKey,
  removeSessionLossSet,
  setLaunchText,
  setRecord,
} from "@/net/records";
import { refusalText, shopSucceeded, succeeded } from "@/net/replies";
import { showAlert, showDialog } from "@/overlays/dialogs";
import { HOME_PATH, inAppAddress, type QueryValues, routeWithQuery } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import {
  type AccountKind,
  checkMainSession,
  checkToken,
  getUserRecord,
  postForumSignOn,
  postShopSignOn,
} from "./session-requests";

export const NETWORK_FAILURE = "网络异常,请重新尝试";

/** A value that tests true (3, an enterprise login) signs on as a business, else as a member. */
function accountKind(token: Pick<LoginPhoneInfo, "userFlag">): AccountKind {
  return token.userFlag ? "business" : "member";
}

/**
 * Fetches the user record and stores it, when the reply is one. A reply that comes after the
 * records were removed (a sign-out, a lost session) writes nothing back.
 */
export async function refreshUserInfo(): Promise<void> {
  const generation = recordsGeneration();
  const body = await getUserRecord();
  if (isUserRecord(body) && recordsGeneration() === generation) setRecord("userInfo", body);
}

// One shop sign-on per token runs at a time; overlapping refreshes share it.
const shopSignOns = new Map<string, Promise<void>>();

/**
 * The shop sign-on. On success the launch remembers the open shop session (`loginShop`); otherwise
 * it fails with the reason: the `message` inside the reply's `data`, or the network failure text.
 */
export function _loginMercanta(loginToken: string, kind: AccountKind): Promise<void> {
  const key = `${kind}:${loginToken}`;
  const running = shopSignOns.get(key);
  if (running) return running;
  const signOn = (async () => {
    const reply = await postShopSignOn(kind, loginToken);
    if (reply === undefined) throw NETWORK_FAILURE;
    if (shopSucceeded(reply)) {
      setLaunchText("loginShop", "true");
      return;
    }
    throw refusalText(reply.data, NETWORK_FAILURE, "message");
  })().finally(() => shopSignOns.delete(key));
  shopSignOns.set(key, signOn);
  return signOn;
}

/** The forum sign-on; fails with the reply's `data` text, or the network failure text. */
export async function _loginBBS(loginToken: string): Promise<void> {
  const reply = await postForumSignOn(loginToken);
  if (reply === undefined) throw NETWORK_FAILURE;
  if (reply.data !== "登录成功") throw refusalText(reply, NETWORK_FAILURE, "data");
}

/** The offer to sign in again after the session was given up. */
function showLoginOffer(): void {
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
            window.location.hash = inAppAddress("login", { url: HOME_PATH });
          },
        },
      ],
    ],
  });
}

/** A check's verdict, or undefined when it could not be asked (the network-error page has opened). */
function verdict(reply: unknown): boolean | undefined {
  return reply === undefined ? undefined : succeeded(reply);
}

async function sessionIsGood(): Promise<boolean | undefined> {
  return verdict(await checkMainSession());
}

async function tokenIsGood(token: LoginPhoneInfo): Promise<boolean | undefined> {
  return verdict(await checkToken(token.username, token.tokenName));
}

/** The shop sign-on of the refresh: on success the user record follows, on failure the launch forgets it. */
function refreshShop(token: LoginPhoneInfo): Promise<void> {
  return _loginMercanta(token.loginToken, accountKind(token)).then(refreshUserInfo, () => removeLaunchKey("loginShop"));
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
    await _loginBBS(token.loginToken).catch(() => {
      throw new SessionLost();
    });
  }
  // this sign-on leaves the launch's `loginShop` as it was: only the refresh keeps it
  const reply = await postShopSignOn(accountKind(token), token.loginToken);
  if (!shopSucceeded(reply)) throw new SessionLost();
  await refreshUserInfo();
}

/**
 * Makes sure all sessions are good before a protected action, and always settles: true when they
 * are; false, once it has told the user (no network, or the sessions given up and the login
 * offered), when they are not. For an action that must be able to run again afterwards.
 */
export async function loginHolds(): Promise<boolean> {
  const online = await getNetChange().catch(() => false);
  if (!online) {
    void showAlert("您的设备暂无网络");
    return false;
  }
  try {
    await restoreSessions();
    return true;
  } catch {
    removeSessionLossSet();
    showLoginOffer();
    return false;
  }
}

/**
 * Makes sure all sessions are good before a protected action: completes with true, or, when they
 * cannot be restored, gives them up, offers the login and never completes.
 */
export async function validateLogin(): Promise<true> {
  if (await loginHolds()) return true;
  return new Promise<never>(() => {});
}

/**
 * The login gate: without `loginInfo` the login page opens with the wanted screen and its query in
 * `url`, and false comes back; with it, true.
 */
export function passLoginGate(path: RoutePath, query?: QueryValues): boolean {
  if (hasKey("loginInfo")) return true;
  window.location.hash = inAppAddress("login", { url: routeWithQuery(path, query) });
  return false;
}
