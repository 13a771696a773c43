import { createRoot } from "react-dom/client";
import { listenForDeviceReady } from "@/app/device-ready";
import { AppRouter } from "@/app/router/AppRouter";
import { createHashHistory } from "@/app/router/history";
import { loadScreenOf } from "@/app/router/page-loader";
import { runPageStart } from "@/app/startup";
import { tabPages } from "@/app/tab-bar/edition-tabs";
import { choosePhone } from "@/bridge/phone";
import { getEdition, hasKey } from "@/net/records";
import { closePageDialogs } from "@/overlays/dialogs";
import { preloadKit } from "@/overlays/kit-loader";
import type { RoutePath } from "@/routing/route-table";
import { settings } from "./settings";
import "@/ui/editions.css";
import "@/app/page.css";

runPageStart(settings.edition);
const history = createHashHistory();
// A page's dialogs close as it leaves, so that none is answered on the next page.
history.listen(closePageDialogs);
// The first screen is drawn once, whole, as soon as its code is there.
const location = history.location;
const firstScreen = loadScreenOf(location.pathname);
const phoneChosen = choosePhone().then(listenForDeviceReady);
const rootElement = document.getElementById("root");
if (rootElement) {
  const root = createRoot(rootElement);
  void Promise.all([firstScreen, phoneChosen]).then(([screen]) =>
    root.render(<AppRouter history={history} first={{ location, ...screen }} />),
  );
}

// Dialogs and toasts must open at once, offline too: their code is fetched once the first screen
// is drawn and the page is idle, so it does not hold that screen up. So are the pages the tabs lead
// to, the taps made most, and a guest's login page, where every sign-in gate leads, so that those
// taps do not wait for their code.
const whenIdle = window.requestIdleCallback ?? ((task: () => void) => window.setTimeout(task, 200));
void firstScreen.then(() =>
  whenIdle(() => {
    preloadKit();
    const guest = !hasKey("loginInfo");
    const edition = getEdition();
    const pages = new Set<RoutePath>(edition ? tabPages(edition, guest) : []);
    if (guest) pages.add("login");
    for (const page of pages) void loadScreenOf(page);
  }),
);
