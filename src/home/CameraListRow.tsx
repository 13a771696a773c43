import { List } from "antd-mobile";
import { PushToNativeWebView } from "@/bridge/web-view";
import { refusalText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { useRouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { type Camera, requestLiveAddress } from "./camera-requests";

/** An iPhone (not an iPad) plays streams in its own native player. */
export function isIPhone(userAgent: string = navigator.userAgent): boolean {
  return userAgent.toLowerCase().includes("iphone os");
}

/** One camera of a site; a tap plays its stream, natively on an iPhone, else on the player page. */
export function CameraListRow({ camera }: { camera: Camera }) {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const open = () => {
    if (!isIPhone()) {
      history.push("index/VideoPlayer", { cameraIndexCode: camera.code, title: camera.name });
      return;
    }
    void requests
      .run(() => requestLiveAddress(camera.code), { loading: "链接获取中..." })
      .then((outcome) => {
        if (outcome?.kind === "refused") void showAlert("提示", refusalText(outcome.reply, ""));
        if (outcome?.kind === "live") PushToNativeWebView({ url: outcome.address, title: camera.name }, "playVideo");
      });
  };
  return (
    <List.Item arrow onClick={open}>
      {camera.name}
    </List.Item>
  );
}
