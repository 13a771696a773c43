import { phone } from "./phone";

/** Completes at once with whether the device reports a network connection. */
export function getNetChange(): Promise<boolean> {
  return Promise.resolve(phone.isOnline());
}
