/*
 * Draws a search entry page that runs no search itself: it records the text and opens the list
 * screen that does. The `type` in the address picks one of two fixed modes, and the mode supplies
 * the texts, the history key, the target screen and whether categories are fetched. A typed text
 * goes through `search`, which records it first; a tapped history entry opens the list directly
 * and is not recorded again.
 */
import { useEffect, useState } from "react";
import { useHeaderTitle } from "@/page-kit/header-title";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteHistory, RouteProps } from "@/page-kit/route-props";
import { SearchBox, SearchList } from "./SearchBox";
import { type HistoryKey, readHistory, recordSearch } from "./search-history";
import { getActivityCategories } from "./search-requests";
import "./search.css";

/**
 * What differs between the two searches; the page itself branches only on `categories`.
 */
interface SearchMode {
  title: string | null;
  placeholder: string;
  historyKey: HistoryKey;
  historyHeading?: string;
  categories: boolean;
  /** opens the list that runs the search for a text */
  open(history: RouteHistory, text: string): void;
}

const ACTIVITIES: SearchMode = {
  title: null,
  placeholder: "搜索活动名称,主办单位",
  historyKey: "search_zpsd",
  historyHeading: "搜索记录",
  categories: true,
  // This list takes the text as `title`, while the job list takes it as `keyWord`.
  open: (history, text) => history.push("index/ActiveCenter", { title: text }),
};

/**
 * Without a `historyHeading` the past searches are listed with no heading passed.
 */
const JOBS: SearchMode = {
  title: "人才招聘",
  placeholder: "搜索职位、公司名称",
  historyKey: "search_zp",
  categories: false,
  open: (history, text) => history.push("index/recruitment", { keyWord: text }),
};

/** The entry to the activity search (with the categories) or, for `type` "zp", to the job search. */
export default function ActiveSearchPage({ location, history }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  // Both modes are module constants, so `mode` changes identity only when the type does, and the
  // effect below does not run on every render.
  const mode = location.query.type === "zp" ? JOBS : ACTIVITIES;
  useHeaderTitle(mode.title);
  const [searches, setSearches] = useState(() => readHistory(mode.historyKey));
  // With null in place of a request the job search asks for no categories.
  const categories = usePageData(mode.categories ? getActivityCategories : null).data ?? [];

  // The state's initial value is read only on mounting, so a switch of `type` while the page stays
  // mounted needs the other history read here.
  useEffect(() => {
    setSearches(readHistory(mode.historyKey));
  }, [mode]);

  // `recordSearch` returns the list to show, which saves reading the history again.
  const search = (text: string) => {
    setSearches(recordSearch(mode.historyKey, text));
    mode.open(history, text);
  };

  return (
    <div className="search-page">
      <SearchBox placeholder={mode.placeholder} onSearch={search} />
      {mode.categories && (
        <SearchList
          heading="活动分类"
          entries={categories.map((category) => category.name)}
          onTap={(_, position) => history.push("index/ActiveCenter", { objectid: categories[position].objectid })}
        />
      )}
      <SearchList heading={mode.historyHeading} entries={searches} onTap={(entry) => mode.open(history, entry)} />
    </div>
  );
}
