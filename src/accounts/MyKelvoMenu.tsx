import { List } from "antd-mobile";
import { PhoneCallPrompt } from "@/bridge/calls";
import { PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { getEdition, getRecord } from "@/net/records";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import type { RouteHistory } from "@/page-kit/route-props";
import { CancellationZH } from "./account-cancellation";
import { getHotline } from "./account-requests";
import { MenuIcon } from "./menu-icons";
import { type MineAction, mineMenuGroups } from "./mine-menu";
import { writeOff } from "./sign-out";
import { versionShow } from "./version-dialog";
import "./mine.css";

/** The bar colour of the forum's pages in the phone's web view. */
const FORUM_BAR_COLOUR = "#5386EF";

/** `pushToWebView`: the user's own forum topics (with the account kind) or comments, in the phone's web view. */
function pushToWebView(list: "topics" | "comments"): void {
  if (list === "comments") {
    PushToNativeWebView(`${config.bbsurl}user/control/commentListsd`, FORUM_BAR_COLOUR);
    return;
  }
  const userFlag = getRecord("userInfo")?.userFlag;
  PushToNativeWebView(`${config.bbsurl}user/control/topicListsd?userflag=${userFlag ?? ""}`, FORUM_BAR_COLOUR);
}

/** `callPhoneNumber`: an iPhone calls at once, any other phone asks first; without a number yet, it says so. */
function callPhoneNumber(number: string): void {
  if (!number) {
    showInfo("暂无客服电话，请稍后再试");
    return;
  }
  PhoneCallPrompt(number, "device");
}

/**
 * The Mine tab's menu: the rows of the edition for the stored user record, grouped by the wider
 * gaps. It asks for the customer-service number at every mount, and reads the record and the
 * edition again each time it is drawn.
 */
export function MyKelvoMenu({ history }: { history: RouteHistory }) {
  const hotline = usePageData(getHotline).data ?? "";

  const act = (action: MineAction) => {
    switch (action.kind) {
      case "route":
        history.push(action.path, action.query);
        return;
      case "forum":
        pushToWebView(action.list);
        return;
      case "hotline":
        callPhoneNumber(hotline);
        return;
      case "version":
        void versionShow("this");
        return;
      case "cancellation":
        void CancellationZH(history);
        return;
      case "signOut":
        void writeOff("mine", history);
        return;
    }
  };

  const groups = mineMenuGroups(getEdition(), getRecord("userInfo"));
  return (
    <nav className="my-kelvo-menu" aria-label="我的菜单">
      {groups.map((rows) => (
        <List key={rows[0].label} className="my-kelvo-menu_group">
          {rows.map((row) => (
            <List.Item
              key={row.label}
              arrow
              prefix={row.icon && <MenuIcon name={row.icon} className="my-kelvo-menu_icon" />}
              onClick={() => act(row.action)}
            >
              {row.label}
            </List.Item>
          ))}
        </List>
      ))}
    </nav>
  );
}
