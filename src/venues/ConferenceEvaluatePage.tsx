/*
 * Gathers three star ratings and a text for one booking and posts them together. The booking's id,
 * serial number, name, price and picture come from the query; only the ratings and the text are
 * page state. Saving first checks that everything is filled in, then sends, and moves on to
 * index/MyServer only when the reply counts as succeeded.
 */
import { TextArea } from "antd-mobile";
import { useState } from "react";
import titlePicture from "@/assets/mine-title.png";
import { mainPicture, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { useScrollToTop } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FiveStarRow } from "@/ui/five-star-row/FiveStarRow";
import { POST_FAILED } from "./booking-view";
import { postRoomEvaluation } from "./meeting-requests";
import "./meeting.css";

export const MISSING_EVALUATION = "请填写评价信息";

/**
 * The field names serve as keys of the ratings state and, through the spread in save, as keys of
 * the posted evaluation. Renaming one changes what is sent.
 */
const ROWS = [
  { field: "duration", label: "响应速度" },
  { field: "attitude", label: "服务态度" },
  { field: "quality", label: "服务质量" },
] as const;

/**
 * Comes out as "duration" | "attitude" | "quality". A new row therefore fails to compile until the
 * starting ratings below have a score for it.
 */
type Rated = (typeof ROWS)[number]["field"];

/** The evaluation of a completed meeting-room booking (`index/ConferenceEvaluate`): three ratings and a text. */
export default function ConferenceEvaluatePage({ location, history }: RouteProps) {
  useScrollToTop();
  const requests = usePageRequests();
  const { query } = location;
  // Zero stands for not rated yet, which is what the check in save relies on.
  const [ratings, setRatings] = useState<Record<Rated, number>>({ duration: 0, attitude: 0, quality: 0 });
  const [text, setText] = useState("");

  const save = async () => {
    // One gap is enough to stop: ratings of 5, 4 and 0 raise the alert even with a text, and 5, 4
    // and 1 raise it when the text is empty.
    if (ROWS.some(({ field }) => ratings[field] === 0) || text === "") {
      void showAlert(MISSING_EVALUATION);
      return;
    }
    // a second tap while the evaluation is on its way sends nothing
    const reply = await requests.submit("evaluation", () =>
      postRoomEvaluation({
        businessId: query.identity_field_value ?? "",
        businessType: "userMeetingroom",
        serialNumber: query.serialNumber ?? "",
        ...ratings,
        content: text,
      }),
    );
    // Without a reply the fixed failure text is shown; a reply that did not succeed goes to
    // showRefusal. Either way the ratings and text stay in state.
    if (reply === undefined) void showAlert(POST_FAILED);
    else if (succeeded(reply)) history.push("index/MyServer");
    else void showRefusal(reply, "");
  };

  return (
    <div className="meeting-evaluate">
      <img className="meeting-evaluate_title" src={titlePicture} alt="" />
      <div className="meeting-evaluate_card">
        <img className="meeting-evaluate_picture" src={mainPicture(query.pic)} alt="" />
        <div>
          <p className="meeting-evaluate_name">{query.name ?? ""}</p>
          <p className="meeting-evaluate_price">{query.price ?? ""}元/天</p>
        </div>
      </div>
      <section className="meeting-evaluate_box">
        <h4 className="meeting-section_heading">评价星级</h4>
        {ROWS.map(({ field, label }) => (
          <div key={field} className="meeting-evaluate_row">
            <span>{label}</span>
            <FiveStarRow score={ratings[field]} onRate={(score) => setRatings({ ...ratings, [field]: score })} />
          </div>
        ))}
      </section>
      <section className="meeting-evaluate_box">
        <h4 className="meeting-section_heading">评价信息</h4>
        <TextArea className="meeting-evaluate_text" value={text} onChange={setText} rows={4} />
      </section>
      <button type="button" className="meeting-evaluate_save" onClick={() => void save()}>
        保存
      </button>
    </div>
  );
}
