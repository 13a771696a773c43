import type { RouteProps } from "@/page-kit/route-props";
import { noticeTitle } from "./application-requests";
import { CardNotice } from "./CardNotice";

/** A card notice (`notice`), chosen by its `key`, 1 to 4; any other key shows the empty card. */
export default function NoticePage({ location }: RouteProps) {
  return <CardNotice title={noticeTitle(location.query.key)} />;
}
