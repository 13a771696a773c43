/*
 * Lays out the union's home: a carousel, a row of entry buttons and the article tabs. The buttons
 * come from a fixed table and push their route with its optional query, while the carousel and the
 * tabs look after their own state. Scrolling to the top is left to `PartyUnionCarousel`, which
 * does it itself.
 */
import contactIcon from "@/assets/union-contact.png";
import joinIcon from "@/assets/union-join.png";
import loveMomIcon from "@/assets/union-love-mom.png";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import { PartyUnionCarousel } from "./PartyUnionCarousel";
import { UnionArticleTabs } from "./UnionArticleTabs";
import "./union.css";

/**
 * Labels serve as React keys and must stay distinct. The "gong" query makes the contact page
 * choose the union's card, since only "dang" selects the party.
 */
const ENTRIES: readonly { label: string; icon: string; path: RoutePath; query?: QueryValues }[] = [
  { label: "爱心妈咪", icon: loveMomIcon, path: "index/LoveMom" },
  { label: "加入工会", icon: joinIcon, path: "index/Join_guild" },
  { label: "联系我们", icon: contactIcon, path: "index/Contact_us", query: { type: "gong" } },
];

/** The union home: its pictures, the entries to its service pages, and its two tabs of articles. */
export default function EngineeringPage({ history }: RouteProps) {
  useSessionRefresh();
  return (
    <div className="union-home">
      <PartyUnionCarousel />
      <div className="union-entries">
        {ENTRIES.map((entry) => (
          <button
            key={entry.label}
            type="button"
            className="union-entry"
            onClick={() => history.push(entry.path, entry.query)}
          >
            <img src={entry.icon} alt="" />
            {entry.label}
          </button>
        ))}
      </div>
      <UnionArticleTabs />
    </div>
  );
}
