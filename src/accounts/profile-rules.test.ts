import { describe, expect, it } from "vitest";
import type { UserInfo } from "@/net/records";
import {
  bindingButton,
  draftOf,
  IDENTITY_CARD,
  initialChoices,
  parkDateOf,
  parkMidnight,
  profileRecord,
} from "./profile-rules";

const USER: UserInfo = {
  username: "13800000001",
  name: "小李",
  realName: "李明",
  idnumber: "A123",
  sex: 2,
  nation: "nat-1",
  marital: 1,
  education: "edu-3",
  birthday: "1990-01-01",
  hometownCity: "320500",
  settingHometowntCity: { objectid: "320500", settingCity: { objectid: "320000" } },
  apartmentCity: "110200",
  enterpriseId: "ent-001",
};

describe("the binding state's button", () => {
  it.each([
    [0, "等待公司审核", true],
    [1, "已通过,修改信息", false],
    [3, "未通过,重新填写", false],
    [-1, "提交", false],
    [2, "提交", false],
    [undefined, "提交", false],
    ["0", "提交", false],
  ])("state %s reads %s", (state, text, reviewing) => {
    expect(bindingButton(state)).toEqual({ text, reviewing });
  });
});

describe("the full form's start", () => {
  it("takes the record without a draft: the hometown only with its nested province, 1980-01-01 without a birthday", () => {
    const choices = initialChoices(USER, null);
    expect(choices).toMatchObject({
      realName: "李明",
      idnumber: "A123",
      sex: 2,
      nation: "nat-1",
      marital: 1,
      education: "edu-3",
      hometown: ["320000", "320500"],
      apartment: null,
    });
    expect(parkDateOf(choices.birthday)).toEqual({ year: 1990, month: 1, day: 1 });
    const bare = initialChoices({ username: "u" }, null);
    expect(parkDateOf(bare.birthday)).toEqual({ year: 1980, month: 1, day: 1 });
    expect(profileRecord({ username: "u" }, "n", { ...bare, sex: 1 }, { id: "e", name: "" }).birthday).toBe(
      "1980/01/01",
    );
  });

  it("takes a draft back whole, the name and number falling back to the record where the draft left them empty", () => {
    const typed = {
      ...initialChoices(USER, null),
      realName: "",
      idnumber: "X9",
      sex: 1,
      hometown: null,
      apartment: ["440000", "440300"] as [string, string],
      marital: null,
      birthday: parkMidnight({ year: 2000, month: 2, day: 29 }),
    };
    const back = initialChoices(USER, JSON.parse(JSON.stringify(draftOf(typed))));
    expect(back).toEqual({ ...typed, realName: "李明" });
  });
});

describe("the full form's record", () => {
  it("sends the park's calendar date, the names URI-encoded and 0 for what was not chosen", () => {
    const choices = {
      ...initialChoices({ username: "u" }, null),
      realName: "李 明%",
      sex: 1,
      // 2000-02-29 00:30 in the park is still the 28th in UTC
      birthday: parkMidnight({ year: 2000, month: 2, day: 29 }) + 30 * 60 * 1000,
    };
    expect(profileRecord({ username: "u" }, "昵称", choices, { id: "ent-6", name: "A&B [设计]#" })).toEqual({
      username: "u",
      name: "昵称",
      sex: 1,
      hometownCity: 0,
      birthday: "2000/02/29",
      enterpriseInput: "A&B%20%5B%E8%AE%BE%E8%AE%A1%5D#",
      enterpriseId: "ent-6",
      education: "0",
      marital: 0,
      nation: 0,
      realName: "%E6%9D%8E%20%E6%98%8E%25",
      apartmentCity: 0,
      idnumber: "",
    });
  });
});

describe("the identity card", () => {
  it.each([
    ["11010119900101123X", true],
    ["110101199001011234", true],
    ["11010119900101123x", false],
    ["1101011990010112A", false],
    ["11010119900101123A", false],
    ["", false],
  ])("%s passes: %s", (number, passes) => {
    expect(IDENTITY_CARD.test(number)).toBe(passes);
  });
});
