/*
 * Taps content rows drawn inside a route context and checks which path and query reach the mocked
 * `history.push`, and which date a row shows. The edition is stored state, so each test sets it
 * before drawing. All tests share one `props` object, whose push mock is emptied before each of
 * them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { setText } from "@/net/records";
import { RouteContext } from "@/page-kit/route-props";
import { routeProps } from "../../test/route-props";
import { CmsListRow, type CmsListRowProps } from "./CmsListRow";

const props = routeProps("/PolicyMore");
const inRoute = (node: ReactNode) => render(<RouteContext.Provider value={props}>{node}</RouteContext.Provider>);
/**
 * With null the key is removed, so the row falls to the default branch of its edition switch.
 */
const edition = (name: string | null) =>
  name ? setText("WhichProject", name) : localStorage.removeItem("WhichProject");

/**
 * The id is a number, yet the queries expect "7", since the row passes on text. The two dates
 * differ, so an assertion can tell which was drawn.
 */
const ENTRY = {
  id: 7,
  title: "政策",
  cover: "c.png",
  publishDate: "2024-01-02",
  createDate: "2024-01-01",
  url: "//c/a?id=7",
};

// Calls left by an earlier case would otherwise satisfy `toHaveBeenCalledWith`, as several cases
// expect the same path and query.
beforeEach(() => props.history.push.mockClear());

describe("a content row's tap", () => {
  it.each<[string | null, Partial<CmsListRowProps>, string, Record<string, unknown>]>([
    ["dravel", {}, "index/DvDetail", { content: "//c/a?id=7" }],
    ["dravel", { fromche: true }, "index/DvDetail", { content: "7" }],
    ["dravel", { entry: { ...ENTRY, url: undefined } }, "index/DvDetail", { content: "7" }],
    ["dravel", { isList: 1 }, "index/DvDetail", { content: "//c/a?id=7" }],
    ["torvik", { isList: "1" }, "index/DvDetail", { content: "7" }],
    ["melvash", {}, "PolicyDetail", { content: "//c/a?id=7" }],
    ["melvash", { isList: "1" }, "PolicyMore", { id: "7", title: "政策" }],
    [null, { isList: 1 }, "PolicyMore", { id: "7", title: "政策" }],
    [null, { isList: 0 }, "PolicyDetail", { content: "//c/a?id=7" }],
    ["melvash", { loucheng: "loucheng" }, "PolicyDetail", { content: "//c/a?id=7" }],
  ])("in edition %s with %j opens %s %j", (name, extra, path, query) => {
    edition(name);
    inRoute(<CmsListRow entry={ENTRY} {...extra} />);
    fireEvent.click(screen.getByRole("button"));
    expect(props.history.push).toHaveBeenCalledWith(path, query);
  });

  it("follows the edition of the moment of the tap", () => {
    edition("dravel");
    inRoute(<CmsListRow entry={ENTRY} />);
    // The row was drawn in dravel; an edition remembered from drawing would open index/DvDetail
    // here.
    edition("melvash");
    fireEvent.click(screen.getByRole("button"));
    expect(props.history.push).toHaveBeenCalledWith("PolicyDetail", { content: "//c/a?id=7" });
  });

  // The floor layout needs both torvik and `loucheng`, and takes `name` and `objectid` in place of
  // title and id.
  it("shows a torvik floor that opens the floor detail", () => {
    edition("torvik");
    inRoute(
      <CmsListRow
        entry={{ objectid: 71, name: "一层", picture: "static/f.svg", createDate: "2024" }}
        loucheng="loucheng"
      />,
    );
    expect(screen.getByText("一层")).toBeTruthy();
    fireEvent.click(screen.getByRole("button"));
    expect(props.history.push).toHaveBeenCalledWith("index/EnterpriseDetail", {
      title: "一层",
      objectid: "71",
      eachLou: "eachLou",
    });
  });

  it("shows the publication date, in torvik the creation date", () => {
    edition("melvash");
    const { unmount } = inRoute(<CmsListRow entry={ENTRY} />);
    expect(screen.getByText("2024-01-02")).toBeTruthy();
    unmount();
    edition("torvik");
    inRoute(<CmsListRow entry={ENTRY} />);
    expect(screen.getByText("2024-01-01")).toBeTruthy();
  });
});
