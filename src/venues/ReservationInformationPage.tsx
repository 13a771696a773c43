/*
 * Tells an applicant how the application under an identity number stands. The card from the query
 * loads the applications, the first one's status picks an entry of STATUS_VIEWS, and that entry
 * decides the picture, the sentence, the rows and the button. The markup itself knows no status,
 * so a new state needs just a new entry in the table.
 */
import { Button } from "antd-mobile";
import { useCallback } from "react";
import approvedPicture from "@/assets/exhibition-approved.png";
import refusedPicture from "@/assets/exhibition-refused.png";
import reviewingPicture from "@/assets/exhibition-reviewing.png";
import { recordList, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { type ExhibitionApplication, getExhibitionApplications } from "./exhibition-requests";
import "./exhibition.css";

/**
 * A label and the application's field shown beside it; the label is also the React key, so it must
 * be unique within a view.
 */
type Row = readonly [label: string, field: keyof ExhibitionApplication];

/**
 * Everything on the page that differs between states.
 */
interface StatusView {
  word: string;
  colour: string;
  sentence: string;
  picture: string;
  /**
   * May be empty, as for the refused state, which shows its reason instead.
   */
  rows: readonly Row[];
  /** "返回" leads to the service tab, "重新预约" to an empty form */
  again: boolean;
}

/** What each state of an application shows; any other state shows nothing. */
const STATUS_VIEWS: Record<string, StatusView> = {
  1: {
    word: "审核中",
    colour: "#118eea",
    sentence: "您的展厅预约申请正在",
    picture: reviewingPicture,
    rows: [["参观人数", "attendance"]],
    again: false,
  },
  4: {
    word: "已审核",
    colour: "#09ba07",
    sentence: "您的展厅预约",
    picture: approvedPicture,
    rows: [
      ["参观人数", "attendance"],
      ["预约开始时间", "startTime"],
      ["预约结束时间", "endTime"],
    ],
    again: false,
  },
  2: {
    word: "不成功",
    colour: "#f3485a",
    sentence: "您的展厅预约审核",
    picture: refusedPicture,
    rows: [],
    again: true,
  },
};

/** The state of the first application under the identity number; empty until the reply, and for an unknown state. */
export default function ReservationInformationPage({ history, location }: RouteProps) {
  useSessionRefresh();
  const card = location.query.card ?? "";
  // The callback stays the same function until the card changes, so a render alone does not hand
  // usePageData a new loader.
  const { data } = usePageData(useCallback(() => getExhibitionApplications(card), [card]));
  // Further applications are ignored, so the order of the server's list decides which one is
  // shown.
  const [first] = recordList<ExhibitionApplication>(data?.result);
  // The table's number keys are strings in JavaScript, so the status is looked up as text: "4"
  // finds the view with the start and end times, "2" the one with the reason, and "3" finds
  // nothing.
  const view = first ? STATUS_VIEWS[shownText(first.status)] : undefined;
  // One check covers the time before the reply, an empty list and a status without a view.
  if (!first || !view) return <div className="reservation-information" />;

  return (
    <div className="reservation-information">
      <img className="reservation-information_picture" src={view.picture} alt="" />
      <p className="reservation-information_sentence">
        {view.sentence}
        <span style={{ color: view.colour }}>{view.word}</span>
      </p>
      {view.rows.map(([label, field]) => (
        <div className="reservation-information_row" key={label}>
          <span>{label}</span>
          <span>{shownText(first[field])}</span>
        </div>
      ))}
      {view.again && (
        <p className="reservation-information_reason">
          <span className="reservation-information_reason-label">具体原因：</span>
          {shownText(first.displayNoReason)}
        </p>
      )}
      {view.again ? (
        <Button
          block
          color="primary"
          className="exhibition_button"
          onClick={() => history.push("index/ExhibitionInfo")}
        >
          重新预约
        </Button>
      ) : (
        <Button block color="primary" className="exhibition_button" onClick={() => history.push("index/service")}>
          返回
        </Button>
      )}
    </div>
  );
}
