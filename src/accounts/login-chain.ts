/**
 * The sign-in chain of the login form: the form login, the shop and forum sign-ons, the user
 * record and the records that mark the user as signed in, the melvash leaving notice, the device
 * registration and the start page. A chain that stops before the user counts as signed in leaves
 * no token record behind.
 */

import { isIphoneOs } from "@/bridge/device";
import { getRegusterID } from "@/bridge/push-registration";
import { getEdition, getRecord, isUserRecord, removeKey, setRecord, type UserInfo } from "@/net/records";
import { serverText, succeeded, textField } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { showRefusal } from "@/page-kit/refusal-alert";
import { _loginBBS, _loginMercanta, NETWORK_FAILURE } from "@/page-kit/session";
import { getSignInUserRecord } from "@/page-kit/session-requests";
import type { RoutePath } from "@/routing/route-table";
import type { Edition } from "@/settings";
import { md5Hex } from "@/ui/form-kit/digests";
import { getLeavingNotice, postDeviceRegistration, postLogin } from "./account-requests";
import { loginSwitches, rememberedLogin } from "./stored";

/** Personal or enterprise account: the two modes of the login and password-reset forms. */
export type LoginMode = "personal" | "enterprise";

/** How long the login waits for the push service before it registers the device without an id. */
export const REGISTRATION_ID_WAIT_MS = 3000;

const MOBILE_NUMBER = /^1(3|4|5|6|7|8|9)\d{9}$/;

/** Stops the chain; what the user was told has been shown already. */
class ChainStopped extends Error {}

function stop(alert: Promise<void>): never {
  void alert;
  throw new ChainStopped();
}

function stopOnNetworkFailure(): never {
  stop(showBoldAlert(NETWORK_FAILURE, "确认"));
}

interface SignedOn {
  username: string;
  tokenName: string;
  loginToken: string;
}

/** The form login; a reply that is no success stops with its text, one without a usable token with the network failure text. */
async function formLogin(username: string, password: string, mode: LoginMode): Promise<SignedOn> {
  const reply = await postLogin({ username, passwordDigest: md5Hex(password), enterprise: mode === "enterprise" });
  if (reply === undefined) stopOnNetworkFailure();
  if (!succeeded(reply)) {
    // a refusal without a text of its own is told as a failed request is, in the bold alert
    if (serverText(reply.msg) === null) stopOnNetworkFailure();
    stop(showRefusal(reply, NETWORK_FAILURE));
  }
  const signedName = textField(reply.username);
  const tokenName = textField(reply.tokenName);
  if (signedName === null || tokenName === null) stopOnNetworkFailure();
  return { username: signedName, tokenName, loginToken: typeof reply.loginToken === "string" ? reply.loginToken : "" };
}

/** The user record, straight from the server: a sign-in is no place for the network-error page. */
async function fetchUserRecord(): Promise<UserInfo | undefined> {
  const body = await getSignInUserRecord();
  return isUserRecord(body) ? body : undefined;
}

/** The records that mark the user as signed in, in their order; the names are the typed ones. */
export function writeSignedIn(user: UserInfo, typedName: string, mode: LoginMode): void {
  loginSwitches.set(
    mode === "enterprise"
      ? { switch_login1: false, switch_login: true, userflag: 3 }
      : { switch_login1: true, switch_login: false },
  );
  setRecord("userInfo", user);
  setRecord("loginInfo", { username: typedName });
  rememberedLogin.set({ username: typedName });
}

/** The melvash notice for a user who has left the park; the chain goes on once it is confirmed. */
async function leavingPark(): Promise<void> {
  const reply = await getLeavingNotice();
  // a notice without a text of its own shows its title alone
  if (succeeded(reply)) await showBoldAlert("提示", "确定", serverText(reply?.msg) ?? undefined);
}

/** The push registration id, or "" once the push service kept the sign-in waiting too long. */
export function withinWait(id: Promise<string>): Promise<string> {
  return Promise.race([id, new Promise<string>((resolve) => setTimeout(() => resolve(""), REGISTRATION_ID_WAIT_MS))]);
}

/**
 * Registers the phone for push messages under the account's own name. Its reply is not read, so it
 * holds the chain only until it answers, fails or runs out of time.
 */
async function addEquipment(username: string): Promise<void> {
  const deviceNumber = await withinWait(getRegusterID());
  await postDeviceRegistration({
    username,
    deviceNumber,
    type: isIphoneOs(navigator.userAgent) ? "IOS" : "ANDROID",
    platform: 1,
  });
}

/** A dravel driver starts on the driver page; everyone else, and the default park, at home. */
function startPage(edition: Edition | null, user: UserInfo): RoutePath {
  const driver = user.isDriver === 1 || (user.isDriver as unknown) === "1";
  return edition === "dravel" && driver ? "index/ParkBusDriver" : "index/Index";
}

interface LoginRequest {
  username: string;
  password: string;
  mode: LoginMode;
}

/**
 * Signs in, up to and with the device registration; gives the user record, or undefined when the
 * chain stopped on an alert. What follows (a toast and the start page, or another ending) is the
 * caller's.
 */
export async function signIn({ username, password, mode }: LoginRequest): Promise<UserInfo | undefined> {
  if (mode === "enterprise" && MOBILE_NUMBER.test(username)) {
    void showAlert("请使用用户名登录");
    return undefined;
  }
  let tokenWritten = false;
  try {
    const signedOn = await formLogin(username, password, mode);
    setRecord("loginPhoneInfo", { ...signedOn, userFlag: mode === "enterprise" ? 3 : "" });
    tokenWritten = true;
    await _loginMercanta(signedOn.loginToken, mode === "enterprise" ? "business" : "member").catch(
      stopOnNetworkFailure,
    );
    const edition = getEdition();
    if (edition === "dravel" || edition === "torvik") {
      // the forum sign-on fails with the text to show
      await _loginBBS(signedOn.loginToken).catch((reason: unknown) =>
        stop(showBoldAlert(typeof reason === "string" ? reason : NETWORK_FAILURE, "确认")),
      );
    }
    const user = await fetchUserRecord();
    if (!user) stopOnNetworkFailure();
    writeSignedIn(user, username, mode);
    tokenWritten = false;
    if (edition === null) return user;
    if (edition === "melvash") await leavingPark();
    await addEquipment(getRecord("userInfo")?.username ?? user.username);
    return user;
  } catch (error) {
    if (!(error instanceof ChainStopped)) throw error;
    return undefined;
  } finally {
    // a chain that stopped before the user counts as signed in must not look half signed in
    if (tokenWritten) removeKey("loginPhoneInfo");
  }
}

/** The login form's chain; returns the start page to open, or undefined when it stopped on an alert. */
export async function runLoginChain(request: LoginRequest): Promise<RoutePath | undefined> {
  const user = await signIn(request);
  if (!user) return undefined;
  showInfo("登录成功！");
  return startPage(getEdition(), user);
}
