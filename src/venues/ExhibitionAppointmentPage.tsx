import { Button, Checkbox } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import qrPicture from "@/assets/exhibition-qr.png";
import { downloadImg } from "@/bridge/picture-album";
import { config } from "@/net/config";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { PictureSaveSheet } from "./PictureSaveSheet";
import { VISIT_RULES } from "./visit-rules";
import "./exhibition.css";

/** How long the QR picture is held before the save sheet opens. */
const LONG_PRESS_MS = 500;

/** The server's copy of the QR picture, which is what the album gets. */
const QR_PICTURE_PATH = "static/uploads/lALPDgQ9qRPMsj3Mtcy9_189_181.png_620x10000q90g.jpg";

/**
 * The hall's visitor rules: holding the QR picture offers to save it, the tick under the rules
 * lets the applicant on to the form, and those who applied already go to the query.
 */
export default function ExhibitionAppointmentPage({ history }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  const [agreed, setAgreed] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(press.current), []);

  // moving the finger keeps the press: only lifting it ends one
  const startPress = () => {
    clearTimeout(press.current);
    press.current = setTimeout(() => setSheetShown(true), LONG_PRESS_MS);
  };
  const endPress = () => clearTimeout(press.current);

  return (
    <div className="exhibition-rules">
      <h2 className="exhibition-rules_heading">预约须知</h2>
      <div className="exhibition-rules_text">
        <p className="exhibition-rules_title">{VISIT_RULES.title}</p>
        <p>{VISIT_RULES.introduction}</p>
        <ol className="exhibition-rules_list">
          {VISIT_RULES.rules.map((rule) => (
            <li key={rule}>{rule}</li>
          ))}
        </ol>
        <div className="exhibition-rules_qr">
          <img
            src={qrPicture}
            alt="二维码"
            draggable={false}
            onTouchStart={startPress}
            onTouchEnd={endPress}
            onContextMenu={(event) => event.preventDefault()}
          />
          <span className="exhibition-rules_hint">长按二维码保存</span>
        </div>
        <p>{VISIT_RULES.thanks}</p>
      </div>
      <Checkbox className="exhibition-rules_agree" checked={agreed} onChange={setAgreed}>
        阅读并同意
      </Checkbox>
      <Button
        block
        color="primary"
        className="exhibition_button"
        disabled={!agreed}
        onClick={() => history.push("index/ExhibitionInfo")}
      >
        确认
      </Button>
      <button type="button" className="exhibition-rules_query" onClick={() => history.push("index/ReservationQuery")}>
        已申请？请点此查询
      </button>
      <PictureSaveSheet
        visible={sheetShown}
        onSave={() => void downloadImg(`${config.httpUrl}${QR_PICTURE_PATH}`)}
        onHide={() => setSheetShown(false)}
      />
    </div>
  );
}
