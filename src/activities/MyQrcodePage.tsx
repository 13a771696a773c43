import { ClockCircleOutline, EnvironmentOutline } from "antd-mobile-icons";
import { QRCodeSVG } from "qrcode.react";
import { useMemo } from "react";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { getSignUpRecord } from "./my-sign-up-requests";
import { customFields } from "./sign-up-form";
import { SignUpQrText } from "./sign-up-qr";
import "./my-qrcode.css";

/** The card's state words; any other state shows none. */
const STATES: Record<string, { word: string; className: string }> = {
  "1": { word: "审核中", className: "my-qrcode_state-review" },
  "2": { word: "报名成功", className: "my-qrcode_state-accepted" },
  "3": { word: "报名失败", className: "my-qrcode_state-refused" },
};

const FIXED_PAIRS = [
  ["姓名", "name"],
  ["公司", "company"],
  ["手机", "mobile"],
  ["邮箱", "email"],
] as const;

/** One accepted sign-up: the activity's card, the QR code of the applicant's data and that data. */
export default function MyQrcodePage({ location }: RouteProps) {
  useScrollToTop();
  useSessionRefresh();
  const objectid = location.query.objectid ?? "";
  const load = useMemo(() => () => getSignUpRecord(objectid), [objectid]);
  const record = usePageData(load).data;
  if (!record) return <div className="my-qrcode" />;
  const status = shownText(record.status);
  const state = Object.hasOwn(STATES, status) ? STATES[status] : undefined;
  return (
    <div className="my-qrcode">
      <div className="my-qrcode_card">
        <img className="my-qrcode_picture" src={mainPicture(record.image)} alt="图片" />
        <div className="my-qrcode_facts">
          <span className="my-qrcode_title">{shownText(record.activityTitle)}</span>
          <span className="my-qrcode_fact">
            <ClockCircleOutline /> {shownText(record.startTime)}
          </span>
          <span className="my-qrcode_fact">
            <EnvironmentOutline /> {shownText(record.park)}
          </span>
          {state && <span className={`my-qrcode_state ${state.className}`}>{state.word}</span>}
        </div>
      </div>
      <div className="my-qrcode_code">
        <div className="my-qrcode_code-box">
          <QRCodeSVG className="my-qrcode_svg" value={SignUpQrText(record)} />
        </div>
      </div>
      <div className="my-qrcode_pairs">
        {FIXED_PAIRS.map(([label, field]) => (
          <div key={field} className="my-qrcode_pair">
            <span>{label}</span>
            <span>{shownText(record[field])}</span>
          </div>
        ))}
        {customFields(record.customField).map((entry, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pairs keep the activity's order
            key={index}
            className={entry.type === "image" ? "my-qrcode_pair my-qrcode_pair-picture" : "my-qrcode_pair"}
          >
            <span>{entry.name}</span>
            {entry.type === "image" ? (
              <img className="my-qrcode_field-picture" src={mainPicture(entry.value)} alt="" />
            ) : (
              <span>{entry.value}</span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
