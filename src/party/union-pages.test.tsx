/*
 * Covers the union screens from data to drawn page: how an address picks an article, what lines
 * the articles hold, how an article's page draws them and offers its document, and how the union
 * home opens articles from its rows. The counts in the tables are worked out apart from the
 * helpers that generate the lines, so a changed helper or list shows up here. Pages are rendered
 * with a fake phone and a fake server, both set up afresh before each test.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getText, setText } from "@/net/records";
import { RouteContext } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import EngineeringDetailPage, { articleOf } from "./EngineeringDetailPage";
import { carouselSet } from "./PartyUnionCarousel";
import { UnionArticleTabs } from "./UnionArticleTabs";
import { UNION_ARTICLES } from "./union-articles";
import { UNION_TABS } from "./union-rows";

// Vitest lifts these mocks above the imports, so the pages already load the fake phone, whose
// recorded calls the download test reads.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
vi.mock("@/page-kit/session", () => ({ autoLoginUtil: vi.fn() }));

const { httpUrl, parkSiteUrl } = settings.servers;

beforeEach(() => {
  resetFakePhone();
  // An article's page asks for the version when it opens, so every test needs this reply even if
  // it does not look at the platform.
  fakeServer(on("Public/App/Version", { body: { platform: "ios" } }));
});

/**
 * The activity is passed as text, the form a query value has in an address.
 */
function showArticle(activity: string) {
  const props = routeProps("/index/EngineeringDetail", { query: { activity } });
  return render(
    <RouteContext.Provider value={props}>
      <EngineeringDetailPage {...props} />
    </RouteContext.Provider>,
  );
}

describe("the article an address names", () => {
  // "05" finds article 5, so the text is not compared literally, while "5.5" finds none, so a
  // fraction is not cut down to 5. "0" and "24" lie just outside the numbers in use.
  it.each([
    ["5", 5],
    ["05", 5],
    ["23", 23],
    ["6", 6],
    ["21", 21],
    [undefined, undefined],
    ["", undefined],
    ["0", undefined],
    ["24", undefined],
    ["abc", undefined],
    ["5.5", undefined],
    ["-1", undefined],
  ])("activity %j shows article %j", (activity, number) => {
    expect(articleOf(activity)?.number).toBe(number);
  });

  it("shows nothing under the header for a number of no article", () => {
    const { container } = showArticle("24");
    expect(container.innerHTML).toBe("");
  });
});

describe("the articles' forms", () => {
  // An unknown article gives undefined rather than 0, so a row expecting no pictures cannot pass
  // for an article that is gone.
  const count = (number: number, kind: string) =>
    UNION_ARTICLES.find((article) => article.number === number)?.lines.filter(([each]) => each === kind).length;

  it("numbers the articles 1 to 23, once each", () => {
    expect(UNION_ARTICLES.map((article) => article.number)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });

  // Kinds a row leaves out are not checked; a 0 states that the kind must be absent. For article 5
  // the headings are 1 + 11 = 12, the paragraphs 1 + 1 + 9 = 11 and the pictures 1 + 2 + 11 = 14.
  it.each([
    [1, { section: 6, paragraph: 21, picture: 0 }],
    [2, { plain: 1, paragraph: 5, heading: 1, picture: 1, signature: 3 }],
    [3, { section: 5, paragraph: 25, signature: 3 }],
    [5, { heading: 12, section: 2, paragraph: 11, picture: 14 }],
    [9, { heading: 3, paragraph: 31, picture: 0 }],
    [12, { heading: 25, paragraph: 96, picture: 1 }],
    [15, { paragraph: 8, plain: 4, signature: 5, picture: 4 }],
    [17, { left: 7, section: 5, paragraph: 11 }],
    [18, { plain: 16, picture: 1 }],
    [19, { left: 1, section: 10, paragraph: 26, plain: 3 }],
    [22, { paragraph: 7, picture: 14, caption: 3 }],
    [23, { paragraph: 5, picture: 8 }],
  ])("article %i holds its lines by kind: %j", (number, kinds) => {
    // The kind is put on both sides so that a failure names the kind whose count differs.
    for (const [kind, expected] of Object.entries(kinds)) expect([kind, count(number, kind)]).toEqual([kind, expected]);
  });

  it("gives a document to articles 1 to 5 on the park's site and 19 and 20 on the main server, and to no other", () => {
    const documents = UNION_ARTICLES.filter((article) => article.document).map(
      (article) => `${article.number} ${article.document?.server}`,
    );
    expect(documents).toEqual([
      "1 parkSiteUrl",
      "2 parkSiteUrl",
      "3 parkSiteUrl",
      "4 parkSiteUrl",
      "5 parkSiteUrl",
      "19 httpUrl",
      "20 httpUrl",
    ]);
  });
});

describe("an article's page", () => {
  // None of these three articles uses one of the app's own pictures, so every image can be
  // expected on the park's site.
  it.each([
    ["2", ["title", "plain", "paragraph", "heading", "signature"], 1],
    ["17", ["title", "left", "section", "paragraph"], 0],
    ["22", ["title", "paragraph", "caption"], 14],
  ])("article %s draws its lines by kind and its pictures on the park's site", (activity, kinds, pictures) => {
    const { container } = showArticle(activity);
    for (const kind of kinds) expect(container.querySelector(`p.union-article_${kind}`)).not.toBeNull();
    const sources = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // The length is checked first, because the loop below passes without a check when there are no
    // images.
    expect(sources).toHaveLength(pictures);
    for (const source of sources) expect(source?.startsWith(parkSiteUrl)).toBe(true);
  });

  it.each([
    ["5", `${parkSiteUrl}PartyBuilding/downWord?filename=may_fourth_youth_day.doc`],
    ["19", `${httpUrl}PartyBuilding/downWord?filename=notification_declaration.doc`],
  ])("article %s hands its document's address to the system browser", (activity, address) => {
    showArticle(activity);
    fireEvent.click(screen.getByRole("button", { name: /^附件：/ }));
    // Comparing the whole list also proves that the browser was opened exactly once.
    expect(control.calls.filter((call) => call.fn === "openBrowser").map((call) => call.args[0])).toEqual([address]);
  });

  it("offers no download for an article without a document, and stores the platform the server names", async () => {
    // Starts from a different value than the server's "ios", so the later check can only pass once
    // the reply has been stored.
    setText("platform", "android");
    showArticle("9");
    expect(screen.queryByRole("button")).toBeNull();
    await waitFor(() => expect(getText("platform")).toBe("ios"));
  });
});

describe("the union home", () => {
  // Of the two queries, only x=Party switches to the five party pictures; from=party keeps the
  // union's seven.
  it.each([
    ["http://park.example.cn/#/index/Engineering", "party/gongB1.jpg", 7],
    ["http://park.example.cn/#/index/Engineering?x=Party", "party/dangB5.jpg", 5],
    ["http://park.example.cn/#/index/Engineering?from=party", "party/gongB1.jpg", 7],
  ])("at %s shows its carousel from %s, %i pictures", (address, first, count) => {
    expect(carouselSet(address)[0]).toBe(first);
    expect(carouselSet(address)).toHaveLength(count);
  });

  it("opens from its rows the articles they name, none of 6 to 10 and 21, each with its title", () => {
    const numbers = UNION_TABS.flatMap((tab) => tab.rows.map((row) => row.article));
    // The tabs hold 11 and 6 rows; 17 distinct numbers out of 23 articles leave exactly the six
    // without a row.
    expect(numbers).toHaveLength(17);
    expect(new Set(numbers).size).toBe(17);
    for (const hidden of [6, 7, 8, 9, 10, 21]) expect(numbers).not.toContain(hidden);

    const props = routeProps("/index/Engineering");
    render(
      <RouteContext.Provider value={props}>
        <UnionArticleTabs />
      </RouteContext.Provider>,
    );
    expect(screen.getByRole("tab", { name: "工会活动" }).getAttribute("aria-selected")).toBe("true");
    fireEvent.click(screen.getByRole("tab", { name: "工会信息" }));
    expect(screen.getByRole("tab", { name: "工会活动" }).getAttribute("aria-selected")).toBe("false");
    // A row's accessible name ends with its date, which sets rows apart from other buttons. Six is
    // the second tab's count, so the first tab's eleven rows must be gone from view.
    const rows = screen.getAllByRole("button", { name: /\d{4}-\d{2}-\d{2}$/ });
    expect(rows).toHaveLength(6);
    fireEvent.click(rows[0]);
    expect(props.history.push).toHaveBeenCalledWith("index/EngineeringDetail", { activity: 11 });
    expect(rows[0].textContent).toContain("园区徒步俱乐部登山活动");
  });
});
