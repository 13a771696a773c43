import { List } from "antd-mobile";
import { useEffect, useState } from "react";
import { useScrollToTop } from "@/page-kit/page-life";
import { usePageRequests } from "@/page-kit/page-requests";
import type { RouteProps } from "@/page-kit/route-props";
import { CameraListRow } from "./CameraListRow";
import { type Camera, getCameras } from "./camera-requests";
import "./cameras.css";

/** The cameras of a content item's site, the whole list at once. */
export default function SceneNumberPage({ location }: RouteProps) {
  useScrollToTop();
  const requests = usePageRequests();
  const id = location.query.id ?? "";
  const [cameras, setCameras] = useState<Camera[] | null>(null);

  useEffect(() => {
    setCameras(null);
    if (!id) return;
    void requests.run(() => getCameras(id), { kind: "cameras" }).then((list) => setCameras(list ?? []));
  }, [id, requests]);

  // without an id nothing is asked for, and the list stays empty: there is no site to find none at
  const listed = id ? cameras : [];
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
