/*
 * Checks the life of a dialog from the request for its code to its closing, with the real kit
 * drawing into the page. The tests read two things: the dialogs in the document and whether the
 * caller's promise has settled. A dismissal settles that promise, while a page that leaves or code
 * that fails to load keeps it pending for good.
 */
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { closePageDialogs, dismissLatestDialog, showAlert, showBoldAlert, showChoice } from "./dialogs";
import { loadKit } from "./kit-loader";

// The wrapper calls the real loader unless a test overrides a single call, so the kit's own code
// runs everywhere else.
vi.mock(import("./kit-loader"), async (original) => {
  const loader = await original();
  return { ...loader, loadKit: vi.fn(loader.loadKit) };
});

const shownDialogs = () => [...document.querySelectorAll(".adm-dialog")].map((dialog) => dialog.textContent);
/** The dialogs that have finished opening: they take taps once their animation is over. */
const openedDialogs = () =>
  [...document.querySelectorAll<HTMLElement>(".adm-dialog .adm-center-popup-wrap > div")]
    .filter((body) => body.style.pointerEvents === "unset")
    .map((body) => body.textContent);

/** What the promise has given so far, once pending callbacks and the kit's code have run. */
async function settled(promise: Promise<unknown>) {
  // An empty list means the promise is still pending. An alert resolves with undefined, recorded
  // as "closed", while a choice's false is kept, since `??` replaces only null and undefined.
  const seen: unknown[] = [];
  void promise.then((value) => seen.push(value ?? "closed"));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return seen;
}

function dismiss(): boolean {
  let dismissed = false;
  act(() => {
    dismissed = dismissLatestDialog();
  });
  return dismissed;
}

const DIALOGS = [
  ["an alert", () => showAlert("提示一")],
  ["a bold alert", () => showBoldAlert("提示一", "确认")],
  ["a choice", () => showChoice("提示一", { cancel: "取消", confirm: "确定" })],
] as const;

describe("a dialog and its page", () => {
  it.each(DIALOGS)("%s closes when its page leaves, and what it leads to never happens", async (_kind, open) => {
    const answer = open();
    // Waits for the end of the opening animation, not just for the dialog to be in the document,
    // before closing it.
    await vi.waitFor(() => expect(openedDialogs()).toEqual([expect.stringContaining("提示一")]));
    act(closePageDialogs);
    await vi.waitFor(() => expect(shownDialogs()).toEqual([]));
    expect(await settled(answer)).toEqual([]);
  });

  it("does not open after its page left while its code was coming", async () => {
    const answer = showAlert("提示一");
    // `showAlert` has already called `loadKit` by now but still waits for it. The page count moves
    // from the value it noted, so it returns without showing anything.
    closePageDialogs();
    await vi.mocked(loadKit).mock.results.at(-1)?.value;
    expect(await settled(answer)).toEqual([]);
    expect(shownDialogs()).toEqual([]);
  });
});

describe("a dismissal, as the back key makes", () => {
  it("closes the latest dialog as its plain button would, then the one below, then finds none", async () => {
    const first = showChoice("提示一", { cancel: "取消", confirm: "确定" });
    await vi.waitFor(() => expect(openedDialogs()).toHaveLength(1));
    const second = showAlert("提示二");
    await vi.waitFor(() => expect(openedDialogs()).toHaveLength(2));

    expect(dismiss()).toBe(true);
    expect(await settled(second)).toEqual(["closed"]);
    await vi.waitFor(() => expect(shownDialogs()).toEqual([expect.stringContaining("提示一")]));
    expect(dismiss()).toBe(true);
    // Dismissal runs `onClose` but no button's action, so `confirmed` is still false, the same
    // answer the cancel button gives.
    expect(await settled(first)).toEqual([false]);
    expect(dismiss()).toBe(false);
  });
});

describe("a dialog whose code cannot be fetched", () => {
  it("does not open, lets no error escape, and the next dialog fetches the code again and opens", async () => {
    // Only the next call fails; the second alert reaches the real loader, which shows that no
    // failure is remembered.
    vi.mocked(loadKit).mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    const lost = showAlert("提示一");
    expect(await settled(lost)).toEqual([]);
    expect(shownDialogs()).toEqual([]);
    void showAlert("提示二");
    await vi.waitFor(() => expect(shownDialogs()).toEqual([expect.stringContaining("提示二")]));
  });
});
