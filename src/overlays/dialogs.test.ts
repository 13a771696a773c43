import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { showAlert } from "./dialogs";
import { loadKit } from "./kit-loader";

vi.mock(import("./kit-loader"), async (original) => {
  const loader = await original();
  return { ...loader, loadKit: vi.fn(loader.loadKit) };
});

const shownDialogs = () => [...document.querySelectorAll(".adm-dialog")].map((dialog) => dialog.textContent);
/** What the promise has given so far, once pending callbacks and the kit's code have run. */
async function settled(promise: Promise<unknown>) {
  const seen: unknown[] = [];
  void promise.then((value) => seen.push(value ?? "closed"));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return seen;
}

describe("a dialog whose code cannot be fetched", () => {
  it("does not open, lets no error escape, and the next dialog fetches the code again and opens", async () => {
    vi.mocked(loadKit).mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    const lost = showAlert("提示一");
    expect(await settled(lost)).toEqual([]);
    expect(shownDialogs()).toEqual([]);
    void showAlert("提示二");
    await vi.waitFor(() => expect(shownDialogs()).toEqual([expect.stringContaining("提示二")]));
  });
});
