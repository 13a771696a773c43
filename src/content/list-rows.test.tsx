/*
 * Renders the two list rows and checks where each one leads. A headline row is a link, so its
 * tests read the `href` and the text, and signing in means writing the "loginInfo" record. The
 * enterprise row goes through the route's history instead, so it is rendered inside `RouteContext`
 * and its test reads the arguments of `push`.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { setRecord } from "@/net/records";
import { RouteContext } from "@/page-kit/route-props";
import { routeProps } from "../../test/route-props";
import { EnterpriseListRow } from "./EnterpriseListRow";
import { HeadlineListRow } from "./HeadlineListRow";

/**
 * One set of route props serves the whole file, so the history handed to the row is the same
 * object the assertions look at.
 */
const props = routeProps("/PolicyMore");
const inRoute = (node: ReactNode) => render(<RouteContext.Provider value={props}>{node}</RouteContext.Provider>);

// The shared `push` mock would otherwise carry its recorded calls from one test into the next.
beforeEach(() => props.history.push.mockClear());

describe("a headline row", () => {
  const signedIn = () => setRecord("loginInfo", { username: "u" });

  // The order of precedence: a `url` wins even over `needLogin`, then the login check, which takes
  // 1 and "1" alike, then the detail page. The target travels encoded inside the login address:
  // "HeaderLineDetail?objectid=5" becomes "HeaderLineDetail%3Fobjectid%3D5", so its own "?" and
  // "=" do not mix with the outer query. In the `url` case the slashes stay as they are.
  it.each([
    [
      "a page address, also when it needs a reader",
      { url: "https://n.example/a?b=1", needLogin: 1 },
      false,
      "#/ImageDetail?objectid=https%3A//n.example/a%3Fb%3D1",
    ],
    ["a guest, when it needs a reader", { needLogin: 1 }, false, "#/login?url=HeaderLineDetail%3Fobjectid%3D5"],
    [
      "a guest, when it needs a reader (as text)",
      { needLogin: "1" },
      false,
      "#/login?url=HeaderLineDetail%3Fobjectid%3D5",
    ],
    ["a signed-in reader", { needLogin: 1 }, true, "#/HeaderLineDetail?objectid=5"],
    ["anyone, when it needs no reader", { needLogin: 0 }, false, "#/HeaderLineDetail?objectid=5"],
  ])("leads %s", (_name, fields, signed, address) => {
    if (signed) signedIn();
    render(<HeadlineListRow headline={{ objectid: 5, title: "动态", createDate: "2019-07-02 16:10:37", ...fields }} />);
    expect(screen.getByRole("link").getAttribute("href")).toBe(address);
  });

  // Writing the login record does not redraw the row, so the link still leads to the login. Only
  // the rerender with a new headline object works the target out again.
  it("keeps the target of the moment it was drawn", () => {
    const { rerender } = render(<HeadlineListRow headline={{ objectid: 5, needLogin: 1 }} />);
    signedIn();
    expect(screen.getByRole("link").getAttribute("href")).toContain("login");
    rerender(<HeadlineListRow headline={{ objectid: 5, needLogin: 1, title: "" }} />);
    expect(screen.getByRole("link").getAttribute("href")).toBe("#/HeaderLineDetail?objectid=5");
  });

  // The title and the date are read as one text with nothing between them: "t" with "2019-07-02
  // 16:10:37" gives "t2019-07-02", and a missing date leaves just "t".
  it.each([
    ["2019-07-02 16:10:37", "2019-07-02"],
    ["2019-07-02", "2019-07-02"],
    [undefined, ""],
  ])("dated %j shows %j", (createDate, date) => {
    render(<HeadlineListRow headline={{ objectid: 5, title: "t", createDate }} />);
    expect(screen.getByRole("link").textContent).toBe(`t${date}`);
  });
});

// The entry's `url` is handed on unchanged as the `content` parameter.
it("an enterprise row opens the enterprise's content page", () => {
  inRoute(<EnterpriseListRow entry={{ title: "云帆", cover: "l.svg", url: "//c/e1" }} />);
  fireEvent.click(screen.getByText("云帆"));
  expect(props.history.push).toHaveBeenCalledWith("index/EnterpriseDetail", { content: "//c/e1" });
});
