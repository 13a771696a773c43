import { List } from "antd-mobile";
import { useState } from "react";
import { useRouteProps } from "@/page-kit/route-props";
import "./record-panels.css";

/** The hosting page's state, of which the record panels read `isBound` once, to choose their placement. */
interface RecordPanelProps {
  content: { isBound: "0" | "1" };
}

const placement = (isBound: "0" | "1") =>
  isBound === "0" ? "record-panel--below-unbound" : "record-panel--below-bound";

/** The record menu of the personal centre: the user's services, applications and sign-ups. */
export function ServiceRecordMenu({ content }: RecordPanelProps) {
  const { history } = useRouteProps();
  const [place] = useState(() => placement(content.isBound));
  return (
    <nav className={`service-record-menu ${place}`} aria-label="我的记录">
      <List>
        <List.Item arrow onClick={() => history.push("index/MyServer")}>
          我的服务
        </List.Item>
        <List.Item arrow onClick={() => history.push("index/MyApply")}>
          我的申请
        </List.Item>
        <List.Item arrow onClick={() => history.push("index/MySignUp")}>
          我的报名
        </List.Item>
      </List>
    </nav>
  );
}

/** A record list that is not open yet: its place on the page, and a line that says so. */
function RecordsNotOpen({ content, label }: RecordPanelProps & { label: string }) {
  const [place] = useState(() => placement(content.isBound));
  return (
    <section className={`record-panel ${place}`} aria-label={label}>
      <p className="record-panel_note">{label}即将开放，敬请期待</p>
    </section>
  );
}

/** The body of the user's services page: the service records are not open yet. */
export function ServiceRecordPanel({ content }: RecordPanelProps) {
  return <RecordsNotOpen content={content} label="服务记录" />;
}

/** The body of the user's applications page: the boat bookings are not open yet. */
export function BookingRecordPanel({ content }: RecordPanelProps) {
  return <RecordsNotOpen content={content} label="预约记录" />;
}
