import { settings } from "@/settings";
import { createBrowserPhone } from "./browser-phone";
import type { Phone } from "./phone-types";

/**
 * The phone: the browser's own equivalents, until `choosePhone` puts the phone's plugins in their
 * place inside its web view, or the recording phone of the tests when the settings ask for it.
 * The plugins' side comes in a chunk of its own: the web view reads it from the phone's storage at
 * next to no cost, and a browser never fetches it.
 */
export let phone: Phone = createBrowserPhone();

/** Whether the page runs in the phone's web view, with the plugin globals there. */
export function hasCordova(win: Window): boolean {
  return typeof (win as unknown as { cordova?: { exec?: unknown } }).cordova?.exec === "function";
}

/** Puts the phone the page runs on in place; the recording phone is driven through `window.__phone`. */
export async function choosePhone(): Promise<void> {
  if (settings.bridge === "fake") {
    const { createFakePhone } = await import("./fake-phone");
    const fake = createFakePhone();
    phone = fake.phone;
    window.__phone = fake.control;
  } else if (hasCordova(window)) {
    const { createCordovaPhone } = await import("./cordova-phone");
    phone = createCordovaPhone(window);
  }
}
