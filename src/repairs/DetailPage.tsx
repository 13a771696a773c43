/*
 * Shows one service record, choosing between two layouts by the isITorPro value in the query. A
 * repair order joins three replies, the order, its assignment and its progress, into a single
 * card. A meeting order comes from one reply holding a list of booked half days, and its state
 * decides whether it is loaded and whether it can be evaluated. Both layouts are drawn before
 * their data arrives and fill in afterwards, so every lookup has to allow for undefined.
 */
import { Button } from "antd-mobile";
import { type ReactNode, useCallback } from "react";
import header from "@/assets/mine-title.png";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import type { RouteProps } from "@/page-kit/route-props";
import {
  getMeetingOrder,
  getRepairAssignment,
  getRepairOrder,
  getRepairProgress,
  type NamedRecord,
} from "./record-requests";
import { spread } from "./record-rules";
import "./record-detail.css";

/**
 * Accepts undefined so that callers can pass nested records straight from an order that has not
 * loaded.
 */
const nameOf = (record: NamedRecord | undefined) => shownText(record?.name);

/**
 * Adds the full-width colon itself, so labels are passed without one. Children are optional
 * because the picture and progress rows act as captions for what follows them.
 */
function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <p className="record-detail_row">
      <span className="record-detail_label">{label}：</span>
      <span>{children}</span>
    </p>
  );
}

/** A repair order as filed, as the staff confirmed it, its assignment and its progress; IT repairs have no times of visit. */
function RepairOrderCard({ id, kind }: { id: string; kind: string }) {
  // The three requests start together and the card fills once all have resolved; if one rejects,
  // the combined promise rejects and none of the three results is delivered.
  const load = useCallback(
    () => Promise.all([getRepairOrder(id), getRepairAssignment(id), getRepairProgress(id)]),
    [id],
  );
  const { data } = usePageData(load);
  // While there is no data the empty array leaves all three names undefined, which the optional
  // chaining below relies on.
  const [order, assignment, progress] = data ?? [];
  // Only the first assignment in the reply is shown. An empty list gives undefined, and the
  // dispatch and arrival times then have no value to show.
  const assigned = assignment?.result?.[0];
  const confirmedType = order?.repairTypeConfmDetail;
  // Decides whether the dash is written in the confirmed type row: category A with name B reads
  // A-B, and without a name just A. The type as filed has its dash in either case.
  const confirmedName = nameOf(confirmedType);
  const picture = mainPicture(order?.photoUrl);
  // Every kind except IT, an empty one included, gets the appointment and arrival rows.
  const onSite = kind !== "IT";
  return (
    <section className="record-detail_card">
      <h3 className="record-detail_title">{shownText(order?.serialNumber)}</h3>
      <h4 className="record-detail_heading">基本信息</h4>
      <Row label={spread("报修人")}>{shownText(order?.applicant)}</Row>
      <Row label="联系方式">{shownText(order?.contact)}</Row>
      <Row label="申请日期">{shownText(order?.createDate)}</Row>
      <Row label="固定电话">{shownText(order?.mobile)}</Row>
      <Row label="公司名称">{shownText(order?.company)}</Row>
      <h4 className="record-detail_heading">区域信息</h4>
      <Row label={spread("园区")}>{nameOf(order?.repairPark)}</Row>
      <Row label={spread("楼宇")}>{nameOf(order?.building)}</Row>
      <Row label="报修地址">{shownText(order?.address)}</Row>
      <h4 className="record-detail_heading">报修信息</h4>
      <Row label="报修类别">
        {nameOf(order?.repairTypeDetail?.settingDict)}-{nameOf(order?.repairTypeDetail)}
      </Row>
      {onSite && <Row label="报修时间">{shownText(order?.appointDate)}</Row>}
      <Row label="报修图片" />
      {picture && <img className="record-detail_picture" src={picture} alt="报修图片" />}
      <Row label="报修描述">{shownText(order?.description)}</Row>
      <Row label={spread("备注")}>{shownText(order?.memo)}</Row>
      <h4 className="record-detail_heading">派工信息</h4>
      <h5 className="record-detail_subheading">报修信息（修改后）</h5>
      <Row label="报修类别">
        {nameOf(confirmedType?.settingDict)}
        {confirmedName !== "" && `-${confirmedName}`}
      </Row>
      <Row label={spread("楼宇")}>{nameOf(order?.buildingConfmDetail)}</Row>
      <Row label="报修描述">{shownText(order?.descriptionConfm)}</Row>
      <Row label="派工时间">{shownText(assigned?.assignTime)}</Row>
      <h4 className="record-detail_heading">维修信息</h4>
      <h5 className="record-detail_subheading">节点信息</h5>
      {onSite && <Row label="抵达时间">{shownText(assigned?.arriveTime)}</Row>}
      <Row label="维修记录" />
      {(progress?.result ?? []).map((entry, index) => (
        // progress records carry no id; they are shown in reply order and never reordered
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <p key={index} className="record-detail_progress">
          {shownText(entry.createTime)}---{shownText(entry.memo)}
        </p>
      ))}
    </section>
  );
}

/**
 * Keyed by text because pmOrAm goes through shownText before the lookup. A value other than 1 or 2
 * finds no entry, and the line leaves the half day blank.
 */
const HALF_DAYS: Record<string, string> = { "1": "上午", "2": "下午" };

/** A meeting-room order: the room, the booked half days, the full booking view and, once completed, the evaluation. */
function MeetingOrderCards({ id, state, history }: { id: string; state: string; history: RouteProps["history"] }) {
  // For any other state usePageData gets null instead of a loader, so no order is requested and
  // the cards are drawn without booking data.
  const asked = state === "已完成" || state === "受理";
  // The second argument is true only for a completed order. State is a dependency because it
  // changes that argument, not just the id.
  const load = useCallback(() => getMeetingOrder(id, state === "已完成"), [id, state]);
  const { data } = usePageData(asked ? load : null);
  const days = data?.result ?? [];
  // Room and order are read from the first half day and shown once for the whole booking. The
  // remaining entries add only their date, half day and times. An empty list leaves both
  // undefined.
  const room = days[0]?.mettingroom;
  const order = days[0]?.userMeetingroom;
  const picture = mainPicture(room?.pic);
  // The order must have loaded, so the button does not appear early. Number makes 1 and "1" both
  // count as already evaluated, while a missing isComment becomes NaN and still allows an
  // evaluation.
  const evaluable = state === "已完成" && order !== undefined && Number(order.isComment) !== 1;
  return (
    <div className="record-detail_scroll">
      <section className="record-detail_card record-detail_room">
        {picture ? (
          <img className="record-detail_room-picture" src={picture} alt="" />
        ) : (
          <span className="record-detail_room-picture" />
        )}
        <div>
          <p className="record-detail_room-name">{shownText(room?.name)}</p>
          <p className="record-detail_room-price">{room && `￥${shownText(room.price)}元/天`}</p>
        </div>
      </section>
      <section className="record-detail_card">
        <h4 className="record-detail_heading">订单信息</h4>
        <p>会议主题:{shownText(order?.topics)}</p>
        {days.map((day, index) => (
          // the half days carry no id; they are shown in reply order
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <p key={index}>
            预定日期:{shownText(day.applyDate)} {HALF_DAYS[shownText(day.pmOrAm)] ?? ""} ({shownText(day.beginTime)}~
            {shownText(day.endTime)})
          </p>
        ))}
        <p>价格:{shownText(order?.totalPrice)}</p>
        <p>手机:{shownText(order?.phone)}</p>
        <p>姓名:{shownText(order?.chineseName)}</p>
      </section>
      <button
        type="button"
        className="record-detail_more"
        onClick={() =>
          history.push("index/ConferenceContentDetail", { identity_field_value: id, current_state: state })
        }
      >
        更多订单详情
      </button>
      {evaluable && (
        <Button
          className="record-detail_evaluate"
          onClick={() =>
            history.push("index/ConferenceEvaluate", {
              identity_field_value: id,
              name: shownText(room?.name),
              price: shownText(room?.price),
              serialNumber: shownText(order?.serialNumber),
              pic: shownText(room?.pic),
            })
          }
        >
          马上去评价
        </Button>
      )}
    </div>
  );
}

/** One service record in full (`Detail`): a repair order or a meeting-room order, by the kind it was opened with. It only reads. */
export default function DetailPage({ location, history }: RouteProps) {
  const id = location.query.identity_field_value ?? "";
  // HY selects the meeting layout and everything else the repair layout, so a missing kind is
  // shown as a repair with its visit times.
  const kind = location.query.isITorPro ?? "";
  const state = location.query.current_state ?? "";
  return (
    <div className="record-detail">
      <img className="record-detail_header" src={header} alt="" />
      {kind === "HY" ? (
        <MeetingOrderCards id={id} state={state} history={history} />
      ) : (
        <RepairOrderCard id={id} kind={kind} />
      )}
    </div>
  );
}
