/**
 * Pictures taken with the phone's camera or picked from its library and uploaded at once to the
 * address the form names, under the one busy flag that keeps two uploads from running together.
 * The loading toast goes with the page, and outcomes that come after the page left change nothing.
 */
import { useEffect, useMemo, useRef } from "react";
import { capturePhotoForShop, getImageFromLibrary } from "@/bridge/uploads";
import { showAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { PictureSource } from "./picture-source-sheet";

/** A picture upload that failed once its pictures were taken or picked: not a pick given up. */
class UploadFailed extends Error {
  constructor(cause: unknown) {
    super("picture upload failed", { cause });
  }
}

const never = <T>() => new Promise<T>(() => {});

export interface PictureUploads {
  /** whether a picture upload runs now */
  busy(): boolean;
  /**
   * Takes or picks pictures and uploads them; their stored addresses. A pick given up alerts
   * "拍摄取消" (camera) or "获取失败" (library), a failed upload "上传失败"; the promise then never settles.
   */
  addPictures(source: PictureSource, max: number): Promise<string[]>;
  /**
   * As `addPictures` without its alerts and its page guard: a failure once pictures were taken
   * rejects with an `UploadFailed`, a pick given up with the phone's error.
   */
  uploadPictures(source: PictureSource, max: number): Promise<string[]>;
  /** shows a loading toast in place of the one shown */
  loading(text: string): void;
  /** hides the loading toast */
  hide(): void;
  /** hides the loading toast and clears the busy flag */
  done(): void;
}

export function usePictureUploads(address: string): PictureUploads {
  const requests = usePageRequests();
  const state = useRef({ busy: false, hide: () => {} });

  useEffect(() => {
    const current = state.current;
    return () => current.hide();
  }, []);

  return useMemo(() => {
    const current = state.current;
    const loading = (text: string) => {
      current.hide();
      current.hide = showLoading(text);
    };
    const hide = () => current.hide();
    const done = () => {
      current.hide();
      current.busy = false;
    };

    const uploadPictures = async (source: PictureSource, max: number): Promise<string[]> => {
      let picked = false;
      const start = () => {
        picked = true;
        current.busy = true;
        loading("上传中...");
      };
      try {
        return await (source === "camera"
          ? capturePhotoForShop(address, start)
          : getImageFromLibrary(max, address, start));
      } catch (error) {
        throw picked ? new UploadFailed(error) : error;
      } finally {
        done();
      }
    };

    const addPictures = (source: PictureSource, max: number) =>
      requests
        .run(() => uploadPictures(source, max))
        .catch((error: unknown): Promise<string[]> => {
          void showAlert(error instanceof UploadFailed ? "上传失败" : source === "camera" ? "拍摄取消" : "获取失败");
          return never();
        });

    return { busy: () => current.busy, addPictures, uploadPictures, loading, hide, done };
  }, [requests, address]);
}
