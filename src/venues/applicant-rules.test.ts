/*
 * Runs each rule through the real form hook, not by calling its check directly, so a case covers
 * both the rule and the way the form collects messages. Every case sets one field on a fresh form
 * and compares the complete list of messages in rule order.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useForm } from "@/ui/form-kit/use-form";
import { APPLICANT_RULES, type ApplicantField } from "./applicant-rules";

/** The messages a field's mark lists once it holds the value. */
function marks(field: ApplicantField, value: string): string[] {
  const { result } = renderHook(() => useForm(APPLICANT_RULES));
  act(() => result.current.setValue(field, value));
  return result.current.errors[field] ?? [];
}

describe("the applicant form's rules", () => {
  // The name of spaces includes a full-width one, which `\s` also matches. A card passes with 18
  // digits, or 17 and a final X: `3301061990010112X4` has the right length but its X stands in
  // 17th place. 10001 visitors pass because the rule tests only how the number is written.
  it.each<[ApplicantField, string, string[]]>([
    ["name", "", ["请输入姓名！"]],
    ["name", " \t　 ", ["请输入姓名！"]],
    ["name", "王 晓明", []],
    ["company", "  ", ["请输入公司名称！"]],
    ["company", "Ostrel 科技", []],
    ["phone", "13800000001", []],
    ["phone", "12800000001", ["请输入手机号码！"]],
    ["phone", "1380000000", ["请输入手机号码！"]],
    ["phone", "", ["请输入手机号码！"]],
    ["card", "330106199001011234", []],
    ["card", "33010619900101123x", []],
    ["card", "33010619900101123X", []],
    ["card", "3301061990010112X4", ["请输入身份证号码！"]],
    ["card", "33010619900101123", ["请输入身份证号码！"]],
    ["card", "3301061990010112345", ["请输入身份证号码！"]],
    ["card", "", ["请输入身份证号码！"]],
    ["peoplenum", "", ["请填写参观人数", "参观人数格式错误！"]],
    ["peoplenum", "0", ["参观人数格式错误！"]],
    ["peoplenum", "01", ["参观人数格式错误！"]],
    ["peoplenum", "1.5", ["参观人数格式错误！"]],
    ["peoplenum", "-3", ["参观人数格式错误！"]],
    ["peoplenum", "10000", []],
    ["peoplenum", "10001", []],
  ])("%s %j: %j", (field, value, expected) => {
    expect(marks(field, value)).toEqual(expected);
  });
});
