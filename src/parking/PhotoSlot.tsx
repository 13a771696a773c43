import { AddOutline } from "antd-mobile-icons";
import { useState } from "react";
import { mainPicture } from "@/net/replies";
import { type PictureSource, PictureSourceSheet } from "@/ui/picture-source-sheet";
import type { PictureUploads } from "@/ui/picture-uploads";
import { type SlotValue, slotPath } from "./apply-slots";

interface PhotoSlotProps {
  caption?: string;
  value: SlotValue;
  uploads: PictureUploads;
  onChange(value: SlotValue): void;
}

/** One picture of the application: the add tile with its sheet while empty, the picture with its "X" once filled. */
export function PhotoSlot({ caption, value, uploads, onChange }: PhotoSlotProps) {
  const [sheet, setSheet] = useState(false);
  const path = slotPath(value);
  const take = (source: PictureSource) => void uploads.addPictures(source, 1).then(onChange);

  return (
    <div className="ParkingApplyRegister_slot">
      {path ? (
        <div className="ParkingApplyRegister_picture">
          <img src={mainPicture(path)} alt={caption ?? "行驶证"} />
          <button type="button" className="ParkingApplyRegister_delete" aria-label="删除" onClick={() => onChange("")}>
            X
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="ParkingApplyRegister_add"
          aria-label={`添加${caption ?? "行驶证"}`}
          onClick={() => !uploads.busy() && setSheet(true)}
        >
          <AddOutline />
        </button>
      )}
      {caption && <div className="ParkingApplyRegister_caption">{caption}</div>}
      <PictureSourceSheet visible={sheet} onClose={() => setSheet(false)} onPick={take} />
    </div>
  );
}
