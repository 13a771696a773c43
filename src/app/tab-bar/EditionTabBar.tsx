import { useEffect, useState } from "react";
import { getEdition, hasKey, setText } from "@/net/records";
import { useFirstPaintDone } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { refreshUserInfo, validateLogin } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import { EDITION_BARS, type EditionBar, EXCHANGE, MINE, type TabNumber, type TabSpec, tabOfPath } from "./edition-tabs";
import { TabIcon } from "./TabIcon";
import "./tab-bar.css";

/** A screen and its query. */
interface Target {
  path: RoutePath;
  query?: QueryValues;
}

const loginFor = (page: RoutePath): Target => ({ path: "login", query: { url: page } });

const isGuest = () => !hasKey("loginInfo");

/** Where the Mine and exchange tabs lead, as decided when the bar was created. */
interface Targets {
  mine: Target;
  exchange: Target;
}

function targetsNow(): Targets {
  const guest = isGuest();
  return {
    mine: guest ? loginFor(MINE) : { path: MINE },
    exchange: guest ? loginFor(EXCHANGE) : { path: EXCHANGE },
  };
}

/**
 * The row of tabs along the bottom of the tab pages, by edition; the default park has none. It marks
 * the tab of the page shown, sends guests to the login page for the tabs that need a user, and
 * refreshes the stored user record each time it is created.
 */
export function EditionTabBar({ location, history }: RouteProps) {
  const [selected, setSelected] = useState<TabNumber>(() => tabOfPath(location.pathname) ?? 1);
  const [targets] = useState(targetsNow);
  const requests = usePageRequests();

  // the refresh waits for the bar's first frame: a request started before it delays the first screen
  const painted = useFirstPaintDone();
  useEffect(() => {
    // only a reply that is a user record is stored, so a guest never gets one
    if (painted) void refreshUserInfo();
  }, [painted]);

  useEffect(() => {
    const tab = tabOfPath(location.pathname);
    if (tab !== null) setSelected(tab);
  }, [location]);

  const edition = getEdition();
  if (!edition) return null;
  const bar = EDITION_BARS[edition];

  const open = (destination: TabSpec["to"]) => {
    const go = (target: Target) => history.push(target.path, target.query);
    if (destination === "exchange") {
      go(bar.checksAtTap && isGuest() ? loginFor(EXCHANGE) : targets.exchange);
    } else if (destination === "mine") {
      if (!bar.checksAtTap) go(targets.mine);
      else if (isGuest()) go(loginFor(MINE));
      // the bar stays across tab pages: a tap elsewhere while the sessions are checked wins
      else void requests.run(validateLogin, { sameAddress: true }).then(() => go(targets.mine));
    } else {
      history.push(destination);
    }
  };

  const tap = (tab: TabSpec) => {
    setSelected(tab.tab);
    open(tab.to);
    if (tab.resetsExchange) setText("exchange_index", "1");
  };

  return (
    <div className="edition-tab-bar" role="tablist" style={{ background: bar.background }}>
      {bar.tabs.map((tab) => (
        <Tab key={tab.tab} tab={tab} bar={bar} selected={tab.tab === selected} onTap={() => tap(tab)} />
      ))}
    </div>
  );
}

function Tab({ tab, bar, selected, onTap }: { tab: TabSpec; bar: EditionBar; selected: boolean; onTap: () => void }) {
  const color = selected ? bar.color.selected : bar.color.unselected;
  return (
    <button type="button" role="tab" aria-selected={selected} className="edition-tab-bar_tab" onClick={onTap}>
      <TabIcon shape={tab.shape} color={color} size={bar.pictureSize} pen={bar.pen} />
      <span className="edition-tab-bar_title" style={{ color }}>
        {tab.title}
      </span>
    </button>
  );
}
