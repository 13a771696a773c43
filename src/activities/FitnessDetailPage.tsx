import { useCallback, useMemo } from "react";
import { hasKey } from "@/net/records";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { openAddress, routeWithQuery } from "@/routing/address";
import { ActivityDetailMv } from "./ActivityDetailMv";
import { getActivityDetail } from "./activity-detail-requests";
import { DiscountBanner } from "./DiscountBanner";
import "./activity-detail.css";

const nothing = () => {};

/** One discount activity under the discount banner; its sign-up needs a signed-in user and no account check. */
export default function FitnessDetailPage(props: RouteProps) {
  useSessionRefresh();
  const { location, history } = props;
  const { objectid = "" } = location.query;
  const load = useMemo(() => () => getActivityDetail(objectid), [objectid]);
  const record = usePageData(load).data;
  const id = shownText(record?.objectid);
  const onJoin = useCallback(() => {
    const join = { objectid: id };
    if (hasKey("loginInfo")) history.push("index/FitnessJoin", join);
    else openAddress("login", { url: routeWithQuery("index/FitnessJoin", join) });
  }, [id, history]);
  return (
    <div className="discount">
      <DiscountBanner {...props} />
      {record && <ActivityDetailMv record={record} onCover={nothing} onJoin={onJoin} onDetails={nothing} discount />}
    </div>
  );
}
