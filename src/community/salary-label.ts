/** Where a job's pay is shown: the list row spells the unit out, the detail page is terser. */
export type SalaryPlace = "list" | "detail";

const UNITS: Readonly<Record<string, string>> = { 小时: "时", 日薪: "日", 月薪: "月", 年薪: "年" };

/** A job's pay text: the amount alone when negotiable, with its unit per kind, empty for an unknown kind. */
export function SalaryLabel(salaryType: unknown, money: unknown, place: SalaryPlace): string {
  const amount = typeof money === "string" || typeof money === "number" ? String(money) : "";
  if (salaryType === "面议") return amount;
  const unit = typeof salaryType === "string" && Object.hasOwn(UNITS, salaryType) ? UNITS[salaryType] : undefined;
  if (unit === undefined) return "";
  return place === "list" ? `${amount} 元/${unit}` : `${amount}/${unit}`;
}
