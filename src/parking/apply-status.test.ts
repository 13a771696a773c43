import { describe, expect, it } from "vitest";
import { statusRow, statusView } from "./apply-status";

describe("an application's review state", () => {
  it.each([
    [1, "审核中", "ParkingApplyRecord_aduit"],
    ["1", "审核中", "ParkingApplyRecord_aduit"],
    [4, "已完成", "ParkingApplyRecord_success"],
    [5, "已拒绝", "ParkingApplyRecord_fail"],
    [6, "已拒绝", "ParkingApplyRecord_fail"],
    [2, "排队中", "ParkingApplyRecord_success"],
    [3, "排队中", "ParkingApplyRecord_success"],
    [0, "排队中", "ParkingApplyRecord_success"],
    [undefined, "排队中", "ParkingApplyRecord_success"],
    ["", "排队中", "ParkingApplyRecord_success"],
  ])("status %j shows %s as %s on the row", (status, label, className) => {
    expect(statusRow(status)).toEqual({ label, className });
  });

  it.each([
    ["1", "pending", "材料审核", "pending", "pending", "正在进行材料审核中，请耐心等待"],
    ["4", "done", "材料审核", "done", "done", "申请成功"],
    ["5", "failed", "材料审核失败", "pending", "pending", null],
    ["6", "done", "材料审核", "done", "failed", null],
    ["2", "done", "材料审核", "done", "pending", "正在进行资质审核中，请耐心等待"],
    ["", "done", "材料审核", "done", "pending", "正在进行资质审核中，请耐心等待"],
  ])(
    "status page %j: step 2 %s %s, connector %s, step 3 %s, note %j",
    (status, material, label, queue, result, note) => {
      const view = statusView(status, "照片模糊 & 不全 #2");
      expect([view.material.mark, view.material.label, view.queue, view.result.mark, view.note]).toEqual([
        material,
        label,
        queue,
        result,
        note,
      ]);
    },
  );

  it("puts the server's reason under a failed material review, and the fixed text under a failed qualification", () => {
    expect(statusView("5", "照片模糊 & 不全 #2").material.note).toBe("照片模糊 & 不全 #2");
    expect(statusView("6", "照片模糊").result.note).toBe("资质审核不通过");
  });
});
