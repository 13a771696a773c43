import { createFakePhone } from "../src/bridge/fake-phone";
import type { Phone, PhoneControl } from "../src/bridge/phone-types";

/**
 * Takes the place of the chosen phone in unit tests:
 * `vi.mock("<path>/bridge/phone", () => import("<path>/test/fake-phone"))`. The bindings are live,
 * so `resetFakePhone()` in a `beforeEach` gives every test a fresh phone with no calls recorded.
 */
export let phone: Phone;
export let control: PhoneControl;

export function resetFakePhone(): void {
  ({ phone, control } = createFakePhone());
}

resetFakePhone();
