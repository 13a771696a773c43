import { useEffect, useRef } from "react";
import { refusalText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { useHeaderTitle } from "@/page-kit/header-title";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { requestLiveAddress } from "./camera-requests";
import { createLivePlayer, type LivePlayer } from "./live-player";
import "./cameras.css";

/** One camera's live picture across the page, on black, without controls. */
export default function VideoPlayerPage({ location }: RouteProps) {
  const { cameraIndexCode: code, title } = location.query;
  useHeaderTitle(title || null);
  const requests = usePageRequests();
  const video = useRef<HTMLVideoElement>(null);

  // the reply starts a player, which this page's leaving stops: no data to show
  useEffect(() => {
    if (!code) return;
    let player: LivePlayer | undefined;
    let hideConnecting: (() => void) | undefined;
    void requests
      .run(() => requestLiveAddress(code), { kind: "preview", loading: "链接获取中..." })
      .then((outcome) => {
        if (outcome?.kind === "refused") void showAlert("提示", refusalText(outcome.reply, ""));
        if (outcome?.kind !== "live" || !video.current || player) return;
        hideConnecting = showLoading("视频链接中...");
        player = createLivePlayer(video.current, outcome.address, () => hideConnecting?.());
      });
    return () => {
      hideConnecting?.();
      player?.dispose();
    };
  }, [code, requests]);

  return (
    <div className="video-player">
      {/* biome-ignore lint/a11y/useMediaCaption: a camera's live picture has no captions to give */}
      <video ref={video} className="video-player_video" />
    </div>
  );
}
