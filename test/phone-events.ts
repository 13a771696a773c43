import { vi } from "vitest";
import type { Phone } from "../src/bridge/phone-types";

/** Listens to the bridge's three events of a phone, each with its own mock function. */
export function listenToPhone(phone: Phone) {
  const listeners = { ready: vi.fn(), back: vi.fn(), tapped: vi.fn() };
  phone.onDeviceReady(listeners.ready);
  phone.onBackButton(listeners.back);
  phone.onNotificationOpened(listeners.tapped);
  return listeners;
}
