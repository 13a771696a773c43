import { useCallback, useRef, useState } from "react";
import placeholder from "@/assets/activedetail.png";
import { showAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { shopUploadAddress, uploadShopPicture } from "@/page-kit/shop-uploads";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { PictureField } from "@/ui/picture-field/PictureField";
import { type PickedPicture, pictureFile } from "@/ui/picture-field/picture-file";
import { type PictureSource, PictureSourceSheet } from "@/ui/picture-source-sheet";
import { usePictureUploads } from "@/ui/picture-uploads";

interface ProofPhotoProps {
  /** the uploaded photo's address, "" while there is none */
  photo: string;
  onChange(photo: string): void;
}

const showRemoval = () => showLoading("图片删除中...")();

/** Android: a square whose tap offers the camera or the library, each uploading at once. */
function PhoneProofPhoto({ photo, onChange }: ProofPhotoProps) {
  const uploads = usePictureUploads(shopUploadAddress());
  const [sheet, setSheet] = useState(false);
  const take = (source: PictureSource) =>
    void uploads.addPictures(source, 1).then(([address = ""]) => onChange(address));
  const remove = () => {
    showRemoval();
    onChange("");
  };
  return (
    <div className="enterprise-bill_square">
      <button type="button" aria-label="选择图片" onClick={() => !uploads.busy() && setSheet(true)}>
        <img src={photo || placeholder} alt="" />
      </button>
      {photo && (
        <button type="button" className="enterprise-bill_delete" aria-label="删除图片" onClick={remove}>
          ×
        </button>
      )}
      <PictureSourceSheet visible={sheet} onClose={() => setSheet(false)} onPick={take} />
    </div>
  );
}

/** iPhone: the kit's picker of one picture, posted to the shop's upload as soon as it is added. */
function KitProofPhoto({ onChange }: Pick<ProofPhotoProps, "onChange">) {
  const requests = usePageRequests();
  const latest = useRef<PickedPicture | null>(null);
  const picked = useCallback(
    (picture: PickedPicture | null) => {
      latest.current = picture;
      onChange("");
      if (!picture) {
        showRemoval();
        return;
      }
      void requests
        .run(() => uploadShopPicture(pictureFile(picture)), { loading: "图片上传中..." })
        .then((address) => {
          // a picture removed or replaced while it was uploading is not the proof's photo
          if (latest.current !== picture) return;
          onChange(address ?? "");
          void showAlert(address ? "上传成功" : "上传失败");
        });
    },
    [requests, onChange],
  );
  return <PictureField prefix="proof" onChange={picked} />;
}

/** The transfer receipt's photo by the phone's platform; none where the platform is unknown. */
export function ProofPhoto({ platform, ...props }: ProofPhotoProps & { platform: string | null }) {
  if (platform === "android") return <PhoneProofPhoto {...props} />;
  if (platform === "ios") return <KitProofPhoto onChange={props.onChange} />;
  return null;
}
