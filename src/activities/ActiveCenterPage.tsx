import { SearchBar } from "antd-mobile";
import { useCallback, useEffect, useMemo, useState } from "react";
import { getEdition } from "@/net/records";
import { useSessionRefresh } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteLocation, RouteProps } from "@/page-kit/route-props";
import type { Edition } from "@/settings";
import { ActivityListRow } from "./ActivityListRow";
import { type ActivityFilter, getActivityPage } from "./activity-requests";
import "@/ui/list-rows.css";
import "./activity-centre.css";

const PAGE_SIZE = 12;
const LIST_OPTIONS = { pageSize: PAGE_SIZE };
const UNFILTERED: ActivityFilter = { type: 0, title: "" };

/** Each edition's band colours ("blue", "white" or the default) and whether it searches. */
const EDITIONS: Record<Edition, { band: string; search: boolean }> = {
  dravel: { band: "activity-centre_band--blue", search: true },
  torvik: { band: "activity-centre_band--white", search: true },
  melvash: { band: "", search: false },
};

/**
 * The park's ordinary activities page by page, of the category (`objectid`) or title the search
 * page chose; its search bar leads to that page, and its cancel shows the whole list for the rest
 * of the visit.
 */
export function ActivityCenterList({ location, onSearch }: { location: RouteLocation; onSearch(): void }) {
  const edition = EDITIONS[getEdition() ?? "melvash"];
  const { objectid = "", title = "" } = location.query;
  // the route's query whose filter the search bar's cancel dropped
  const [cancelled, setCancelled] = useState<string | null>(null);
  const [text, setText] = useState(title);
  useEffect(() => setText(title), [title]);
  const filtered = cancelled !== location.search;
  const filter = useMemo(
    () => (filtered ? { type: objectid === "" ? 0 : objectid, title } : UNFILTERED),
    [filtered, objectid, title],
  );
  const load = useCallback((page: number, size: number) => getActivityPage(page, size, filter), [filter]);
  const list = usePagedList(load, LIST_OPTIONS);

  return (
    <div className={`activity-centre ${edition.search ? "activity-centre--searching" : ""}`}>
      <div className={`activity-centre_band ${edition.band}`}>活动</div>
      {edition.search && (
        <div className="activity-centre_search">
          <SearchBar
            placeholder="搜索活动名称,主办单位"
            value={text}
            onChange={setText}
            onFocus={onSearch}
            showCancelButton={() => true}
            onCancel={() => {
              setText("");
              setCancelled(location.search);
            }}
          />
        </div>
      )}
      {list.rows.map((record, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order and only grow
        <ActivityListRow key={position} record={record} />
      ))}
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}

/** The 活动 tab: the activity centre's list. */
export default function ActiveCenterPage({ location, history }: RouteProps) {
  useSessionRefresh();
  const search = useCallback(() => history.push("index/ActiveSearch", { type: "hd" }), [history]);
  return <ActivityCenterList location={location} onSearch={search} />;
}
