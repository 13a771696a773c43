import { downloadFile } from "@/bridge/update-package";
import { isHttpAddress } from "@/bridge/web-address";
import { PushToNativeWebView } from "@/bridge/web-view";
import type { UpdateKind } from "./version-check";
import "./home-dialogs.css";

export interface UpdateDialogProps {
  kind: UpdateKind;
  platform: string | null;
  download: string;
  /** the optional dialog's buttons close it; the forced one never closes */
  onClose: () => void;
}

const TEXTS: Record<UpdateKind, { title: string; text: string }> = {
  forced: { title: "更新可用", text: "有新的资源可用，您要立刻下载吗？" },
  optional: { title: "发现新版本", text: "添加新功能，还不快去更新！" },
};

/** Hands the update to the phone: the package installer on Android, the native side on iOS. */
function update(platform: string | null, download: string): void {
  // only a web address reaches the phone, whatever the reply names
  if (!isHttpAddress(download)) return;
  if (platform === "android") void downloadFile(download);
  else if (platform === "ios") PushToNativeWebView(download, "update");
}

const updatable = (platform: string | null) => platform === "android" || platform === "ios";

/** The update dialog over a mask: forced (no way to close it) or optional. */
export default function UpdateDialog({ kind, platform, download, onClose }: UpdateDialogProps) {
  const { title, text } = TEXTS[kind];
  return (
    <div className="home-dialog_mask">
      <div className="update-dialog" role="dialog" aria-modal="true" aria-label={title}>
        <h3 className="update-dialog_title">{title}</h3>
        <p className="update-dialog_text">{text}</p>
        <div className="update-dialog_buttons">
          {kind === "optional" && (
            <button type="button" className="update-dialog_button" onClick={onClose}>
              稍后再说
            </button>
          )}
          {updatable(platform) && (
            <button
              type="button"
              className="update-dialog_button update-dialog_button--main"
              onClick={() => {
                if (kind === "optional") onClose();
                update(platform, download);
              }}
            >
              {kind === "forced" ? "去下载" : "立即更新"}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
