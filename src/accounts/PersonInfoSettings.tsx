/*
 * Shows the settings rows that fit the stored edition and account, with a sign-out button below
 * them. The rows are built as data at each render, filtered by their `shown` flag and drawn as
 * list items whose tap runs the row's action. Most actions push a page onto the history given by
 * the host; the manual row first asks the server which article to open.
 */
import { List } from "antd-mobile";
import { useEffect, useState } from "react";
import { getEdition, getRecord } from "@/net/records";
import type { RouteHistory } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { Edition } from "@/settings";
import { CancellationZH } from "./account-cancellation";
import { getManualArticle } from "./account-requests";
import { writeOff } from "./sign-out";
import { versionShow } from "./version-dialog";
import "./person-info-settings.css";

/** The account the page is shown for: an enterprise, an individual, or none stored. */
type Account = "enterprise" | "individual" | "none";

/**
 * The comparison is strict: only the number 3 makes an enterprise, and a record with any other
 * `userFlag`, or with none, counts as an individual.
 */
function storedAccount(): Account {
  const user = getRecord("userInfo");
  if (!user) return "none";
  return user.userFlag === 3 ? "enterprise" : "individual";
}

interface Row {
  label: string;
  shown: boolean;
  action(): void;
}

// torvik opens the two forms with a blank title, which the header then shows
const formTitle = (edition: Edition | null, title: string) => ({ title: edition === "torvik" ? " " : title });

export function PersonInfoSettings({ history }: { history: RouteHistory }) {
  const edition = getEdition();
  // Passed as an initialiser, so the record is read once per mount and the rows keep their account
  // even if the record is removed during sign-out. The edition above is read again at each render.
  const [account] = useState(storedAccount);
  const requests = usePageRequests();

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  /** `toCmsDetail`: the user manual is the first article of its content block, when there is one. */
  const toCmsDetail = async () => {
    // An empty result leaves the user on the settings page, with no navigation.
    const content = await requests.run(getManualArticle, { kind: "manual" });
    if (content) history.push("index/DvDetail", { content });
  };

  const individual = account === "individual";
  // The order here is the order on screen, and each label doubles as the React key, so labels must
  // stay unique. With no stored record both rows that need an individual are hidden: in dravel
  // that leaves 6 of the 8, as for an enterprise.
  const rows: Row[] = [
    { label: "修改密码", shown: true, action: () => history.push("ChangePwd", formTitle(edition, "修改密码")) },
    {
      label: "修改手机号",
      shown: true,
      action: () => history.push("ChangePhoneNo", formTitle(edition, "修改手机号码")),
    },
    {
      label: "修改头像和昵称",
      shown: edition === "dravel" && individual,
      action: () => history.push("index/activedetail", { title: "头像修改" }),
    },
    { label: "查看操作手册", shown: edition === "dravel", action: () => void toCmsDetail() },
    { label: "查看用户协议", shown: true, action: () => history.push("index/XieYi", { title: "用户协议" }) },
    { label: "查看隐私政策", shown: true, action: () => history.push("index/XieYi", { title: "隐私政策" }) },
    { label: "当前版本信息", shown: true, action: () => void versionShow("this") },
    { label: "注销账号", shown: individual, action: () => void CancellationZH(history) },
  ];

  return (
    <div className="person-info-settings">
      <List>
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <List.Item key={row.label} arrow onClick={row.action}>
              {row.label}
            </List.Item>
          ))}
      </List>
      <button
        type="button"
        className="person-info-settings_sign-out"
        onClick={() => void writeOff("settings", history)}
      >
        退出登录
      </button>
    </div>
  );
}
