/** The company-name rule of the forms: a name is letters of any script and digits, nothing else. */
import { hasSpecialCharacter } from "./special-characters";
import type { FieldRule } from "./use-form";

export const COMPANY_MESSAGE = "公司名包含特殊字符！";

/** Whether the company name passes: no punctuation, ASCII or full-width, and no white space. */
export function validateCompany(name: string): boolean {
  return !hasSpecialCharacter(name);
}

/** The rule as a form field's check. */
export const COMPANY_RULE: FieldRule = { check: validateCompany, message: COMPANY_MESSAGE };
