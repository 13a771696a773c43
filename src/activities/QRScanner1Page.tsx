import { Button } from "antd-mobile";
import { useEffect, useRef } from "react";
import { getVideo } from "@/bridge/camera";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { settings } from "@/settings";
import "./qr-scanner.css";

const WIDTH = 480;
const HEIGHT = 320;

/** The camera test: the web view's own camera stream, a still of it, and the page the deployment names. */
export default function QRScanner1Page() {
  const requests = usePageRequests();
  const video = useRef<HTMLVideoElement>(null);
  const still = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    requests
      .run(() => getVideo({ video: true, audio: true }))
      .then((answer) => {
        if (typeof answer === "string" || !video.current) return;
        stream = answer;
        video.current.srcObject = answer;
        void video.current.play().catch((error: unknown) => console.log(error));
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [requests]);

  const takeStill = () => {
    const drawn = video.current;
    if (drawn) still.current?.getContext("2d")?.drawImage(drawn, 0, 0, WIDTH, HEIGHT);
  };

  return (
    <div className="qr-scanner-test">
      {/* biome-ignore lint/a11y/useMediaCaption: a live camera picture has no captions to give */}
      <video ref={video} width={WIDTH} height={HEIGHT} controls playsInline />
      <Button color="primary" onClick={takeStill}>
        拍照
      </Button>
      <canvas ref={still} width={WIDTH} height={HEIGHT} />
      <iframe loading="lazy" className="qr-scanner-test_frame" src={settings.cameraTestPageUrl} title="扫一扫" />
    </div>
  );
}
