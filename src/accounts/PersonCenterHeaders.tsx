import type { UserInfo } from "@/net/records";
import { inAppAddress } from "@/routing/address";
import { Avatar } from "./Avatar";
import "./person-center.css";

/** The fields of a stored user record as a header's properties; an empty record when there is none. */
type PersonCenterUserProps = Partial<UserInfo>;

const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** A phone number with its middle digits hidden, as it may show on a screen others can see. */
export function maskedPhone(phone: string): string {
  return /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** Whether the drawer shows the user's header: a record is stored and names its user by `realName` or `phone`. */
export function showsUserHeader(user: Pick<UserInfo, "realName" | "phone"> | null | undefined): boolean {
  return Boolean(user && (text(user.realName) || text(user.phone)));
}

/** The guest's header: the title, the picture of nobody, and the ways to sign in and to register. */
export function PersonCenterGuestHeader() {
  return (
    <section className="person-center-header person-center-header--guest" aria-label="个人中心">
      <h2 className="person-center-header_title">个人中心</h2>
      <Avatar user={null} className="person-center-header_avatar" />
      <div className="person-center-header_links">
        <a href={inAppAddress("login")}>登录</a>
        <a href={inAppAddress("RegisterStepOne")}>注册</a>
      </div>
    </section>
  );
}

/**
 * The signed-in user's header, from the fields of the stored user record: the avatar, the name the
 * user goes by (the nickname, else the real name, else the phone with its middle hidden), the
 * company, and the phone under it.
 */
export function PersonCenterUserHeader(user: PersonCenterUserProps) {
  const phone = text(user.phone) || text(user.enterprisePhone);
  const name = text(user.name) || text(user.realName) || maskedPhone(phone);
  const company = text(user.companyorigin) || text(user.enterpriseInput);
  return (
    <section className="person-center-header person-center-header--user" aria-label="个人中心">
      <h2 className="person-center-header_title">个人中心</h2>
      <Avatar user={user} className="person-center-header_avatar" />
      <p className="person-center-header_name">{name}</p>
      {company && <p className="person-center-header_company">{company}</p>}
      {phone && name !== maskedPhone(phone) && <p className="person-center-header_phone">{maskedPhone(phone)}</p>}
    </section>
  );
}
