/** How an application's review state shows: its row in the record lists and its status page. */

export interface StatusRow {
  label: string;
  className: string;
}

const WAITING: StatusRow = { label: "排队中", className: "ParkingApplyRecord_success" };
const REFUSED: StatusRow = { label: "已拒绝", className: "ParkingApplyRecord_fail" };

const ROWS: Record<number, StatusRow> = {
  1: { label: "审核中", className: "ParkingApplyRecord_aduit" },
  4: { label: "已完成", className: "ParkingApplyRecord_success" },
  5: REFUSED,
  6: REFUSED,
};

/** The row's label and colour: the list compares `status` as a number; any other state is still queueing. */
export function statusRow(status: unknown): StatusRow {
  const code = typeof status === "number" ? status : typeof status === "string" && status.trim() ? Number(status) : NaN;
  return ROWS[code] ?? WAITING;
}

export type StepMark = "done" | "failed" | "pending";

export interface Step {
  mark: StepMark;
  label: string;
  /** the small grey text under a failed step */
  note?: string;
}

/** The status page: steps 2 and 3, the connector between them, and what stands below. */
export interface StatusView {
  material: Step;
  /** the connector from step 2 to 3: done with its caption, or pending */
  queue: "done" | "pending";
  result: Step;
  /** the grey note below the steps, or null where "重新申请" stands */
  note: string | null;
}

const MATERIAL: Step = { mark: "done", label: "材料审核" };
const GRANTED: Step = { mark: "done", label: "申请成功" };
const PENDING_RESULT: Step = { mark: "pending", label: "申请成功" };

/** The status page by the text of `status` as the address gives it; `reason` is the material refusal's text. */
export function statusView(status: string, reason: string): StatusView {
  switch (status) {
    case "1":
      return {
        material: { mark: "pending", label: "材料审核" },
        queue: "pending",
        result: PENDING_RESULT,
        note: "正在进行材料审核中，请耐心等待",
      };
    case "4":
      return { material: MATERIAL, queue: "done", result: GRANTED, note: "申请成功" };
    case "5":
      return {
        material: { mark: "failed", label: "材料审核失败", note: reason },
        queue: "pending",
        result: PENDING_RESULT,
        note: null,
      };
    case "6":
      return {
        material: MATERIAL,
        queue: "done",
        result: { mark: "failed", label: "申请失败", note: "资质审核不通过" },
        note: null,
      };
    default:
      return { material: MATERIAL, queue: "done", result: PENDING_RESULT, note: "正在进行资质审核中，请耐心等待" };
  }
}
