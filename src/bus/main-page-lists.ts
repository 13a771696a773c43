/**
 * The lists of the bus main page, one per tab (and per trip state), as pages of tagged rows for
 * the paged list. Each list is made afresh for every switch, so a reply for a list left behind
 * reaches nothing.
 */
import { getRecord } from "@/net/records";
import { type ColumnEntry, type ListPage, PAGE_SIZE } from "@/net/replies";
import type { PageLoad } from "@/page-kit/paged-list";
import type { BusCategory } from "./bus-lines";
import { getLinePage } from "./line-requests";
import type { LingeringToast } from "./lingering-toast";
import { getIntroductionPage, getTripPage, type MyItineraryRow } from "./main-page-requests";

export type MainTab = "intro" | "lines" | "trips";

export type MainRow =
  | { kind: "article"; entry: ColumnEntry }
  | { kind: "category"; category: BusCategory }
  | { kind: "trip"; trip: MyItineraryRow };

export interface MainView {
  tab: MainTab;
  /** the trips' state: 1 waiting, 2 completed, 3 expired, 4 refunded */
  status: number;
  /** counts the switches: 0 is the page's opening */
  visit: number;
}

const tagged = <T, R>(reply: ListPage<T> | undefined, tag: (row: T) => R): ListPage<R> | undefined =>
  reply && { ...reply, rows: reply.rows.map(tag) };

/**
 * The list a view shows. The toast covers the opening and every page of all lines. All lines end
 * at a page of fewer than ten categories: the total the server does not give is set one past the
 * rows after a full page and at them after a short one, so the paged list asks for no page past it.
 */
export function mainList(view: MainView, toast: LingeringToast): PageLoad<MainRow> {
  switch (view.tab) {
    case "intro":
      return async (page) => {
        const covered = view.visit === 0 && page === 1;
        if (covered) toast.show();
        const reply = await getIntroductionPage(page);
        if (covered) toast.takeDown();
        return tagged(reply, (entry): MainRow => ({ kind: "article", entry }));
      };
    case "lines":
      return async (page) => {
        toast.show();
        const reply = await getLinePage(page);
        toast.takeDown();
        if (!reply) return undefined;
        const answered = reply.page ?? page;
        const full = reply.rows.length >= PAGE_SIZE;
        return {
          ...reply,
          rows: reply.rows.map((category): MainRow => ({ kind: "category", category })),
          total: answered * PAGE_SIZE + (full ? 1 : 0),
        };
      };
    case "trips":
      return async (page) => {
        const user = getRecord("userInfo");
        // a guest has no trips to ask for
        if (!user) return { rows: [], page: 1 };
        return tagged(await getTripPage(view.status, user.username, page), (trip): MainRow => ({ kind: "trip", trip }));
      };
  }
}

/** All lines stop at their short page and at an empty one; the other lists go on while no page is out. */
export const LINE_LIST_OPTIONS = { endsAtTotal: true, endsAtEmptyPage: true };
export const OTHER_LIST_OPTIONS = {};
