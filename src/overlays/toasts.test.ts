/*
 * Checks that a toast whose code fails to load stays away quietly and does not spoil the next one.
 * The loader is wrapped so that one call can fail while the others load the real kit.
 */
import { act, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { loadKit } from "./kit-loader";
import { showInfo, showLoading } from "./toasts";

vi.mock(import("./kit-loader"), async (original) => {
  const loader = await original();
  return { ...loader, loadKit: vi.fn(loader.loadKit) };
});

const shownToasts = () => [...document.querySelectorAll(".adm-toast-main")].map((toast) => toast.textContent);

describe("a toast whose code cannot be fetched", () => {
  it.each([
    ["the loading toast", (text: string) => void showLoading(text)],
    ["a short message", (text: string) => showInfo(text)],
  ])(
    "%s does not show, lets no error escape, and the next one fetches the code again and shows",
    async (_kind, show) => {
      vi.mocked(loadKit).mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
      show("加载中一");
      // Nothing signals that a toast was not shown, so the test allows 50 ms for one to appear
      // before checking.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(shownToasts()).toEqual([]);
      // The rejection was used up by the first call, so this one loads the kit.
      show("加载中二");
      await waitFor(() => expect(shownToasts()).toEqual(["加载中二"]));
    },
  );
});
