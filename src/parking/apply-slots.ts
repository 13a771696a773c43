/** The parking application's photo slots and the checks "提交" makes before it posts. */

export const SLOT_NAMES = ["nationalEmblem", "photoPage", "drivingLicense"] as const;
export type SlotName = (typeof SLOT_NAMES)[number];

/** A slot holds the empty text or the list of one path the upload gave. */
export type SlotValue = string | readonly string[];
export type ApplySlots = Record<SlotName, SlotValue>;

export const EMPTY_SLOTS: ApplySlots = { nationalEmblem: "", photoPage: "", drivingLicense: "" };

/** The alert of each empty slot, in the order the submission checks them. */
export const SLOT_MISSING: Record<SlotName, string> = {
  nationalEmblem: "请上传身份证国徽页",
  photoPage: "请上传身份证照片页",
  drivingLicense: "请上传行驶证",
};

const isSlotValue = (value: unknown): value is SlotValue =>
  typeof value === "string" || (Array.isArray(value) && value.every((path) => typeof path === "string"));

export function isApplySlots(value: unknown): value is ApplySlots {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return SLOT_NAMES.every((name) => isSlotValue(record[name]));
}

/** The path a slot holds; the empty text for a slot that holds none (nothing, "null", an empty list or path). */
export function slotPath(value: SlotValue | null | undefined): string {
  const path = typeof value === "string" ? value : value?.[0];
  return path === undefined || path === null || path === "null" ? "" : path;
}

/** Whether "提交" is live: the agreement chosen and every slot holding its picture. */
export function canSubmit(agreed: boolean, slots: ApplySlots): boolean {
  return agreed && SLOT_NAMES.every((name) => slotPath(slots[name]) !== "");
}

/** The alert of the first empty slot, in the order nationalEmblem, photoPage, drivingLicense; null when none is empty. */
export function missingSlot(slots: ApplySlots): string | null {
  const missing = SLOT_NAMES.find((name) => slotPath(slots[name]) === "");
  return missing ? SLOT_MISSING[missing] : null;
}
