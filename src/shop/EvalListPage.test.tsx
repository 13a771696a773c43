/*
 * Renders the member's review list against a fake shop and checks the request, the rows and the
 * empty text. `open` signs in unless told otherwise, sets up the reply and only then renders,
 * handing back the requests sent.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import EvalListPage from "./EvalListPage";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

/**
 * The 7 seconds are there to be dropped: the row shows 09:05 and no more.
 */
const AT_0905 = new Date(2027, 0, 5, 9, 5, 7).getTime();

function open(reply: Parameters<typeof on>[1], signedIn = true) {
  if (signedIn) writeSignedIn();
  const sent = fakeServer(on("member/review/list", reply));
  render(<EvalListPage {...routeProps("/index/EvalList")} />);
  return sent;
}

describe("the member's reviews", () => {
  it("asks the shop for JSON and shows each review's product, minute, stars and text in the shop's order", async () => {
    const sent = open({
      body: [
        { product: { name: "人才公寓" }, createdDate: AT_0905, score: "4", content: "入住很快" },
        { product: { name: "会议室" }, createdDate: AT_0905, score: 5, content: "好" },
      ],
    });
    await screen.findByText("人才公寓");
    expect(sent[0].url).toBe(`${config.dsurl}member/review/list`);
    expect(sent[0].headers.get("Accept")).toBe("application/json");
    const rows = screen.getAllByRole("listitem");
    expect(rows.map((row) => row.querySelector(".eval-list_product")?.textContent)).toEqual(["人才公寓", "会议室"]);
    expect(rows[0].querySelector(".eval-list_time")?.textContent).toBe("2027-01-05 09:05");
    // The score came as the text "4", which has to be read as a number to give four stars.
    expect(screen.getByRole("img", { name: "4星" })).toBeTruthy();
    expect(rows[0].textContent).toContain("我的评价：入住很快");
  });

  it.each([
    ["a failed request", "network-error" as const],
    ["a refusal", { status: 422, body: { message: "请先登录" } }],
    ["an empty list", { body: [] }],
    ["a page that is no list", { body: "<p>我的评价</p>" }],
  ])("shows 暂无数据 after %s, and opens no error page", async (_case, reply) => {
    const sent = open(reply);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // 暂无数据 already stands before any reply, so the test waits for the request and then one timer
    // turn, to look at the page after the reply has been handled.
    await new Promise((resolve) => setTimeout(resolve));
    expect(screen.getByText("暂无数据")).toBeTruthy();
    expect(window.location.hash).not.toContain("NetError");
  });

  it("asks a signed-out visitor's shop for nothing", async () => {
    const sent = open({ body: [] }, false);
    // The list is loaded after the first paint; checking at once would find no request even if one
    // were about to go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(screen.getByText("暂无数据")).toBeTruthy();
  });
});
