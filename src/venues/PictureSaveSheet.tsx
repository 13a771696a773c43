import { type TouchEvent, useEffect, useRef } from "react";
import "./picture-save-sheet.css";

/** How long the sheet stays up after a choice, so the choice is seen to land. */
const SHEET_HIDE_DELAY_MS = 300;

export interface PictureSaveSheetProps {
  visible: boolean;
  /** saves the picture; runs at once, the sheet hides later */
  onSave(): void;
  /** hides the sheet */
  onHide(): void;
}

/**
 * The page's own sheet under a held picture: "保存到相册" saves it at once and hides the sheet a
 * moment later; "取消" or the mask only hide it. It answers touches alone, and none of them
 * reaches the page below (nor turns into a click there).
 */
export function PictureSaveSheet({ visible, onSave, onHide }: PictureSaveSheetProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const hideLater = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(onHide, SHEET_HIDE_DELAY_MS);
  };
  const held = (event: TouchEvent, action?: () => void) => {
    event.preventDefault();
    event.stopPropagation();
    action?.();
    hideLater();
  };

  if (!visible) return null;
  return (
    <div className="picture-save-sheet">
      <div
        className="picture-save-sheet_mask"
        onTouchStart={(event) => event.stopPropagation()}
        onTouchEnd={(event) => held(event)}
      />
      <div className="picture-save-sheet_list">
        <button type="button" className="picture-save-sheet_row" onTouchStart={(event) => held(event, onSave)}>
          保存到相册
        </button>
        <button type="button" className="picture-save-sheet_row picture-save-sheet_cancel" onTouchStart={held}>
          取消
        </button>
      </div>
    </div>
  );
}
