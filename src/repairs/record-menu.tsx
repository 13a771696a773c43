import { CalendarOutline, FileOutline, UserAddOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { useRouteProps } from "@/page-kit/route-props";
import type { RoutePath } from "@/routing/route-table";
import "./record-menu.css";

/** The hosting page's state, of which the record menu and panels read `isBound`. */
export interface RecordHostProps {
  content: { isBound: "0" | "1" };
}

const LINKS: readonly { label: string; path: RoutePath; icon: ReactNode }[] = [
  { label: "我的服务", path: "index/MyServer", icon: <FileOutline /> },
  { label: "我的申请 ", path: "index/MyApply", icon: <CalendarOutline /> },
  { label: "我的报名 ", path: "index/MySignUp", icon: <UserAddOutline /> },
];

/**
 * The record menu of the personal centre: the user's services, applications and sign-ups. It
 * follows the card panel in the page's flow, so that it lies below the panel whatever the panel
 * holds, with or without a card.
 */
export function ServiceRecordMenu(_props: RecordHostProps) {
  const { history } = useRouteProps();
  return (
    <nav className="service-record-menu" aria-label="我的记录">
      {LINKS.map(({ label, path, icon }) => (
        <button key={path} type="button" className="service-record-menu_link" onClick={() => history.push(path)}>
          <span className="service-record-menu_icon">{icon}</span>
          <span className="service-record-menu_label">{label}</span>
          <span className="service-record-menu_arrow"> &gt; </span>
        </button>
      ))}
    </nav>
  );
}
