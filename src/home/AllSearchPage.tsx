/*
 * Runs the search on the page itself and shows either the hits or the past searches in the same
 * place. A typed text is recorded and then queried; a tapped past search goes straight to `query`,
 * so it is not recorded again. A tapped hit is handed to `openHit` by its position in the list.
 */
import { useState } from "react";
import { shownText } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { SearchBox, SearchList } from "./SearchBox";
import { readHistory, recordSearch } from "./search-history";
import { openHit } from "./search-hits";
import { type SearchHit, searchAll } from "./search-requests";
import "./search.css";

/** The search of the park's contents, activities, topics and services, with its history until hits come. */
export default function AllSearchPage({ history }: RouteProps) {
  useSessionRefresh();
  const requests = usePageRequests();
  const [searches, setSearches] = useState(() => readHistory("all_search"));
  // Empty both before the first search and after one that found nothing; the history shows in
  // either case.
  const [hits, setHits] = useState<SearchHit[]>([]);

  // An empty result is still an array and so passes the `found &&` test: it replaces earlier hits
  // and brings the history back. Only a missing result leaves the hits alone.
  const query = (text: string) => {
    // a failed search leaves the page as it was
    void requests.run(() => searchAll(text), { kind: "search" }).then((found) => found && setHits(found));
  };
  // The text is recorded before the request goes out, so it stays in the history even when the
  // search fails.
  const search = (text: string) => {
    setSearches(recordSearch("all_search", text));
    query(text);
  };

  return (
    <div className="search-page">
      <SearchBox placeholder="搜索内容、活动、服务" onSearch={search} />
      {hits.length ? (
        <SearchList
          entries={hits.map((hit) => shownText(hit.title))}
          onTap={(_, position) => openHit(hits[position], history)}
        />
      ) : (
        <SearchList heading="搜索记录" entries={searches} onTap={query} />
      )}
    </div>
  );
}
