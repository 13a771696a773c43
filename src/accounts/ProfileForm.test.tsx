import { fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RouteProps } from "@/page-kit/route-props";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { ProfileForm } from "./ProfileForm";
import { ProfileFormMv } from "./ProfileFormMv";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

const USER = {
  username: "13800000001",
  name: "小李",
  realName: "李明",
  idnumber: "33010619900101123X",
  sex: 1,
  enterpriseId: "e1",
};

type Form = ComponentType<{ choicecompany: RouteProps }>;

afterEach(() => {
  document.body.innerHTML = "";
  localStorage.clear();
  sessionStorage.clear();
});

describe("a profile change that brings no reply", () => {
  // the form, the binding state, its button, where it posts, and a field with what is typed there (none while under review)
  const forms: [string, Form, number, string, string, string, string | null][] = [
    ["the full form's submit", ProfileForm, 1, "已通过,修改信息", "CompleteUserInfo", "请输入昵称", "小李子"],
    ["the full form's withdrawal", ProfileForm, 0, "撤回", "cancelApplication", "请输入昵称", null],
    ["the real-name form's submit", ProfileFormMv, -1, "提交", "Updateadd", "请输入有效身份证号", "330106199001011234"],
  ];
  const failures = [
    ["an error status", { status: 500, body: "Internal Server Error" }],
    ["no connection", "network-error"],
  ] as const;

  it.each(
    forms.flatMap(([name, ...form]) => failures.map(([failure, reply]) => [name, failure, reply, ...form] as const)),
  )(
    "%s on %s says 保存失败 and keeps the typed values",
    async (_name, _failure, reply, Form, state, button, endpoint, kept, typing) => {
      localStorage.setItem("userInfo", JSON.stringify({ ...USER, state }));
      const sent = fakeServer(on(endpoint, reply), (request) => (request.method === "GET" ? { body: [] } : undefined));
      const props = routeProps("/index/userinfo", { query: { objectid: "e1", name: "云杉科技" } });
      render(<Form choicecompany={props} />);
      const field = screen.getByPlaceholderText(kept) as HTMLInputElement;
      if (typing !== null) fireEvent.change(field, { target: { value: typing } });
      const typed = field.value;
      expect(typed).not.toBe("");
      fireEvent.click(screen.getByRole("button", { name: button }));
      expect(await screen.findByText("保存失败", { selector: ".adm-dialog-title" })).toBeTruthy();
      expect(sent.filter((request) => request.method === "POST").map((request) => request.url)).toEqual([
        expect.stringContaining(endpoint),
      ]);
      expect((screen.getByPlaceholderText(kept) as HTMLInputElement).value).toBe(typed);
      expect(props.history.push).not.toHaveBeenCalled();
      expect(screen.queryByText("提交中...")).toBeNull();
    },
  );
});
