import { phone } from "./phone";
import { PushToNativeWebView } from "./web-view";

/** Keeps the screen on, or lets it dim and lock again; the native side takes the flag as text. */
export function isIdleTimerDisabled(disabled: boolean): void {
  PushToNativeWebView(disabled ? "true" : "false", "idleTimerDisabled");
}

/** The screen's brightness on the brightness plugin's own scale. */
export function getBrightNessValue(): Promise<number> {
  return phone.getBrightness();
}

/** Sets the keep-screen-on flag, then the brightness; the plugin's answers are not waited for. */
export function setBrightNessWithValue(value: number, keepScreenOn: boolean): void {
  phone.setKeepScreenOn(keepScreenOn);
  phone.setBrightness(value);
}
