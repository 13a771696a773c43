import { ImageUploader, type ImageUploadItem } from "antd-mobile";
import { useEffect, useState } from "react";
import { capturePhoto, loadImageLocal, receivePhotos } from "@/bridge/photo-capture";
import { getText, setText } from "@/net/records";
import { showLoading } from "@/overlays/toasts";
import { type PictureSource, PictureSourceSheet } from "@/ui/picture-source-sheet";
import { type PickedPicture, readDataAddress } from "./picture-file";
import "./picture-field.css";

export interface PictureFieldProps {
  /** the form's name for the pictures taken for it, such as "touxiang" */
  prefix: string;
  /** what the picture shows while none is taken; none: an empty frame */
  placeholder?: string;
  /** whether a taken picture can be removed again */
  deletable?: boolean;
  /** the picture now attached, or null once it is removed */
  onChange(picture: PickedPicture | null): void;
  /**
   * iPhone: uploads a picture as soon as it is picked; when it fails the picture leaves the picker
   * again, and a removal shows "图片删除中..." while the picker changes
   */
  upload?(picture: PickedPicture): Promise<unknown>;
}

/** Android: the picture, whose tap offers the camera or the library through the phone. */
function PhoneCapture({ prefix, placeholder, deletable, onChange }: PictureFieldProps) {
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(
    () =>
      receivePhotos(prefix, (photo) => {
        setPicture(photo);
        onChange(photo);
      }),
    [prefix, onChange],
  );

  const choose = (key: PictureSource) => {
    // the name goes first: the picture looks it up when it arrives
    setText("PhotoType", prefix);
    if (key === "camera") capturePhoto();
    else loadImageLocal();
  };

  const remove = () => {
    const hide = showLoading("图片删除中...");
    setPicture(null);
    onChange(null);
    hide();
  };

  const source = picture?.dataAddress ?? placeholder;
  return (
    <div className="picture-field">
      <button type="button" className="picture-field_picture" aria-label="选择图片" onClick={() => setSheetOpen(true)}>
        {source ? <img id={`${prefix}URL`} src={source} alt="" /> : <span id={`${prefix}URL`} />}
      </button>
      <input type="hidden" id={`${prefix}Base64`} value={picture?.dataAddress ?? ""} />
      <input type="hidden" id={`${prefix}Name`} value={picture?.name ?? ""} />
      {deletable && (
        <button
          type="button"
          id={`${prefix}Delete`}
          className="picture-field_delete"
          aria-label="删除图片"
          style={{ display: picture ? "block" : "none" }}
          onClick={remove}
        >
          ×
        </button>
      )}
      <PictureSourceSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onPick={choose} />
    </div>
  );
}

const pickedPicture = (item: ImageUploadItem): PickedPicture => ({
  dataAddress: item.url,
  name: String(item.extra?.name ?? ""),
});

/** iPhone: the kit's picker, holding one picture at most. */
function KitPicker({ onChange, upload }: Pick<PictureFieldProps, "onChange" | "upload">) {
  const [files, setFiles] = useState<ImageUploadItem[]>([]);
  const readPicked = async (file: File): Promise<ImageUploadItem> => {
    const item = { url: await readDataAddress(file), extra: { name: file.name } };
    // a rejection here is the kit's failed upload, which it drops from the picker (no showFailed)
    await upload?.(pickedPicture(item));
    return item;
  };
  const change = (items: ImageUploadItem[]) => {
    const hide = upload && items.length < files.length ? showLoading("图片删除中...") : undefined;
    setFiles(items);
    const [first] = items;
    onChange(first ? pickedPicture(first) : null);
    hide?.();
  };
  return (
    <div className="picture-field">
      <ImageUploader
        value={files}
        onChange={change}
        upload={readPicked}
        maxCount={1}
        accept="image/*"
        showFailed={false}
      />
    </div>
  );
}

/**
 * A form's picture, the same in every form: on an Android phone the picture with the camera and
 * library sheet, on an iPhone the kit's picker, and nothing where the phone's platform is unknown.
 * A form that uploads its picture at once hands it to `uploadPickedPicture`; others at submit.
 */
export function PictureField(props: PictureFieldProps) {
  const [platform] = useState(() => getText("platform"));
  if (platform === "android") return <PhoneCapture {...props} />;
  if (platform === "ios") return <KitPicker onChange={props.onChange} upload={props.upload} />;
  return null;
}
