import { createRoot } from "react-dom/client";
import { listenForDeviceReady } from "@/app/device-ready";
import { AppRouter } from "@/app/router/AppRouter";
import { createHashHistory } from "@/app/router/history";
import { loadScreenOf } from "@/app/router/page-loader";
import { runPageStart } from "@/app/startup";
import { choosePhone } from "@/bridge/phone";
import { hasKey } from "@/net/records";
import { closePageDialogs } from "@/overlays/dialogs";
import { preloadKit } from "@/overlays/kit-loader";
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
// is drawn and the page is idle, so it does not hold that screen up. So is a guest's login page,
// where the Mine tab and every sign-in gate lead, so that tap does not wait for its code.
const whenIdle = window.requestIdleCallback ?? ((task: () => void) => window.setTimeout(task, 200));
void firstScreen.then(() =>
  whenIdle(() => {
    preloadKit();
    if (!hasKey("loginInfo")) void loadScreenOf("login");
  }),
);
