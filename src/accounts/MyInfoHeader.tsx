import { EditSOutline } from "antd-mobile-icons";
import { type ReactNode, useState } from "react";
import { getEdition, getRecord, getText } from "@/net/records";
import type { RouteHistory } from "@/page-kit/route-props";
import type { Edition } from "@/settings";
import { Avatar } from "./Avatar";

/** What each edition's header differs in: how the edit control reads, and whether the hint shows. */
const HEADER_EDITIONS: Record<Edition, { editWord: boolean; hint: boolean }> = {
  dravel: { editWord: false, hint: true },
  torvik: { editWord: true, hint: false },
  melvash: { editWord: false, hint: false },
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The Mine tab's profile header: the avatar, the nickname and the company as one area that opens
 * the avatar editor, the edit control that opens the profile forms, and in dravel the hint until the
 * editor has been opened once. An enterprise account gets neither the edit control nor the links;
 * whether the account is one is decided once, at mount.
 */
export function MyInfoHeader({ history }: { history: RouteHistory }) {
  const [linked] = useState(() => {
    const user = getRecord("userInfo");
    return user !== null && user.userFlag !== 3;
  });
  const user = getRecord("userInfo");
  const edition = getEdition();
  const look = edition ? HEADER_EDITIONS[edition] : { editWord: false, hint: false };
  const hint = linked && look.hint && getText("changeFaceNickName") !== "1";

  /** `toinfoziliao`: the profile forms. */
  const toinfoziliao = () => history.push("index/userinfo");

  const profile: ReactNode = (
    <>
      <Avatar user={user} className="my-info-header_avatar" />
      <span className="my-info-header_text">
        <span className="my-info-header_name">{user ? text(user.name) : "点击登录"}</span>
        <span className="my-info-header_company">{text(user?.companyorigin)}</span>
      </span>
    </>
  );

  let area: ReactNode;
  if (linked) {
    area = (
      <button type="button" className="my-info-header_profile" onClick={() => history.push("index/activedetail")}>
        {profile}
      </button>
    );
  } else if (!user) {
    // the tab bar keeps guests away; one who gets here all the same is offered the login
    area = (
      <button
        type="button"
        className="my-info-header_profile"
        onClick={() => history.push("login", { url: "index/MyKelvoMv" })}
      >
        {profile}
      </button>
    );
  } else {
    area = <div className="my-info-header_profile">{profile}</div>;
  }

  return (
    <header className="my-info-header">
      {area}
      {linked && (
        <button type="button" className="my-info-header_edit" aria-label="编辑" onClick={toinfoziliao}>
          {look.editWord ? "编辑" : <EditSOutline />}
        </button>
      )}
      {hint && (
        <p className="my-info-header_hint" role="note">
          请点击此处修改头像和昵称
        </p>
      )}
    </header>
  );
}
