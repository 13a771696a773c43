/**
 * The sign-on chain after a face login: the forum first, then the shop, the user record and the
 * records that mark the user as signed in, then the device registration. It writes no login token
 * record: the session keeper cannot sign this user on again once the server session ends.
 */
import { isIphoneOs } from "@/bridge/device";
import { getRegusterID } from "@/bridge/push-registration";
import { isUserRecord } from "@/net/records";
import { refusalText, shopSucceeded } from "@/net/replies";
import { showInfo, showLoading } from "@/overlays/toasts";
import { getSignInUserRecord } from "@/page-kit/session-requests";
import { postDeviceRegistration, postFaceForumSignOn, postFaceShopSignOn } from "./account-requests";
import { withinWait, writeSignedIn } from "./login-chain";

/** Stops the chain; whatever the user is told has been shown already. */
class ChainStopped extends Error {}

/** Stops the chain with the message as a toast; without one (or with an empty one) silently. */
function stop(message?: string): never {
  if (message) showInfo(message);
  throw new ChainStopped();
}

/** The forum sign-on; a refusal stops on its text as the toast, one without a text silently. */
async function forumSignOn(loginToken: string): Promise<void> {
  const reply = await postFaceForumSignOn(loginToken);
  if (reply === undefined) stop();
  if (reply.data !== "登录成功") stop(refusalText(reply, "", "data"));
}

/** The shop sign-on; a refusal stops as the forum's does, a failed request with the web view's alert first. */
async function shopSignOn(loginToken: string, userflag: string, hideToast: () => void): Promise<void> {
  const reply = await postFaceShopSignOn(loginToken, userflag);
  if (reply === undefined) {
    window.alert("登录失败");
    hideToast();
    stop("登录失败,稍后重试");
  }
  if (!shopSucceeded(reply)) stop(refusalText(reply, "", "message"));
}

/** `AddEquipment`: its reply is not read, and a failed one does not undo the sign-in. */
async function addEquipment(username: string): Promise<void> {
  const deviceNumber = await withinWait(getRegusterID());
  const type = isIphoneOs(navigator.userAgent) ? "IOS" : "ANDROID";
  await postDeviceRegistration({ username, deviceNumber, type });
}

/**
 * `_loginToSystem`: true once the user is signed in and the device registered, when "登录成功！"
 * shows and the home page is to open; false when a step stopped the chain.
 */
export async function faceSignOn(loginToken: string, userName: string, userflag: string): Promise<boolean> {
  const hide = showLoading("登录中");
  try {
    await forumSignOn(loginToken);
    await shopSignOn(loginToken, userflag, hide);
    const user = await getSignInUserRecord();
    if (!isUserRecord(user)) stop();
    writeSignedIn(user, userName, userflag ? "enterprise" : "personal");
    hide();
    await addEquipment(user.username);
    showInfo("登录成功！");
    return true;
  } catch (error) {
    if (!(error instanceof ChainStopped)) throw error;
    return false;
  } finally {
    hide();
  }
}
