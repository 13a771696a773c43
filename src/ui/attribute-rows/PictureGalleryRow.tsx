import { DownlandOutline } from "antd-mobile-icons";
import { useState } from "react";
import addTile from "@/assets/activedetail.png";
import { showChoice } from "@/overlays/dialogs";
import { type PictureSource, PictureSourceSheet } from "@/ui/picture-source-sheet";
import { MAX_PICTURES, type ProductCustomAttribute } from "./attributes";

interface PictureGalleryRowProps {
  attribute: ProductCustomAttribute;
  pictures: readonly string[];
  /** how many pictures the row holds at most: 1 for IMAGE, 9 for MULTIPLE_IMAGE */
  limit: number;
  /** true while a picture upload runs: the add tile then does nothing */
  blocked(): boolean;
  onAdd(source: PictureSource, max: number): void;
  onDelete(address: string): void;
  onDownload(address: string): void;
}

/** How often the picture at `index` came before it: the same address may be added twice. */
const occurrence = (pictures: readonly string[], index: number) =>
  pictures.slice(0, index).filter((address) => address === pictures[index]).length;

/** A picture row: its pictures with their delete badges, and the add tile while there is room. */
export function PictureGalleryRow({
  attribute,
  pictures,
  limit,
  blocked,
  onAdd,
  onDelete,
  onDownload,
}: PictureGalleryRowProps) {
  const [choosing, setChoosing] = useState(false);
  const room = limit - pictures.length;
  const remove = async (address: string) => {
    if (await showChoice("系统提示", { cancel: "取消", confirm: "确定" }, "确认删除?")) onDelete(address);
  };
  return (
    <div className="attribute-rows_pictures">
      <div className="attribute-rows_title">
        {attribute.isRequired && <span className="attribute-rows_star">*</span>}
        <span>{attribute.name}</span>
        {attribute.attached && (
          <button
            type="button"
            className="attribute-rows_download"
            aria-label="下载模板"
            onClick={() => attribute.attached && onDownload(attribute.attached)}
          >
            <DownlandOutline />
          </button>
        )}
      </div>
      <div className="attribute-rows_gallery">
        {pictures.map((address, index) => (
          <div className="attribute-rows_picture" key={`${address}#${occurrence(pictures, index)}`}>
            <img src={address} alt="" />
            <button
              type="button"
              className="attribute-rows_delete"
              aria-label="删除图片"
              onClick={() => void remove(address)}
            >
              ×
            </button>
          </div>
        ))}
        {room > 0 && (
          <button
            type="button"
            className="attribute-rows_picture attribute-rows_add"
            aria-label="添加图片"
            onClick={() => !blocked() && setChoosing(true)}
          >
            <img src={addTile} alt="" />
          </button>
        )}
      </div>
      <PictureSourceSheet
        visible={choosing}
        onClose={() => setChoosing(false)}
        onPick={(source) => onAdd(source, Math.min(room, MAX_PICTURES))}
      />
    </div>
  );
}
