import { describe, expect, it } from "vitest";
import { type ApplySlots, canSubmit, EMPTY_SLOTS, missingSlot } from "./apply-slots";

const FULL: ApplySlots = { nationalEmblem: ["img/a.png"], photoPage: ["img/b.png"], drivingLicense: ["img/c.png"] };

describe("the application's submit checks", () => {
  it.each<[string, Partial<ApplySlots>, string | null]>([
    ["every slot filled", {}, null],
    ["all empty: the emblem side first", EMPTY_SLOTS, "请上传身份证国徽页"],
    ["the photo side before the licence", { photoPage: "", drivingLicense: "" }, "请上传身份证照片页"],
    ["only the licence", { drivingLicense: [] }, "请上传行驶证"],
    ["an empty path counts as empty", { photoPage: [""] }, "请上传身份证照片页"],
    ["the text null counts as empty", { nationalEmblem: "null" }, "请上传身份证国徽页"],
    ["a list holding null counts as empty", { nationalEmblem: ["null"] }, "请上传身份证国徽页"],
  ])("%s", (_, change, alert) => {
    const slots = { ...FULL, ...change };
    expect(missingSlot(slots)).toBe(alert);
    expect(canSubmit(true, slots)).toBe(alert === null);
  });

  it("keeps 提交 dead without the agreement, however full the slots", () => {
    expect(canSubmit(false, FULL)).toBe(false);
  });
});
