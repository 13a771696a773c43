import { Badge, List } from "antd-mobile";
import { appVersionRecord } from "@/bridge/app-version";
import { hasKey } from "@/net/records";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import { getUnreadCount, unreadCountOf } from "./account-requests";
import { type DrawerIcon, MenuIcon } from "./menu-icons";
import { writeOff } from "./sign-out";
import { badgeText } from "./unread-badge";
import { versionShow } from "./version-dialog";
import "./person-center.css";

interface Target {
  path: RoutePath;
  query?: QueryValues;
}

interface LinkRow {
  icon: DrawerIcon;
  label: string;
  signedIn: Target;
  /** the login page, back to the row's page once signed in */
  guest: Target;
}

const throughLogin = (url: string): Target => ({ path: "login", query: { url } });

/**
 * The rows that lead to pages. The first two carry the labels of the Mine tab's rows and lead where
 * those do, so that a label always names its page.
 */
const LINK_ROWS: readonly LinkRow[] = [
  {
    icon: "user-info",
    label: "我参加的活动 ",
    signedIn: { path: "index/MySignUp" },
    guest: throughLogin("index/MySignUp"),
  },
  {
    icon: "user-card",
    label: "我的服务记录",
    signedIn: { path: "index/ApplyRecord" },
    guest: throughLogin("index/ApplyRecord"),
  },
  {
    icon: "user-notice",
    label: "修改密码",
    signedIn: { path: "ChangePwd" },
    guest: throughLogin("index/personnotify"),
  },
];

/** The row that carries the unread badge. */
const BADGE_ROW = 2;

/** The unread count, and whether nobody is signed in once it is in; undefined when no reply came. */
async function loadMenuState(): Promise<{ unread: number | null; guest: boolean } | undefined> {
  const reply = await getUnreadCount();
  return reply && { unread: unreadCountOf(reply), guest: !hasKey("loginInfo") };
}

/**
 * The personal-centre menu of the side drawer and the personal-centre page: three links, the
 * unread badge, sign-out and the version. At each mount it asks for the unread count once; once the
 * reply is in and nobody is signed in, the links lead through the login page.
 */
export function PersonCenterMenu() {
  const { history } = useRouteProps();
  const menu = usePageData(loadMenuState).data;
  const unread = menu?.unread ?? 0;
  const guest = menu?.guest ?? false;

  return (
    <nav className="person-center-menu" aria-label="个人中心菜单">
      <List>
        {LINK_ROWS.map((row, index) => {
          const target = guest ? row.guest : row.signedIn;
          return (
            <List.Item
              key={row.label}
              arrow
              prefix={<MenuIcon name={row.icon} className="person-center-menu_icon" />}
              extra={
                index === BADGE_ROW && unread > 0 ? (
                  <Badge className="person-center-menu_badge" content={badgeText(unread)} />
                ) : undefined
              }
              onClick={() => history.push(target.path, target.query)}
            >
              {row.label}
            </List.Item>
          );
        })}
        <List.Item
          arrow
          prefix={<MenuIcon name="user-set" className="person-center-menu_icon" />}
          onClick={() => void writeOff("drawer", history)}
        >
          退出
        </List.Item>
      </List>
      <p className="person-center-menu_version">当前版本： V{appVersionRecord.version} </p>
      <button type="button" className="person-center-menu_version-notes" onClick={() => void versionShow("latest")}>
        版本信息
      </button>
    </nav>
  );
}
