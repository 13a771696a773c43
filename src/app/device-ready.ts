import { bIsIphoneOs } from "@/bridge/device";
import { phone } from "@/bridge/phone";
import { getEdition, getText, setText } from "@/net/records";
import { onBackKeyDown } from "./back-key";
import { openTappedNotification } from "./push-navigation";

/**
 * Keeps the installed version in `CurrentVersion`; the first run's version stays in `BRAppVersion`
 * and `BRAppVersionNEW` through every update. An older build could store the text "undefined",
 * which counts as no first run yet.
 */
function recordAppVersion(version: string): void {
  setText("CurrentVersion", version);
  const first = getText("BRAppVersion");
  if (first === null || first === "undefined") {
    setText("BRAppVersion", version);
    setText("BRAppVersionNEW", version);
  }
}

/** Once the bridge is ready: push service, version keys, back key and tapped notifications. */
export function onDeviceReady(): void {
  // the default park has no push service
  if (getEdition()) phone.initPush();
  // without an answer the version keys stay as they were
  phone.appVersion().then(recordAppVersion, () => {});
  phone.onBackButton(onBackKeyDown);
  phone.onNotificationOpened(openTappedNotification);
  if (bIsIphoneOs) phone.setBadge(0);
}

/** Start-up does not wait for the bridge: the first screen may be drawn before it is ready. */
export function listenForDeviceReady(): void {
  phone.onDeviceReady(onDeviceReady);
}
