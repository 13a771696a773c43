/**
 * The rows of the Mine tab's menu, by edition and by account, as data: what each row reads, whom
 * it is shown to, what a tap does and where the wider gaps fall. The default park has no table,
 * so its menu has no rows.
 */
import type { UserInfo } from "@/net/records";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import type { Edition } from "@/settings";

/** The account kinds the menu tells apart. */
interface MineAccount {
  /** `userFlag` 3; every other value is an individual account */
  enterprise: boolean;
  /** `isDriver` 1, as a number or as text */
  driver: boolean;
}

function mineAccount(user: Pick<UserInfo, "userFlag" | "isDriver">): MineAccount {
  return {
    enterprise: user.userFlag === 3,
    driver: (user.isDriver as unknown) === 1 || (user.isDriver as unknown) === "1",
  };
}

/** What a tap on a row does. */
export type MineAction =
  | { kind: "route"; path: RoutePath; query?: QueryValues }
  /** the user's forum topics or comments, in the phone's web view */
  | { kind: "forum"; list: "topics" | "comments" }
  /** the customer-service number, called after the phone's prompt */
  | { kind: "hotline" }
  /** the version dialog, this-version variant */
  | { kind: "version" }
  /** account cancellation */
  | { kind: "cancellation" }
  /** sign-out, Mine-tab variant */
  | { kind: "signOut" };

/** The row pictures of the dravel and torvik menus. */
export type MineIcon =
  | "driver"
  | "bill"
  | "favourites"
  | "activities"
  | "orders"
  | "reviews"
  | "posts"
  | "comments"
  | "messages"
  | "settings"
  | "hotline";

interface MineRow {
  label: string | ((account: MineAccount) => string);
  /** the row's picture, in the editions whose menu draws one */
  icon?: MineIcon;
  /** absent: shown to every account */
  shownTo?: (account: MineAccount) => boolean;
  action: MineAction;
  /** a wider gap follows the row, which groups the menu */
  gapAfter?: boolean;
}

const route = (path: RoutePath, query?: QueryValues): MineAction => ({ kind: "route", path, query });
const individuals = (account: MineAccount) => !account.enterprise;
const enterprises = (account: MineAccount) => account.enterprise;

const DRAVEL: readonly MineRow[] = [
  {
    label: "班车司机",
    icon: "driver",
    shownTo: (account) => account.driver,
    action: route("index/ParkBusDriver"),
    gapAfter: true,
  },
  { label: "企业账单", icon: "bill", shownTo: enterprises, action: route("index/EnterpriseBill"), gapAfter: true },
  { label: "设置首页常用", icon: "favourites", action: route("index/manageMyService"), gapAfter: true },
  { label: "我参加的活动", icon: "activities", shownTo: individuals, action: route("index/MySignUp") },
  { label: "我的服务记录", icon: "orders", action: route("index/ApplyRecord") },
  { label: "我的服务评价", icon: "reviews", action: route("index/EvalList") },
  {
    label: (account) => (account.enterprise ? "我发出的需求" : "我发出的帖子"),
    icon: "posts",
    action: { kind: "forum", list: "topics" },
  },
  { label: "我发出的评论", icon: "comments", action: { kind: "forum", list: "comments" }, gapAfter: true },
  { label: "消息", icon: "messages", action: route("index/personnotify") },
  { label: "设置", icon: "settings", action: route("index/personinfo", { title: "设置" }) },
];

const TORVIK: readonly MineRow[] = [
  { label: "我参加的活动", icon: "activities", shownTo: individuals, action: route("index/MySignUp") },
  { label: "我的服务记录", icon: "orders", action: route("index/ApplyRecordTK") },
  { label: "我的服务评价", icon: "reviews", action: route("index/EvalList"), gapAfter: true },
  { label: "消息", icon: "messages", action: route("index/personnotify") },
  { label: "设置", icon: "settings", action: route("index/personinfo", { title: "设置" }) },
  { label: "客服", icon: "hotline", action: { kind: "hotline" } },
];

// melvash writes one blank after each label, before the arrow
const MELVASH: readonly MineRow[] = [
  { label: "企业账单 ", shownTo: enterprises, action: route("index/EnterpriseBill") },
  { label: "我参加的活动 ", shownTo: individuals, action: route("index/MySignUp") },
  { label: "我的服务记录 ", action: route("index/ApplyRecord") },
  { label: "我的服务评价 ", action: route("index/EvalList") },
  { label: "修改密码 ", shownTo: individuals, action: route("ChangePwd") },
  { label: "修改手机号码 ", shownTo: individuals, action: route("ChangePhoneNo") },
  { label: "通知管理 ", action: route("index/personnotify", { title: "通知管理" }) },
  { label: "当前版本 ", action: { kind: "version" } },
  { label: "注销账号 ", shownTo: individuals, action: { kind: "cancellation" } },
  { label: "退出 ", action: { kind: "signOut" } },
];

const MENUS: Record<Edition, readonly MineRow[]> = { dravel: DRAVEL, torvik: TORVIK, melvash: MELVASH };

/** A row as shown to one account, its label read. */
interface ShownRow {
  label: string;
  icon?: MineIcon;
  action: MineAction;
}

/**
 * The menu's rows for the edition and the stored user record, in groups that the wider gaps
 * separate; none without an edition or without a record.
 */
export function mineMenuGroups(edition: Edition | null, user: UserInfo | null): ShownRow[][] {
  if (!edition || !user) return [];
  const account = mineAccount(user);
  const groups: ShownRow[][] = [[]];
  for (const row of MENUS[edition]) {
    const shown = row.shownTo?.(account) ?? true;
    if (shown) {
      const label = typeof row.label === "function" ? row.label(account) : row.label;
      groups[groups.length - 1].push({ label, icon: row.icon, action: row.action });
    }
    // a gap follows only a row that is shown
    if (shown && row.gapAfter) groups.push([]);
  }
  return groups.filter((group) => group.length > 0);
}
