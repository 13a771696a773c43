import { phone } from "./phone";

/** The push registration id; it never fails: a push service that cannot give one gives "". */
export function getRegusterID(): Promise<string> {
  return phone.pushRegistrationId().catch(() => "");
}
