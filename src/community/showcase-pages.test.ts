/*
 * Checks when a showcase list has further pages and which footer follows from that.
 */
import { describe, expect, it } from "vitest";
import { morePages, showcaseFooter } from "./showcase-pages";

describe("the showcase lists' paging", () => {
  // A total that exactly fills the page still leaves more: 300 * 1 <= 300 holds, and page 2 ends
  // it with 600.
  it.each([
    // page, size, total, more after it
    [1, 300, 250, false],
    [1, 300, 300, true],
    [2, 300, 300, false],
    [1, 300, 650, true],
    [2, 300, 650, true],
    [3, 300, 650, false],
    [1, 300, 0, false],
    [1, 10, 8, false],
    [1, 10, 25, true],
    [3, 10, 25, false],
  ])("page %i of %i with a total of %i leaves more pages: %s", (page, size, total, more) => {
    expect(morePages(page, size, total)).toBe(more);
  });

  // Once no page remains, the total no longer matters.
  it.each([
    [true, 0, "暂无数据"],
    [true, 650, "加载更多"],
    [false, 650, "加载完毕"],
    [false, 0, "加载完毕"],
  ])("with more pages %s and a total of %i the footer reads %s", (more, total, footer) => {
    expect(showcaseFooter(more, total)).toBe(footer);
  });
});
