/**
 * Sign-out: the one way the app ends a user's sign-in, with the variants of the places that offer
 * it. The server session ends first; the phone forgets the user only once the server has taken it.
 */
import { getRecord, hasKey, removeLogoutSet } from "@/net/records";
import { showAlert, showBoldAlert, showChoice } from "@/overlays/dialogs";
import { showInfo, showLoading } from "@/overlays/toasts";
import type { RouteHistory } from "@/page-kit/route-props";
import { deleteDeviceRegistration, postLogout } from "./account-requests";

/** Ends the server session and, once the server has taken it, removes the logout set; tells whether it did. */
export async function logOut(): Promise<boolean> {
  const taken = await postLogout();
  if (taken) removeLogoutSet();
  return taken;
}

/** Where sign-out is offered: the side drawer, the melvash Mine tab and the settings page. */
export type SignOutCaller = "drawer" | "mine" | "settings";

interface CallerVariant {
  /** the login page a guest is offered */
  guestLogin(history: RouteHistory): void;
  /** the phone's push registration is withdrawn too */
  unregistersDevice: boolean;
  /** what follows a sign-out the server took */
  ending(history: RouteHistory): Promise<void>;
}

async function toastAndLogin(history: RouteHistory): Promise<void> {
  // the login page opens at once, under the toast
  showInfo("退出成功");
  history.push("login");
}

const CALLERS: Record<SignOutCaller, CallerVariant> = {
  drawer: {
    guestLogin: (history) => history.push("login", { url: "index/Index" }),
    unregistersDevice: false,
    ending: async (history) => {
      await showBoldAlert("注销成功", "确认", "");
      history.push("login");
    },
  },
  mine: { guestLogin: (history) => history.push("login"), unregistersDevice: false, ending: toastAndLogin },
  settings: { guestLogin: (history) => history.push("login"), unregistersDevice: true, ending: toastAndLogin },
};

/** The sign-out once confirmed: the device, the server session, the records, and the caller's ending. */
export async function confirmWriteOff(caller: SignOutCaller, history: RouteHistory): Promise<void> {
  const variant = CALLERS[caller];
  if (variant.unregistersDevice) {
    const username = getRecord("userInfo")?.username;
    if (username) deleteDeviceRegistration(username);
  }
  const hide = showLoading("退出中...");
  let signedOut: boolean;
  try {
    signedOut = await logOut();
  } finally {
    hide();
  }
  if (!signedOut) {
    void showAlert("注销失败");
    return;
  }
  await variant.ending(history);
}

/** The guest's way to the login page instead of a sign-out. */
function jumpLogin(caller: SignOutCaller, history: RouteHistory): void {
  CALLERS[caller].guestLogin(history);
}

/** Sign-out as a tap starts it: a signed-in user confirms it, a guest is offered the login page instead. */
export async function writeOff(caller: SignOutCaller, history: RouteHistory): Promise<void> {
  if (hasKey("loginInfo") || hasKey("loginPhoneInfo")) {
    const confirmed = await showChoice(
      "您即将退出您的账户",
      { confirm: "退出", cancel: "取消", confirmFirst: true },
      "确定退出?",
    );
    if (confirmed) await confirmWriteOff(caller, history);
    return;
  }
  const login = await showChoice(
    "请先登录您的账户",
    { confirm: "登录", cancel: "取消", confirmFirst: true },
    "确定登录?",
  );
  if (login) jumpLogin(caller, history);
}
