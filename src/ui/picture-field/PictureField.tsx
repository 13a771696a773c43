import { ActionSheet, ImageUploader, type ImageUploadItem } from "antd-mobile";
import { useEffect, useState } from "react";
import { capturePhoto, loadImageLocal, receivePhotos } from "@/bridge/photo-capture";
import { getText, setText } from "@/net/records";
import { showLoading } from "@/overlays/toasts";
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
  /** iPhone: uploads a picked picture at once, telling whether the server took it; a refused one leaves the picker */
  upload?(picture: PickedPicture): Promise<boolean>;
}

const SHEET_ACTIONS = [
  { key: "camera", text: "拍照" },
  { key: "library", text: "照片图库" },
];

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

  const choose = (key: string | number) => {
    setSheetOpen(false);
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
      <ActionSheet
        visible={sheetOpen}
        actions={SHEET_ACTIONS}
        cancelText="取消"
        onAction={(action) => choose(action.key)}
        onClose={() => setSheetOpen(false)}
        onMaskClick={() => setSheetOpen(false)}
      />
    </div>
  );
}

async function readPicked(file: File): Promise<ImageUploadItem> {
  return { url: await readDataAddress(file), extra: { name: file.name } };
}

const pickedOf = (item: ImageUploadItem): PickedPicture => ({
  dataAddress: item.url,
  name: String(item.extra?.name ?? ""),
});

/** iPhone: the kit's picker, holding one picture at most; one its upload refuses never enters it. */
function KitPicker({ onChange, upload }: Pick<PictureFieldProps, "onChange" | "upload">) {
  const [files, setFiles] = useState<ImageUploadItem[]>([]);
  const pick = async (file: File) => {
    const item = await readPicked(file);
    if (upload && !(await upload(pickedOf(item)))) throw new Error("the picture's upload was refused");
    return item;
  };
  const change = (items: ImageUploadItem[]) => {
    setFiles(items);
    const [first] = items;
    onChange(first ? pickedOf(first) : null);
  };
  return (
    <div className="picture-field">
      <ImageUploader value={files} onChange={change} upload={pick} maxCount={1} accept="image/*" showFailed={false} />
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
