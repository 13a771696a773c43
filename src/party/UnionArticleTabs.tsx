/*
 * Switches between two sets of article rows and opens the tapped article. The selected code picks
 * the rows from `UNION_TABS`, and each title is looked up in the article table by the row's
 * number. That same number travels as `activity` to the detail page, which looks the article up
 * again, so a row and its page share one title.
 */
import { useState } from "react";
import { useRouteProps } from "@/page-kit/route-props";
import { pictureAddress, unionArticle } from "./union-articles";
import { UNION_TABS, type UnionTab } from "./union-rows";

/** The union's two tabs of article rows; each visit starts on "工会活动". */
export function UnionArticleTabs() {
  const { history } = useRouteProps();
  const [code, setCode] = useState<UnionTab["code"]>("02");
  // `find` may return undefined by its type; the empty list then leaves the labels with no rows
  // beneath.
  const rows = UNION_TABS.find((tab) => tab.code === code)?.rows ?? [];
  return (
    <div className="union-tabs">
      <div role="tablist" className="union-tabs_labels">
        {UNION_TABS.map((tab) => (
          <button
            key={tab.code}
            type="button"
            role="tab"
            aria-selected={tab.code === code}
            className="union-tabs_label"
            onClick={() => setCode(tab.code)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {rows.map((row) => (
        <button
          key={row.article}
          type="button"
          className="union-row"
          onClick={() => history.push("index/EngineeringDetail", { activity: row.article })}
        >
          <img className="union-row_picture" src={pictureAddress(row.picture)} alt="" />
          <span className="union-row_text">
            <span className="union-row_title">{unionArticle(row.article)?.title}</span>
            <span className="union-row_date">{row.date}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
