/*
 * Plays a member rating a shop order or an activity against a fake server, and checks what is
 * sent, what is shown and where the page goes next. The query passed to `open` picks the kind of
 * rating and whether it is read-only, while the stored edition decides if a submit button is
 * there. Each sending test sets up its reply first, then opens the page, fills it in with `rate`
 * and submits; a refusal has to leave the entries and the page in place.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { setText } from "@/net/records";
import type { Edition } from "@/settings";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import ConferenceEvaluateMvPage, { SUBMIT_FAILED } from "./ConferenceEvaluateMvPage";

// Vitest hoists this call above the imports, so the page's modules load the fake phone from the
// start.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

const ORDER_QUERY = { id: "107", itemId: "1071" };
/**
 * Two ids with different uses: `objectid` names the record that is rated, `id` the activity whose
 * sign-up page is opened afterwards.
 */
const ACTIVITY_QUERY = { objectid: "join-201", evalStatus: "待评价", title: "活动评价", id: "a7" };

function open(query: Record<string, string>, edition: Edition | null = "dravel") {
  // Written before the render, because the page looks the edition up while rendering. Passing null
  // skips this, where leaving the argument out gives "dravel".
  if (edition) setText("WhichProject", edition);
  const props = routeProps("/index/ConferenceEvaluateMv", { query });
  render(<ConferenceEvaluateMvPage {...props} />);
  return props.history.push;
}

const star = (position: number) => screen.getByRole("button", { name: `${position}星` });
/**
 * `getAllByRole` throws when nothing matches, so this cannot report 0; the test for no stars uses
 * `queryAllByRole` instead.
 */
const pressed = () => screen.getAllByRole("button", { pressed: true }).length;
const textBox = () => screen.getByPlaceholderText("您的评价对我们很重要,请输入您的想法") as HTMLTextAreaElement;
const submit = () => screen.getByRole("button", { name: "提交评价" });

async function rate(stars: number, text: string) {
  await userEvent.click(star(stars));
  await userEvent.type(textBox(), text);
}

beforeEach(() => {
  // An edition kept from an earlier test would give the default park a submit button.
  localStorage.clear();
});

describe("the stars", () => {
  it("fill up to the star tapped, and a later tap on an earlier star lowers the score", async () => {
    open(ORDER_QUERY);
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    await userEvent.click(star(3));
    expect(pressed()).toBe(3);
    await userEvent.click(star(1));
    expect(pressed()).toBe(1);
  });
});

describe("sending a rating", () => {
  it("stays with the shop's refusal and what was entered", async () => {
    fakeServer(on("member/review/saveSubmit", { status: 422, body: { message: "该订单已评价" } }));
    const push = open(ORDER_QUERY);
    await rate(4, "很好");
    await userEvent.click(submit());
    await screen.findByText("该订单已评价");
    expect(push).not.toHaveBeenCalled();
    expect(textBox().value).toBe("很好");
    expect(pressed()).toBe(4);
  });

  it.each([
    ["the request fails", "network-error" as const],
    ["the shop answers without taking it", { body: { message: "" } }],
  ])("shows its own failure text when %s, and stays", async (_case, reply) => {
    fakeServer(on("member/review/saveSubmit", reply));
    const push = open(ORDER_QUERY);
    await rate(2, "好");
    await userEvent.click(submit());
    await screen.findByText(SUBMIT_FAILED);
    expect(push).not.toHaveBeenCalled();
  });

  it("sends one review while the first is on its way, however often it is tapped", async () => {
    const sent = fakeServer(on("member/review/saveSubmit", { body: { message: "操作成功" } }));
    const push = open(ORDER_QUERY, "torvik");
    await rate(5, "好");
    const button = submit();
    // Two native clicks with no wait between them: the second need not find the button already
    // drawn as disabled, yet one request must be all that is sent.
    button.click();
    button.click();
    await waitFor(() => expect(push).toHaveBeenCalledWith("index/ApplyRecordTK"));
    expect(sent).toHaveLength(1);
  });

  it("goes to the main server for an activity and back to its sign-up status when taken", async () => {
    const sent = fakeServer(on("ActivityCenter/Comment/Add", { body: { success: true, msg: "评价成功" } }));
    const push = open(ACTIVITY_QUERY);
    await rate(5, "好");
    await userEvent.click(submit());
    await waitFor(() => expect(push).toHaveBeenCalledWith("index/ApplicationDetails", { objectid: "a7" }));
    expect(sent[0].url).toBe(config.activeDetailEval);
    // The text travels percent-encoded as UTF-8, 好 as %E5%A5%BD, and the five stars as the text
    // "5".
    expect(sent[0].form).toEqual([
      ["activityMainId", "join-201"],
      ["contents", "%E5%A5%BD"],
      ["agreeCount", "5"],
    ]);
  });

  it("keeps an activity rating the main server refuses, with its message", async () => {
    fakeServer(on("ActivityCenter/Comment/Add", { body: { success: false, msg: "您已评价过该活动" } }));
    const push = open(ACTIVITY_QUERY, "melvash");
    await rate(3, "好");
    await userEvent.click(submit());
    await screen.findByText("您已评价过该活动");
    expect(push).not.toHaveBeenCalled();
    expect(textBox().value).toBe("好");
  });

  it("asks for both stars and text and sends nothing without them", async () => {
    const push = open(ORDER_QUERY);
    // The score stays 0 without a tap on a star, and text alone does not pass the check for
    // entries.
    await userEvent.type(textBox(), "只有文字");
    await userEvent.click(submit());
    await screen.findByText("请填写评价信息");
    expect(push).not.toHaveBeenCalled();
  });

  it("offers no submit in the default park", () => {
    open(ORDER_QUERY, null);
    expect(screen.queryByRole("button", { name: "提交评价" })).toBeNull();
    expect(textBox()).toBeTruthy();
  });
});

describe("an activity rated before", () => {
  it.each([
    [0, "0星"],
    [5, "5星"],
    ["3", "3星"],
  ])("shows %j stars as stored, its text as the server wrote it, and no way to send", async (agreeCount, stars) => {
    const sent = fakeServer(on("ActivityCenter/Join/Edit/join-202", { body: { agreeCount, contents: "<b>好</b>  " } }));
    open({ ...ACTIVITY_QUERY, objectid: "join-202", evalStatus: "已评价" }, "melvash");
    // The default normalizer trims and collapses white space, which would lose the two trailing
    // spaces; this one leaves the text as it is. Finding the literal tags shows that they are
    // drawn as text, not as markup.
    await screen.findByText("<b>好</b>  ", { normalizer: (text) => text });
    expect(screen.getByRole("img", { name: stars })).toBeTruthy();
    // Even the stars are no buttons here: a stored rating draws them as one image named by its
    // score.
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(sent.map((request) => request.url)).toEqual([`${config.activeEvalDetail}/join-202`]);
  });
});
