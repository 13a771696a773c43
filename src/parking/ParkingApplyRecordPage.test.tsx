/*
 * Checks the application records page against replies that the tests release by hand. The mocked
 * request stores each promise's resolver, so a test decides when a visit gets its rows. Fake
 * timers then move the page on by whole seconds before its rows are read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ListPage } from "@/net/replies";
import { routeProps } from "../../test/route-props";
import type { ApplicationEntry } from "./apply-requests";
import ParkingApplyRecordPage from "./ParkingApplyRecordPage";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
// Replaces the session hook with one that does nothing, so it plays no part in these tests.
vi.mock("@/page-kit/page-life", () => ({ useSessionRefresh: () => {} }));

/**
 * Resolvers in order of request: index 0 answers the first request made in a test, index 1 the
 * second.
 */
const replies: ((page: ListPage<ApplicationEntry>) => void)[] = [];
// Vitest hoists this call above the imports. That works because the resolver list is touched when
// a request is made, not when the factory runs.
vi.mock("./apply-requests", () => ({
  getApplications: () => new Promise((resolve) => replies.push(resolve)),
}));

const entry = (name: string, status: number, reason = ""): ApplicationEntry => ({
  objectid: `id-${name}`,
  name,
  company: "云杉科技",
  createDate: "2027-01-01 09:00:00",
  status,
  reason,
});

function visit() {
  const props = routeProps("/ParkingApplyRecord");
  const view = render(<ParkingApplyRecordPage {...props} />);
  return { push: props.history.push, unmount: view.unmount };
}

const names = () => [...document.querySelectorAll(".ParkingApplyRecord_row")].map((row) => row.textContent);
const seconds = (count: number) => act(async () => vi.advanceTimersByTime(count * 1000));

beforeEach(() => {
  vi.useFakeTimers();
  // Empties the same array that the mock pushes to, so indexes start from 0 in each test.
  replies.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the application records", () => {
  it("draws a visit's own rows only, never those of an earlier visit, whose account may differ", async () => {
    const first = visit();
    await act(async () => replies[0]?.({ rows: [entry("王芳", 1)], page: 1 }));
    await seconds(1);
    expect(names()).toEqual([expect.stringContaining("王芳")]);
    first.unmount();

    // The second visit's request is still unanswered here, so any row drawn could only come from
    // the first visit.
    visit();
    await seconds(1);
    expect(names()).toEqual([]);
    expect(screen.getByText("暂无数据")).toBeTruthy();
    await act(async () => replies[1]?.({ rows: [entry("李明", 4)], page: 1 }));
    await seconds(1);
    expect(names()).toEqual([expect.stringContaining("李明")]);
  });

  it("opens a row's status page with its state, reason and id unchanged", async () => {
    const { push } = visit();
    // The reason holds characters with a meaning in addresses, such as &, # and ?, to show that
    // they reach the route unaltered. The numeric status 5 is expected as the string "5".
    await act(async () => replies[0]?.({ rows: [entry("李明", 5, "照片模糊 & 不全 #2?x=1")], page: 1 }));
    await seconds(1);
    fireEvent.click(screen.getByText("已拒绝"));
    expect(push).toHaveBeenCalledWith("ParkingApplyDetail", {
      status: "5",
      reason: "照片模糊 & 不全 #2?x=1",
      objectid: "id-李明",
    });
  });
});
