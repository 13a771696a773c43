/*
 * Runs single values through the real form hook with the repair and advertising rules and compares
 * the messages left on the field. Each case sets one field of a fresh form, so no other field's
 * value plays a part.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { ADVERTISING_RULES } from "./advertising-form";
import { REPAIR_RULES } from "./repair-form";

/**
 * Setting the value inside act lets the hook render again before its errors are read;
 * result.current must be read afresh, as the earlier object holds the old errors.
 */
function messagesOf<F extends string>(rules: FormRules<F>, field: F, value: string): string[] | undefined {
  const { result } = renderHook(() => useForm(rules));
  act(() => result.current.setValue(field, value));
  return result.current.errors[field];
}

describe("the forms' checks", () => {
  // An accepted value must leave an empty list, not a missing entry. An emptied mobile fails two
  // repair rules, in this order, but only one advertising rule.
  it.each([
    ["an emptied repair mobile", REPAIR_RULES, "phone", "", ["请输入手机号", "手机号格式错误！"]],
    ["a repair mobile with two blanks", REPAIR_RULES, "phone", "138 0000 0001", []],
    ["a repair mobile on 12", REPAIR_RULES, "phone", "12800000001", ["手机号格式错误！"]],
    ["a fixed line of seven digits", REPAIR_RULES, "fixPhone", "6666888", ["固定电话格式错误！"]],
    ["an empty fixed line", REPAIR_RULES, "fixPhone", "", []],
    ["a company with full-width brackets", REPAIR_RULES, "company", "某某（上海）", ["公司名包含特殊字符！"]],
    ["an emptied advertising mobile", ADVERTISING_RULES, "phone", "", ["请填写联系人手机号"]],
    ["a wrong advertising mobile", ADVERTISING_RULES, "phone", "1380000", ["手机号格式错误！"]],
    ["an e-mail with one label after the @", ADVERTISING_RULES, "email", "li@example", ["电子邮箱格式不正确！"]],
    ["an e-mail with a Chinese name", ADVERTISING_RULES, "email", "李明@example.com", []],
  ] as const)("%s fails with %j", (_case, rules, field, value, messages) => {
    // The two rule sets have different field names, so the cast lets one call take either.
    expect(messagesOf(rules as FormRules<string>, field, value)).toEqual(messages);
  });
});
