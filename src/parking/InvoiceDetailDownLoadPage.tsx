import { ActionSheet } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { downloadImg } from "@/bridge/picture-album";
import { config } from "@/net/config";
import { asRecord, mainPicture, textField } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { recordDetailInfo } from "./stored";
import "./invoice-records.css";

/** How long a finger rests on the picture before the save is offered. */
const LONG_PRESS_MS = 500;
/** How long the sheet takes to close after a choice. */
const SHEET_CLOSE_MS = 300;

/** The picture's path of the record last opened, read once; none when no record was kept. */
function keptPicture(): string | null {
  const kept = recordDetailInfo.get();
  if (kept === null) return null;
  try {
    return textField(asRecord(JSON.parse(kept)).url);
  } catch {
    return null;
  }
}

/** The issued invoice's picture, saved to the photo album after a long press. */
export default function InvoiceDetailDownLoadPage(_props: RouteProps) {
  useSessionRefresh();
  const [url] = useState(keptPicture);
  const [sheet, setSheet] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = closing.current;
    return () => {
      clearTimeout(press.current);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const lift = () => {
    clearTimeout(press.current);
    press.current = undefined;
  };
  const touch = () => {
    lift();
    press.current = setTimeout(() => setSheet(true), LONG_PRESS_MS);
  };
  const closeLater = (then?: () => void) => {
    const timer = setTimeout(() => {
      closing.current.delete(timer);
      setSheet(false);
      then?.();
    }, SHEET_CLOSE_MS);
    closing.current.add(timer);
  };

  const picture = mainPicture(url);
  return (
    <div className="InvoiceDownload">
      <h2 className="InvoiceDownload_title">下载发票</h2>
      {picture && (
        <img
          className="InvoiceDownload_picture"
          src={picture}
          alt="发票"
          draggable={false}
          onTouchStart={touch}
          onTouchEnd={lift}
          onContextMenu={(event) => event.preventDefault()}
        />
      )}
      <ActionSheet
        visible={sheet}
        actions={[{ key: "save", text: "保存到相册" }]}
        cancelText="取消"
        closeOnAction={false}
        onAction={() => closeLater(() => url && void downloadImg(`${config.httpUrl}${url}`))}
        onClose={() => closeLater()}
      />
    </div>
  );
}
