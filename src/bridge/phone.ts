import { settings } from "../settings";
import { createBrowserPhone } from "./browser-phone";
import { createCordovaPhone, hasCordova } from "./cordova-phone";
import { createFakePhone } from "./fake-phone";
import type { Phone } from "./phone-types";

/**
 * The phone, chosen once at start-up: its plugins inside the phone's web view, the browser's own
 * equivalents elsewhere, and a recording phone (driven through `window.__phone`) when the settings
 * ask for it, for tests.
 */
function choosePhone(): Phone {
  if (settings.bridge === "fake") {
    const { phone, control } = createFakePhone();
    window.__phone = control;
    return phone;
  }
  return hasCordova(window) ? createCordovaPhone(window) : createBrowserPhone();
}

export const phone: Phone = choosePhone();
