/**
 * The sign-in chain of the login form: the form login, the shop and forum sign-ons, the user
 * record and the records that mark the user as signed in, the melvash leaving notice, the device
 * registration and the start page. A chain that stops before the user counts as signed in leaves
 * no token record behind.
 */
import { isIphoneOs } from "../app/device";
import { getRegusterID } from "../bridge/push-registration";
import { config } from "../net/config";
import { getEdition, getRecord, removeKey, setRecord, type UserInfo } from "../net/records";
import { requestGET, requestPOST } from "../net/request";
import { _loginBBS, _loginMercanta, isUserRecord, NETWORK_FAILURE } from "../net/session";
import type { Edition } from "../settings";
import { showAlert, showBoldAlert } from "../ui/dialogs";
import { md5Hex } from "../ui/form-kit/digests";
import { showInfo } from "../ui/form-kit/toasts";

export type LoginMode = "personal" | "enterprise";

export interface LoginReply {
  success?: unknown;
  msg?: string;
  username?: string;
  tokenName?: string;
  loginToken?: string;
}

/** How long the login waits for the push service before it registers the device without an id. */
export const REGISTRATION_ID_WAIT_MS = 3000;

const MOBILE_NUMBER = /^1(3|4|5|6|7|8|9)\d{9}$/;

/** Stops the chain; what the user was told has been shown already. */
class ChainStopped extends Error {}

function stop(alert: Promise<void>): never {
  void alert;
  throw new ChainStopped();
}

async function formLogin(username: string, password: string, mode: LoginMode): Promise<LoginReply> {
  let reply: LoginReply;
  try {
    reply = (await requestPOST(config.loginUrl, {
      j_password: md5Hex(password),
      j_username: username,
      lgtp: "front",
      ...(mode === "enterprise" ? { userflag: 3 } : {}),
    })) as LoginReply;
  } catch {
    stop(showBoldAlert(NETWORK_FAILURE, "确认"));
  }
  if (reply?.success !== true) stop(showAlert(String(reply?.msg ?? "")));
  return reply;
}

/** The user record, straight from the server: a sign-in is no place for the network-error page. */
async function fetchUserRecord(): Promise<UserInfo | undefined> {
  try {
    const body = await (await fetch(config.userInfoUrl, { credentials: "include" })).json();
    return isUserRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

function writeSignedIn(user: UserInfo, typedName: string, mode: LoginMode): void {
  setRecord(
    "switchs",
    mode === "enterprise"
      ? { switch_login1: false, switch_login: true, userflag: 3 }
      : { switch_login1: true, switch_login: false },
  );
  setRecord("userInfo", user);
  setRecord("loginInfo", { username: typedName });
  setRecord("userloginInfo", { username: typedName });
}

/** The melvash notice for a user who has left the park; the chain goes on once it is confirmed. */
async function leavingPark(): Promise<void> {
  const reply = (await requestGET(config.LeavingPark)) as { success?: unknown; msg?: string } | undefined;
  if (reply?.success === true) await showBoldAlert("提示", "确定", reply.msg);
}

function withinWait(id: Promise<string>): Promise<string> {
  return Promise.race([id, new Promise<string>((resolve) => setTimeout(() => resolve(""), REGISTRATION_ID_WAIT_MS))]);
}

/** Registers the phone for push messages under the account's own name; the reply is not read. */
async function addEquipment(username: string): Promise<void> {
  const deviceNumber = await withinWait(getRegusterID());
  await requestPOST(config.AddEquipment, {
    username,
    deviceNumber,
    type: isIphoneOs(navigator.userAgent) ? "IOS" : "ANDROID",
    platform: 1,
  }).catch(() => undefined);
}

function startPage(edition: Edition | null, user: UserInfo): string {
  const driver = user.isDriver === 1 || (user.isDriver as unknown) === "1";
  return edition === "dravel" && driver ? "/index/ParkBusDriver" : "/index/Index";
}

export interface LoginRequest {
  username: string;
  password: string;
  mode: LoginMode;
}

/** Runs the whole chain; returns the start page to open, or undefined when it stopped on an alert. */
export async function runLoginChain({ username, password, mode }: LoginRequest): Promise<string | undefined> {
  if (mode === "enterprise" && MOBILE_NUMBER.test(username)) {
    void showAlert("请使用用户名登录");
    return undefined;
  }
  let tokenWritten = false;
  try {
    const reply = await formLogin(username, password, mode);
    if (reply.username) {
      setRecord("loginPhoneInfo", {
        username: reply.username,
        tokenName: reply.tokenName ?? "",
        loginToken: reply.loginToken ?? "",
        userFlag: mode === "enterprise" ? 3 : "",
      });
      tokenWritten = true;
    }
    const signOn = { loginToken: reply.loginToken ?? "", lgtp: "front" };
    await _loginMercanta(signOn, mode === "enterprise" ? "business" : "member").catch(() =>
      stop(showBoldAlert(NETWORK_FAILURE, "确认")),
    );
    const edition = getEdition();
    if (edition === "dravel" || edition === "torvik") {
      await _loginBBS(signOn).catch((reason: unknown) => stop(showBoldAlert(String(reason), "确认")));
    }
    const user = await fetchUserRecord();
    if (!user) stop(showBoldAlert(NETWORK_FAILURE, "确认"));
    writeSignedIn(user, username, mode);
    tokenWritten = false;
    if (edition === null) {
      showInfo("登录成功！");
      return "/index/Index";
    }
    if (edition === "melvash") await leavingPark();
    await addEquipment(getRecord("userInfo")?.username ?? user.username);
    showInfo("登录成功！");
    return startPage(edition, user);
  } catch (error) {
    if (!(error instanceof ChainStopped)) throw error;
    return undefined;
  } finally {
    // a chain that stopped before the user counts as signed in must not look half signed in
    if (tokenWritten) removeKey("loginPhoneInfo");
  }
}
