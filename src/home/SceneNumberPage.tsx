import { List } from "antd-mobile";
import { useMemo } from "react";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CameraListRow } from "./CameraListRow";
import { getCameras } from "./camera-requests";
import "./cameras.css";

/** The cameras of a content item's site, the whole list at once. */
export default function SceneNumberPage({ location }: RouteProps) {
  useScrollToTop();
  const id = location.query.id ?? "";
  const load = useMemo(() => (id ? () => getCameras(id) : null), [id]);
  const { data: cameras, loading } = usePageData(load);

  // without an id nothing is asked for, and the list stays empty: there is no site to find none at
  const listed = !id ? [] : loading ? null : (cameras ?? []);
  if (listed === null) return null;
  if (id && listed.length === 0) return <p className="camera-list_empty">暂无数据</p>;
  return (
    <List className="camera-list">
      {listed.map((camera, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once per reply
        <CameraListRow key={position} camera={camera} />
      ))}
    </List>
  );
}
