import { phone } from "./phone";

/** Completes at once with whether the device reports a network connection. */
export function getNetChange(): Promise<boolean> {
  return Promise.resolve(phone.isOnline());
}

/** The web view's connection record, or undefined where it keeps none. */
export function getDeviceNetConnectInfo(): Promise<unknown> {
  return Promise.resolve(phone.connectionInfo());
}
