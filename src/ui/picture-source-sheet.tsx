import { ActionSheet } from "antd-mobile";

/** Where a picture is taken from on the phone. */
export type PictureSource = "camera" | "library";

const SOURCES: { key: PictureSource; text: string }[] = [
  { key: "camera", text: "拍照" },
  { key: "library", text: "照片图库" },
];

interface PictureSourceSheetProps {
  visible: boolean;
  /** the sheet closes: "取消", the mask, or a source chosen */
  onClose(): void;
  onPick(source: PictureSource): void;
}

/** The sheet that asks whether a picture comes from the camera ("拍照") or the library ("照片图库"). */
export function PictureSourceSheet({ visible, onClose, onPick }: PictureSourceSheetProps) {
  return (
    <ActionSheet
      visible={visible}
      actions={SOURCES}
      cancelText="取消"
      destroyOnClose
      onClose={onClose}
      onMaskClick={onClose}
      onAction={(action) => {
        onClose();
        onPick(action.key as PictureSource);
      }}
    />
  );
}
