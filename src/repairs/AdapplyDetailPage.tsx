/*
 * Loads one advertising application by the id in the route's query and lays it out as read-only
 * text. The page is drawn before the reply arrives, so each field is read with optional chaining
 * and goes through shownText. The two dates are cut to their first ten characters, and the picture
 * appears only when mainPicture finds one in the accessory field.
 */
import { useCallback } from "react";
import header from "@/assets/mine-title.png";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import type { RouteProps } from "@/page-kit/route-props";
import { getAdvertisingApplication } from "./advertising-requests";
import "./advertising.css";

/** A stored day with its time of day, as far as the day goes. */
const day = (value: unknown) => shownText(value).slice(0, 10);

/** One advertising application as the server stores it (`AdapplyDetail`); it only reads. */
export default function AdapplyDetailPage({ location }: RouteProps) {
  // Without an id in the query, the request is still made, with an empty string.
  const id = location.query.identity_field_value ?? "";
  // The loader changes only with the id, so a plain re-render hands usePageData the same function.
  const load = useCallback(() => getAdvertisingApplication(id), [id]);
  const { data } = usePageData(load);
  const picture = mainPicture(data?.accessory);
  // The labels also serve as React keys below, so they must stay distinct.
  const rows: [string, string][] = [
    ["申请人：", shownText(data?.chineseName)],
    ["E-mail：", shownText(data?.email)],
    ["公司：", shownText(data?.company)],
    ["联系方式：", shownText(data?.phone)],
  ];
  return (
    <div className="advertising-detail">
      <img className="advertising-detail_header" src={header} alt="" />
      <section className="advertising-detail_card">
        <h3 className="advertising-detail_heading">订单信息</h3>
        <p>
          投放开始时间：<span>{day(data?.beginDate)}</span>
        </p>
        <p>
          投放结束时间：<span>{day(data?.endDate)}</span>
        </p>
        <p>广告内容：</p>
        {picture && <img className="advertising-detail_picture" src={picture} alt="广告内容" />}
        <p>
          需求说明：<span>{shownText(data?.content)}</span>
        </p>
        <p>
          备注：<span>{shownText(data?.memo)}</span>
        </p>
        <hr className="advertising-detail_line" />
        {rows.map(([label, value]) => (
          <p key={label}>
            {label}
            <span>{value}</span>
          </p>
        ))}
      </section>
    </div>
  );
}
