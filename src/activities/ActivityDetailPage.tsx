/*
 * Loads the activity named in the route's query and hands its record to the edition's layout, with
 * the callbacks for joining, for the sign-up details and for the cover. The cover's address is
 * kept here, so one image viewer serves both layouts.
 */
import { useCallback, useMemo, useState } from "react";
import { getEdition } from "@/net/records";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { ImageViewer } from "@/ui/rich-text/ImageViewer";
import { DOWNLOAD_LOADING, saveFile } from "@/ui/rich-text/save-file";
import { ActivityDetailDv } from "./ActivityDetailDv";
import { ActivityDetailMv } from "./ActivityDetailMv";
import { getActivityDetail } from "./activity-detail-requests";
import { ActivitySignUpGate } from "./sign-up";
import "./activity-detail.css";

/** One activity: melvash's layout, or the dravel one (torvik's in its colours, and any other edition's). */
export default function ActivityDetailPage({ location, history }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  const { objectid = "" } = location.query;
  const requests = usePageRequests();
  // The loader stays the same function until objectid changes, so a re-render does not pass
  // usePageData a new one.
  const load = useMemo(() => () => getActivityDetail(objectid), [objectid]);
  const record = usePageData(load).data;
  const [cover, setCover] = useState<string | null>(null);
  // The record is still undefined on early renders, hence the optional read; the callbacks use the
  // record's own id, not the query's.
  const id = shownText(record?.objectid);
  const onJoin = useCallback(() => ActivitySignUpGate(id, history), [id, history]);
  const onDetails = useCallback(() => history.push("index/ApplicationDetails", { objectid: id }), [id, history]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!record) return null;
  // Without a picture the state stays null and no viewer opens.
  const onCover = () => setCover(mainPicture(record.image) ?? null);
  const Layout = getEdition() === "melvash" ? ActivityDetailMv : ActivityDetailDv;
  return (
    <>
      <Layout record={record} onCover={onCover} onJoin={onJoin} onDetails={onDetails} />
      {cover && (
        <ImageViewer
          images={[cover]}
          start={0}
          onClose={() => setCover(null)}
          onLongPress={(address) => void saveFile(requests, address, DOWNLOAD_LOADING)}
        />
      )}
    </>
  );
}
