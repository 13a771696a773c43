/*
 * Draws an application's progress as three marked steps joined by two lines. The status and reason
 * arrive in the route's query, and a separate rule function turns them into the marks, labels and
 * notes drawn here. The page makes no request itself. That view also decides whether the bottom
 * shows a note or the button for applying again.
 */
import { Button } from "antd-mobile";
import { CheckCircleFill, CloseCircleFill } from "antd-mobile-icons";
import type { RouteProps } from "@/page-kit/route-props";
import { type Step, statusView } from "./apply-status";
import "./parking-apply.css";

/**
 * Any mark other than "done" or "failed" falls through to the plain step number.
 */
function StepMark({ step, number }: { step: Step; number: number }) {
  if (step.mark === "done") return <CheckCircleFill className="ParkingApplyDetail_done" aria-label="已完成" />;
  if (step.mark === "failed") return <CloseCircleFill className="ParkingApplyDetail_failed" aria-label="未通过" />;
  return <span className="ParkingApplyDetail_pending">{number}</span>;
}

/**
 * The note is tested against undefined, so an empty string still produces its element.
 */
function StepColumn({ step, number }: { step: Step; number: number }) {
  return (
    <div className="ParkingApplyDetail_step">
      <StepMark step={step} number={number} />
      <div className="ParkingApplyDetail_label">{step.label}</div>
      {step.note !== undefined && <div className="ParkingApplyDetail_reason">{step.note}</div>}
    </div>
  );
}

/**
 * The caption is optional, and an empty one draws nothing.
 */
function Connector({ done, caption }: { done: boolean; caption?: string }) {
  return (
    <div className={`ParkingApplyDetail_line ${done ? "ParkingApplyDetail_line--done" : ""}`}>
      {caption && <span className="ParkingApplyDetail_caption">{caption}</span>}
    </div>
  );
}

/** One application's review steps, by the state its row sent, with "重新申请" after a refusal. */
export default function ParkingApplyDetailPage({ location, history }: RouteProps) {
  // Missing query values become empty strings, so the status rules and the re-application link
  // receive text in either case.
  const { status = "", reason = "", objectid = "" } = location.query;
  // Only the second and third steps depend on the status; the first is drawn as done. A null note
  // brings up the button, which passes the objectid on, while any string, even an empty one, is
  // drawn as a note.
  const view = statusView(status, reason);
  return (
    <div className="ParkingApplyDetail">
      <div className="ParkingApplyDetail_steps">
        <div className="ParkingApplyDetail_cell">
          <StepColumn step={{ mark: "done", label: "提交审核" }} number={1} />
          <Connector done caption="园区审核" />
        </div>
        <div className="ParkingApplyDetail_cell">
          <StepColumn step={view.material} number={2} />
          <Connector done={view.queue === "done"} caption={view.queue === "done" ? "排队中" : undefined} />
        </div>
        <div className="ParkingApplyDetail_cell">
          <StepColumn step={view.result} number={3} />
        </div>
      </div>
      {view.note === null ? (
        <Button
          block
          color="primary"
          className="ParkingApplyDetail_again"
          onClick={() => history.push("ParkingApplyIndex", { objectid })}
        >
          重新申请
        </Button>
      ) : (
        <p className="ParkingApplyDetail_note">{view.note}</p>
      )}
    </div>
  );
}
