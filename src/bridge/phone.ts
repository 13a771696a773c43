import { settings } from "../settings";
import { createBrowserPhone } from "./browser-phone";
import { createCordovaPhone, hasCordova } from "./cordova-phone";
import type { Phone } from "./phone-types";

/**
 * The phone: its plugins inside the phone's web view, the browser's own equivalents elsewhere.
 * The binding is live: `choosePhone` may put the recording phone of the tests in its place.
 */
export let phone: Phone = hasCordova(window) ? createCordovaPhone(window) : createBrowserPhone();

/**
 * Puts the recording phone (driven through `window.__phone`) in place when the settings ask for
 * it. Its code is fetched only then, so it never travels with the app's first screen.
 */
export async function choosePhone(): Promise<void> {
  if (settings.bridge !== "fake") return;
  const { createFakePhone } = await import("./fake-phone");
  const fake = createFakePhone();
  phone = fake.phone;
  window.__phone = fake.control;
}
