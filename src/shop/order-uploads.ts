/**
 * The order form's uploads and its template download: pictures through the phone's camera and
 * library (`ui/picture-uploads.ts`, to the shop's upload address), attachment files (an iPhone's
 * own file picker, the Android file chooser). Outcomes that come after the page left change
 * nothing, and its toasts go with it.
 */
import { useMemo } from "react";
import { downloadFileByActivity } from "@/bridge/downloads";
import { FileChooseWithMineType, uploadedAddress, uploadFiles } from "@/bridge/uploads";
import { showAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { shopUploadAddress } from "@/page-kit/shop-uploads";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { GalleryUploads } from "@/ui/attribute-rows/AttributeRows";
import { usePictureUploads } from "@/ui/picture-uploads";
import { uploadAttachment } from "./shop-requests";

/** The Android file-format sheet's entries and the content type each opens the chooser with. */
export const FILE_FORMATS = [
  { key: "application/pdf", text: "PDF" },
  { key: "application/msword", text: "DOC" },
  { key: "application/vnd.openxmlformats-officedocument.wordprocessingml.document", text: "DOCX" },
  { key: "image/*", text: "PNG/JPG" },
] as const;

/** The file name a sample file is kept under: what follows its address's last "/", never a way out of the folder. */
function templateName(address: string): string {
  const name = address.slice(address.lastIndexOf("/") + 1).replace(/[\\:*?"<>|]/g, "_");
  return name === "" || /^\.+$/.test(name) ? "template" : name;
}

const never = <T>() => new Promise<T>(() => {});

/** The picture uploads (whose promises never settle when they failed or the page left), and the attachments' two roads. */
interface OrderUploads extends GalleryUploads {
  /** the Android attachment road for a format of `FILE_FORMATS`; the stored address */
  attachFromChooser(contentType: string): Promise<string>;
  /** the iPhone attachment road with the file the user chose; the stored address */
  attachFile(file: File): Promise<string>;
}

export function useOrderUploads(): OrderUploads {
  const requests = usePageRequests();
  const pictures = usePictureUploads(shopUploadAddress());

  return useMemo(() => {
    const { loading, hide, done, uploadPictures } = pictures;

    const uploaded = (address: string) => {
      hide();
      showInfo("上传成功");
      return address;
    };

    const attachChosen = async (file: string, contentType: string) => {
      loading("上传中...");
      if (contentType === "image/*") {
        // pictures come from the picture library; the file chosen in the chooser is not used
        const [address] = await uploadPictures("library", 1);
        if (!address) throw new Error("no picture stored");
        return address;
      }
      const address = uploadedAddress(await uploadFiles(file, shopUploadAddress()));
      if (!address) throw new Error("no file stored");
      return address;
    };

    const attachFromChooser = (contentType: string) =>
      requests
        .run(() => FileChooseWithMineType(contentType))
        // a chooser that gives no file has ended the road: there is nothing more to say
        .catch(() => never<string>())
        .then((file) => requests.run(() => attachChosen(file, contentType)))
        .then(uploaded, (): Promise<string> => {
          done();
          void showAlert("获取失败");
          return never();
        });

    const attachFile = (file: File) => {
      loading("上传中...");
      return requests
        .run(() => uploadAttachment(file))
        .then((address): Promise<string> | string => {
          if (address) return uploaded(address);
          hide();
          showInfo("上传失败");
          return never();
        });
    };

    const downloadTemplate = (address: string) => {
      void requests
        .run(() => downloadFileByActivity(address, templateName(address)), { loading: "下载中" })
        .then(
          (text) => showInfo(text),
          (text: unknown) => {
            void showAlert(typeof text === "string" && text ? text : "下载失败");
            showInfo("下载失败");
          },
        );
    };

    return { busy: pictures.busy, addPictures: pictures.addPictures, attachFromChooser, attachFile, downloadTemplate };
  }, [requests, pictures]);
}
