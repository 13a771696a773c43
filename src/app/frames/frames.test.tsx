/*
 * Renders real frames around a one-line page and reads the resulting header and content elements
 * from the document. The frames come through loadFrame, so the loader and the frame table are
 * exercised along with the components. Most cases concern which title wins and whether it is drawn
 * still or as a marquee; the rest cover the driver page's inset, titles set at run time and the
 * content elements' names.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HeaderTitleContext, useHeaderTitle } from "@/page-kit/header-title";
import { routeProps } from "../../../test/route-props";
import { loadFrame } from "./frame-loaders";

/**
 * Loaded once, before any test is defined, because loadFrame answers with a promise. The const
 * assertion keeps the names as literals, which loadFrame's parameter type requires.
 */
const [GeneralRouteFrame, GreyRouteFrame, LoginRouteFrame, TitleRouteFrame, WhiteRouteFrame] = await Promise.all(
  (["GeneralRouteFrame", "GreyRouteFrame", "LoginRouteFrame", "TitleRouteFrame", "WhiteRouteFrame"] as const).map(
    loadFrame,
  ),
);

/**
 * Ten characters and eight more, each a single UTF-16 code unit, so the length is exactly the
 * longest that is still drawn plainly.
 */
const EIGHTEEN = "一二三四五六七八九十一二三四五六七八";
const NINETEEN = `${EIGHTEEN}九`;

/**
 * The route title is fixed to 设置, so seeing it means that neither the page nor the query supplied
 * one. The lookup takes the first title area in the whole document, so a test that renders twice
 * must empty the body in between.
 */
function frameWith(Frame: typeof GeneralRouteFrame, query: Record<string, string>, pageTitle: string | null = null) {
  const props = routeProps("/index/DiningList", { query, breadName: "设置" });
  render(
    <Frame {...props} pageTitle={pageTitle}>
      <p>page</p>
    </Frame>,
  );
  return document.querySelector(".adm-nav-bar-title") as HTMLElement;
}

describe("frame titles", () => {
  it.each([
    ["no query title", {}, "设置"],
    ["an empty query title", { title: "" }, "设置"],
    ["a query title", { title: "园区食堂" }, "园区食堂"],
  ])("with %s the general frame shows %s", (_case, query, shown) => {
    const area = frameWith(GeneralRouteFrame, query);
    expect(area.textContent).toBe(shown);
    // One child shows that a query title replaces the header's own title element instead of
    // standing beside it.
    expect(area.children).toHaveLength(1);
  });

  it("shows 18 code units plainly and scrolls 19 as a marquee, in the general and grey frames", () => {
    expect(frameWith(GeneralRouteFrame, { title: EIGHTEEN }).querySelector(".animate-park")).toBeNull();
    // Otherwise the next lookup would find the 18-character title again.
    document.body.innerHTML = "";
    for (const Frame of [GeneralRouteFrame, GreyRouteFrame]) {
      const area = frameWith(Frame, { title: NINETEEN });
      expect(area.querySelector(".animate-park")?.textContent).toBe(NINETEEN);
      document.body.innerHTML = "";
    }
  });

  it("leaves long query titles to the header in the title and white frames", () => {
    for (const Frame of [TitleRouteFrame, WhiteRouteFrame]) {
      const area = frameWith(Frame, { title: NINETEEN });
      // No marquee, yet the full text is there: the header received it as an ordinary title.
      expect(area.querySelector(".animate-park")).toBeNull();
      expect(area.textContent).toBe(NINETEEN);
      document.body.innerHTML = "";
    }
  });

  it("shows markup in a title as text", () => {
    const area = frameWith(GeneralRouteFrame, { title: "<b>粗</b>" });
    expect(area.textContent).toBe("<b>粗</b>");
    // The brackets survive as text and no element was made from them.
    expect(area.querySelector("b")).toBeNull();
  });

  it("puts a page's own title before the query and route titles", () => {
    // The query title is long enough to scroll, so this also shows that nothing of it remains in
    // the title area.
    expect(frameWith(GeneralRouteFrame, { title: NINETEEN }, "会议室A").textContent).toBe("会议室A");
  });

  it("keeps the query title out of the login frame", () => {
    frameWith(LoginRouteFrame, { title: "x" });
    expect(document.querySelector(".login-title")?.textContent).toBe("设置");
  });
});

describe("driver page inset", () => {
  it("gives the title 100 px on the right when the title frame is mounted on the driver page", () => {
    const props = routeProps("/index/ParkBusDriver", { breadName: "" });
    render(
      <TitleRouteFrame {...props} pageTitle={null}>
        <p>page</p>
      </TitleRouteFrame>,
    );
    // With no page title the inset reaches the header's own title element.
    expect((document.querySelector(".header-title") as HTMLElement).style.paddingRight).toBe("100px");
  });

  // A title set by the page scrolls here because of the inset; elsewhere in the title frame long
  // titles are left to the header.
  it.each([
    [EIGHTEEN, ".header-title", false],
    [NINETEEN, ".animate-park", true],
  ])("scrolls the page's own line name %s only past 18, keeping the inset", (title, element, scrolls) => {
    const props = routeProps("/index/ParkBusDriver", { breadName: "" });
    render(
      <TitleRouteFrame {...props} pageTitle={title}>
        <p>page</p>
      </TitleRouteFrame>,
    );
    const shown = document.querySelector(element) as HTMLElement;
    expect([shown.textContent, shown.style.paddingRight]).toEqual([title, "100px"]);
    expect(document.querySelector(".animate-park") !== null).toBe(scrolls);
  });
});

/**
 * Draws nothing; it exists only to call the hook inside a component.
 */
function Retitled({ title }: { title: string }) {
  useHeaderTitle(title);
  return null;
}

describe("page titles set at run time", () => {
  it("sets the title while the page is shown and gives it back when it leaves", () => {
    const setTitle = vi.fn();
    const { rerender, unmount } = render(
      <HeaderTitleContext.Provider value={setTitle}>
        <Retitled title="会议室A" />
      </HeaderTitleContext.Provider>,
    );
    rerender(
      <HeaderTitleContext.Provider value={setTitle}>
        <Retitled title="会议室B" />
      </HeaderTitleContext.Provider>,
    );
    unmount();
    // A change of title goes straight from the first to the second, with no null between them;
    // null comes only on leaving.
    expect(setTitle.mock.calls.map(([title]) => title)).toEqual(["会议室A", "会议室B", null]);
  });
});

describe("content elements", () => {
  it("name the general frame's element scrollDiv and the title frame's divsd", () => {
    frameWith(GeneralRouteFrame, {});
    expect(document.getElementById("scrollDiv")?.textContent).toBe("page");
    document.body.innerHTML = "";
    frameWith(TitleRouteFrame, {});
    expect(document.querySelector(".divsd")?.textContent).toBe("page");
    // getByText throws when it finds several matches, so this relies on the first frame having
    // been cleared away above.
    expect(screen.getByText("page")).toBeTruthy();
  });
});
