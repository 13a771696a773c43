/*
 * Checks when a call button asks first and when it calls at once, using a fake phone that records
 * its calls and the real dialog wrapped in a spy. Each case sets the two sources the decision can
 * read, the device flag and the stored platform, before it presses the button. The outcome is then
 * read from the numbers placed and from whether a dialog was requested.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showDialog } from "@/overlays/dialogs";
import { control, resetFakePhone } from "../../test/fake-phone";
import { type CallPromptTest, PhoneCallPrompt } from "./calls";

vi.mock("./phone", () => import("../../test/fake-phone"));
// The spy passes through to the real showDialog, so prompts do appear and can be clicked while
// their requests are counted.
vi.mock(import("@/overlays/dialogs"), async (original) => {
  const dialogs = await original();
  return { ...dialogs, showDialog: vi.fn(dialogs.showDialog) };
});
/**
 * vi.mock factories are moved above the imports, so the object they share has to be hoisted with
 * them.
 */
const device = vi.hoisted(() => ({ iphone: false }));
vi.mock("./device", () => ({
  // A getter reads the flag at each access, which lets a test change the device after calls.ts has
  // been loaded.
  get bIsIphoneOs() {
    return device.iphone;
  },
}));

const NUMBER = "021-60571234";
/**
 * Filters the log afresh on each call, so it reflects the calls made up to that moment.
 */
const placed = () => control.calls.filter((call) => call.fn === "callNumber").map((call) => call.args[0]);

// the kit's dialogs open in an animation that takes no pointer events
const user = userEvent.setup({ pointerEventsCheck: 0 });

beforeEach(() => {
  resetFakePhone();
  device.iphone = false;
  // Clears the recorded calls but keeps the pass-through to the real dialog.
  vi.mocked(showDialog).mockClear();
});

/** Closes the prompt as the person would, and waits until it is gone. */
async function cancel() {
  await user.click(screen.getByRole("button", { name: "取消" }));
  await waitFor(() => expect(document.querySelector(".adm-dialog")).toBeNull());
}

describe("the call prompt", () => {
  it("shows the number and places no call on 取消", async () => {
    PhoneCallPrompt(NUMBER, "device");
    const title = await screen.findByText(NUMBER);
    expect(title.closest(".adm-dialog-title")).not.toBeNull();
    expect(screen.getByRole("button", { name: "呼叫" })).toBeTruthy();
    await cancel();
    expect(placed()).toEqual([]);
  });

  it("places the call directly on 呼叫", async () => {
    localStorage.setItem("platform", "android");
    PhoneCallPrompt(NUMBER, "platform");
    await user.click(await screen.findByRole("button", { name: "呼叫" }));
    await waitFor(() => expect(document.querySelector(".adm-dialog")).toBeNull());
    expect(placed()).toEqual([NUMBER]);
  });

  // In each row the source not asked would decide the opposite way, so reading the wrong one
  // fails. In the first, "device" on a phone that is no iPhone asks, while the stored "ios" would
  // have called at once.
  it.each<[string, CallPromptTest, boolean, string | null, boolean]>([
    ["the phone: an Android phone asks, whatever is stored", "device", false, "ios", true],
    ["the phone: an iPhone calls at once", "device", true, "android", false],
    ["the stored platform: android asks, also on an iPhone", "platform", true, "android", true],
    ["the stored platform: ios calls at once", "platform", false, "ios", false],
    ["the stored platform: none calls at once", "platform", false, null, false],
  ])("by %s", async (_name, test, iphone, platform, asks) => {
    device.iphone = iphone;
    if (platform) localStorage.setItem("platform", platform);
    PhoneCallPrompt(NUMBER, test);
    if (asks) {
      await screen.findByText(NUMBER);
      // Nothing may be placed while the prompt is still open.
      expect(placed()).toEqual([]);
      await cancel();
    } else {
      // the prompt is asked for before PhoneCallPrompt returns, so checking now is enough
      expect(placed()).toEqual([NUMBER]);
      expect(showDialog).not.toHaveBeenCalled();
    }
  });
});

describe("a call button without a number", () => {
  // With a real number the first and third rows would ask and the other two would call at once, so
  // the empty number is shown to stop both paths.
  it.each<[CallPromptTest, boolean, string | null]>([
    ["platform", false, "android"],
    ["platform", false, "ios"],
    ["device", false, null],
    ["device", true, null],
  ])("by %s (iPhone %s, platform %s) neither calls nor asks", (test, iphone, platform) => {
    device.iphone = iphone;
    if (platform) localStorage.setItem("platform", platform);
    PhoneCallPrompt("", test);
    expect(placed()).toEqual([]);
    expect(showDialog).not.toHaveBeenCalled();
  });
});
