/**
 * The order details' pictures and files: the full-screen viewer, where a long press saves the
 * picture shown, and the downloads, whose outcome the user reads as an alert's title.
 */
import { type ReactNode, useCallback, useState } from "react";
import { downloadFileByActivity } from "@/bridge/downloads";
import { shownText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { ImageViewer } from "@/ui/rich-text/ImageViewer";
import { saveFile } from "@/ui/rich-text/save-file";
import { attachmentAddress } from "./order-rows";
import type { ShopOrderFile } from "./shop-order";

const ORDER_DOWNLOAD_LOADING = "下载中";

/** Downloads one picture or file under a name of the current time and the address's extension. */
export function downloadOrderFile(requests: PageRequests, address: string): Promise<void> {
  return saveFile(requests, address, ORDER_DOWNLOAD_LOADING);
}

/** Downloads a handled order's file under its own name; the outcome shows as a short message. */
export async function downloadEispFile(requests: PageRequests, file: ShopOrderFile): Promise<void> {
  await requests
    .run(() => downloadFileByActivity(attachmentAddress(file), shownText(file.fileName)), {
      loading: ORDER_DOWNLOAD_LOADING,
    })
    .then(
      (outcome) => showInfo(outcome),
      (failure: unknown) => {
        void showAlert(typeof failure === "string" ? failure : "下载失败！");
        showInfo("下载失败");
      },
    );
}

interface PictureViewer {
  /** opens the viewer on the list at the index */
  showImageView(pictures: readonly string[], index: number): void;
  /** the open viewer, or null */
  viewer: ReactNode;
}

export function usePictureViewer(requests: PageRequests): PictureViewer {
  const [open, setOpen] = useState<{ pictures: readonly string[]; index: number } | null>(null);
  const showImageView = useCallback((pictures: readonly string[], index: number) => setOpen({ pictures, index }), []);
  const viewer = open && (
    <ImageViewer
      images={open.pictures}
      start={open.index}
      onClose={() => setOpen(null)}
      onLongPress={(address) => void downloadOrderFile(requests, address)}
    />
  );
  return { showImageView, viewer };
}
