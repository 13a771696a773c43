import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { appVersionRecord } from "@/bridge/app-version";
import { getEdition, getText, isUserRecord, removeLaunchKey, setRecord, setText } from "@/net/records";
import { getAppVersion } from "@/page-kit/app-version-requests";
import { useFirstPaintDone, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { scrollHostOf } from "@/page-kit/scroll-host";
import { recordScrolling, restoreScrolling } from "@/page-kit/scroll-memory";
import { getUserRecord } from "@/page-kit/session-requests";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { loadServiceCenter } from "@/services";
import type { Edition } from "@/settings";
import { HomeBannerMv } from "./HomeBannerMv";
import { HomeMyServicesDv } from "./HomeMyServicesDv";
import { HomeServiceGridTK } from "./HomeServiceGridTK";
import { HomeServiceIconsMv } from "./HomeServiceIconsMv";
import { HomeTopDv } from "./HomeTopDv";
import { HomeTopTK } from "./HomeTopTK";
import { type VersionVerdict, versionVerdict } from "./version-check";
import "./home-sections.css";

// below the first screen or shown only now and then: each comes in a chunk of its own
const ServiceCenter = lazy(() => loadServiceCenter().then(({ ServiceCenter }) => ({ default: ServiceCenter })));
const HomeWeatherTK = lazy(() => import("./HomeWeatherTK"));
const HomeTabsTK = lazy(() => import("./HomeTabsTK"));
const HomeParkNewsMv = lazy(() => import("./HomeParkNewsMv"));
const HomeEnterprisesMv = lazy(() => import("./HomeEnterprisesMv"));
const UpdateDialog = lazy(() => import("./UpdateDialog"));
const WelcomeDialog = lazy(() => import("./WelcomeDialog"));

/** The home sections of each edition; the default park shows none. */
const SECTIONS: Partial<Record<Edition, (painted: boolean) => ReactNode>> = {
  dravel: (painted) => (
    <>
      <HomeTopDv />
      <HomeMyServicesDv />
      {painted && (
        <Suspense fallback={null}>
          <ServiceCenter />
        </Suspense>
      )}
    </>
  ),
  torvik: (painted) => (
    <>
      <HomeTopTK />
      <HomeServiceGridTK />
      {painted && (
        <Suspense fallback={null}>
          <HomeWeatherTK />
          <HomeTabsTK />
        </Suspense>
      )}
    </>
  ),
  melvash: (painted) => (
    <>
      <HomeBannerMv />
      <HomeServiceIconsMv />
      {painted && (
        <Suspense fallback={null}>
          <HomeParkNewsMv />
          <HomeEnterprisesMv />
        </Suspense>
      )}
    </>
  ),
};

const POSITION_DELAY_MS = 1000;

/**
 * The home page: the edition's sections, and what the home does as a whole each time it is shown:
 * the list pages' launch keys cleared, the user record and the platform refreshed, the version
 * check (dravel), torvik's welcome once, dravel's scroll memory and the park detection on request.
 */
export default function IndexPage(_props: RouteProps) {
  const requests = usePageRequests();
  const root = useRef<HTMLDivElement>(null);
  const [edition] = useState(getEdition);
  const [update, setUpdate] = useState<VersionVerdict | null>(null);
  const [welcome, setWelcome] = useState(false);
  const painted = useFirstPaintDone();

  // what the home does on each visit: its requests store records and open dialogs, they load nothing it shows
  useEffect(() => {
    if (!painted) return;
    const host = scrollHostOf(root.current);
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (edition === "torvik" || edition === "melvash") host.scrollTo(0);
    if (edition === "torvik" && !getText("tk_welcome_page")) {
      setWelcome(true);
      setText("tk_welcome_page", "1");
    }
    removeLaunchKey("currentIndex");
    removeLaunchKey("statusfw");
    // the park detection's code (its overlays, the map service) comes only when the check is asked for
    if (getText("onceopen") === "1") {
      timers.push(
        setTimeout(
          () => void import("@/bridge/park-detection").then(({ getCurrentPositions }) => getCurrentPositions()),
          POSITION_DELAY_MS,
        ),
      );
    }
    void requests.run(getAppVersion).then((reply) => {
      const verdict = versionVerdict(appVersionRecord.version, reply);
      if (!verdict) return;
      if (verdict.platform !== null) setText("platform", verdict.platform);
      if (edition === "dravel" && verdict.update) setUpdate(verdict);
    });
    removeLaunchKey("tab");
    removeLaunchKey("scroll");
    removeLaunchKey("height");
    void requests.run(getUserRecord).then((record) => {
      if (isUserRecord(record)) setRecord("userInfo", record);
    });
    let stopRecording = () => {};
    if (edition === "dravel") {
      const stopRestoring = restoreScrolling(host, "home_scroll_top");
      const stopKeeping = recordScrolling(host, "home_scroll_top");
      stopRecording = () => {
        stopRestoring();
        stopKeeping();
      };
    }
    return () => {
      for (const timer of timers) clearTimeout(timer);
      stopRecording();
    };
  }, [edition, requests, painted]);
  // as every page does, once its first frame is on the screen
  useSessionRefresh(painted);

  return (
    <div ref={root} className="home-page">
      {edition && SECTIONS[edition]?.(painted)}
      {update?.update && (
        <Suspense fallback={null}>
          <UpdateDialog
            kind={update.update}
            platform={update.platform}
            download={update.download}
            onClose={() => setUpdate(null)}
          />
        </Suspense>
      )}
      {welcome && (
        <Suspense fallback={null}>
          <WelcomeDialog onClose={() => setWelcome(false)} />
        </Suspense>
      )}
    </div>
  );
}
