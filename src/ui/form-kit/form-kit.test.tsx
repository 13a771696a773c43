/*
 * Checks the parts an account form is put together from: the digests, the password pattern, the
 * `useForm` state, the input with its error mark, and the submit button. The hook is tested
 * without any input on the page, and the input and button with plain props, so each part's rules
 * are checked apart from the others.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { md5Hex, sha256Hex } from "./digests";
import { FormInput } from "./FormInput";
import { PASSWORD_MESSAGE, PASSWORD_PATTERN } from "./password-rule";
import { SubmitButton } from "./SubmitButton";
import { useForm } from "./use-form";

describe("digests", () => {
  // The last row pins the encoding: each of its two Chinese characters takes three bytes in UTF-8,
  // so "密码Ab1" is digested as 9 bytes.
  it.each([
    [
      "abc12345",
      "d6b0ab7f1c8ab8f514db9a6d85de160a",
      "14f8f4bb8c0e79a02670a5fea5682da717a5b3d3dc7b1706f7a4bab9afae18c2",
    ],
    ["", "d41d8cd98f00b204e9800998ecf8427e", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["密码Ab1", "8b87a9b56e667eb1e3dff2568866e867", "b1dc4108381f59d67d6ccdecf775b4c84bbd1f6687052d7d726b39364554c84c"],
  ])("%j digests its UTF-8 bytes in lowercase hex", (text, md5, sha256) => {
    expect(md5Hex(text)).toBe(md5);
    expect(sha256Hex(text)).toBe(sha256);
  });
});

describe("password rule", () => {
  // The lengths sit on both sides of the limits: 8 and 12 characters pass, 7 and 13 fail.
  // "12345678" and "abcdefghijkl" have a good length and are turned down by the two lookaheads.
  it.each([
    ["abc12345", true],
    ["A1b2C3d4E5f6", true],
    ["12345678", false],
    ["abcdefghijkl", false],
    ["abc1234", false],
    ["abc1234567890", false],
    ["abc_12345", false],
    ["密码abc12345", false],
  ])("%s passes: %s", (password, ok) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(ok);
  });
});

describe("form controller", () => {
  // `code` has no checks and so can't fail, but its text still counts towards `allFilled`.
  const rules = {
    phone: [
      { required: true, message: "请输入手机号码" },
      { pattern: /^1[3-9]\d{9}$/, message: "手机号格式错误！" },
    ],
    password: [
      { required: true, message: "请输入密码" },
      { pattern: PASSWORD_PATTERN, message: PASSWORD_MESSAGE },
    ],
    code: [],
  } as const;

  it("marks fields as they change, checks all at once, and knows when every input holds text", () => {
    const { result } = renderHook(() => useForm(rules, { code: "1234" }));
    expect(result.current.allFilled).toBe(false);
    act(() => result.current.setValue("phone", "123"));
    expect(result.current.errors.phone).toEqual(["手机号格式错误！"]);
    act(() => result.current.setValue("password", "abc12345"));
    // Filled says only that there is text: the phone "123" still carries its format error, which
    // is why `validateAll` fails below.
    expect(result.current.allFilled).toBe(true);
    // Starts as the opposite of the expected result, so the false can only come from
    // `validateAll`.
    let passed = true;
    act(() => {
      passed = result.current.validateAll();
    });
    expect(passed).toBe(false);
    act(() => result.current.setValue("phone", ""));
    // The empty text doesn't match the phone pattern either, yet only the message of the required
    // rule is given.
    expect(result.current.errors.phone).toEqual(["请输入手机号码"]);
    expect(result.current.allFilled).toBe(false);
    act(() => result.current.setValue("phone", "13800000001"));
    act(() => {
      passed = result.current.validateAll();
    });
    expect(passed).toBe(true);
    expect(result.current.errors).toEqual({ phone: [], password: [], code: [] });
  });

  it("fills later values only into the fields the user has not changed, emptied ones included", () => {
    const { result } = renderHook(() => useForm(rules));
    act(() => result.current.setValue("phone", "13800000009"));
    act(() => result.current.setValue("code", "12"));
    // Emptying the field counts as a change, so `fill` must not bring "9999" back; only the
    // untouched password takes its later value.
    act(() => result.current.setValue("code", ""));
    act(() => result.current.fill({ phone: "13800000001", password: "abc12345", code: "9999" }));
    expect(result.current.values).toEqual({ phone: "13800000009", password: "abc12345", code: "" });
  });
});

describe("input with an error mark", () => {
  it("shows the mark only with messages, and a tap alerts them joined", async () => {
    const { rerender } = render(<FormInput value="" onChange={() => {}} placeholder="密码" />);
    expect(screen.queryByLabelText("输入有误")).toBeNull();
    rerender(<FormInput value="x" onChange={() => {}} placeholder="密码" errors={["请输入密码", PASSWORD_MESSAGE]} />);
    await userEvent.click(screen.getByLabelText("输入有误"));
    expect(await screen.findByText(`请输入密码、${PASSWORD_MESSAGE}`)).toBeTruthy();
  });

  it("as a text of several lines, clears its text when clearable and holds something", async () => {
    // The value comes from the props, so a tap on the clear button only reports the empty text
    // here; the field itself changes with a rerender.
    const changes: string[] = [];
    const field = (value: string) => (
      <FormInput value={value} onChange={(text) => changes.push(text)} placeholder="名称" multiline clearable />
    );
    const { rerender } = render(field(""));
    expect(screen.getByPlaceholderText("名称").tagName).toBe("TEXTAREA");
    expect(screen.queryByLabelText("清除")).toBeNull();
    rerender(field("甲公司\n上海分公司"));
    await userEvent.click(screen.getByLabelText("清除"));
    expect(changes).toEqual([""]);
  });
});

describe("submit button", () => {
  // Without an edition the button stays disabled even when filled; in the three editions it
  // depends on `filled` alone.
  it.each([
    ["dravel", false, true],
    ["dravel", true, false],
    ["melvash", false, true],
    ["melvash", true, false],
    ["torvik", false, true],
    ["torvik", true, false],
    [null, true, true],
  ] as const)("in %s, filled %s, is disabled: %s", (edition, filled, disabled) => {
    render(
      <SubmitButton edition={edition} filled={filled} onSubmit={async () => {}}>
        登录
      </SubmitButton>,
    );
    const button = screen.getByRole("button", { name: "登录" }) as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
  });

  it.each([
    ["a submission that stays on the page", undefined, 2],
    ["a failed submission", "fails", 2],
    ["a submission that leaves the page", true, 1],
  ])("ignores taps while its submission runs; after %s, taps send %i in all", async (_case, outcome, sent) => {
    // Each call of `onSubmit` puts its own settling function here, so the test decides when the
    // running submission ends.
    let finish: () => void = () => {};
    const onSubmit = vi.fn(
      () =>
        new Promise<unknown>((resolve, reject) => {
          finish = () => (outcome === "fails" ? reject(new Error("refused")) : resolve(outcome));
        }),
    );
    render(
      <SubmitButton edition="dravel" filled onSubmit={onSubmit}>
        登录
      </SubmitButton>,
    );
    const button = screen.getByRole("button", { name: "登录" });
    await userEvent.click(button);
    // The button is not disabled while busy, so this click does reach its handler, where the
    // `running` ref turns it away.
    await userEvent.click(button);
    expect(onSubmit).toHaveBeenCalledOnce();
    // Settling inside `act` lets the button's promise chain finish first. A rejection is turned
    // into false and undefined is not true, so both open the button again and the next click makes
    // 2 calls; true keeps it closed at 1.
    await act(async () => finish());
    await userEvent.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(sent);
  });
});
