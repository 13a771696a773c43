/*
 * Checks the page-data hook through a page that prints its state as one word or the loaded value.
 * The loads are promises the test settles by hand, which lets replies arrive late, out of order or
 * before the first frame. The buttons change the input, remove it or reload, and the list of asked
 * inputs shows which loads really started.
 */
import { act, render, screen } from "@testing-library/react";
import { useMemo, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { usePageData } from "./page-data";

/** Loads by input whose replies the test gives, in any order; `asked` counts the loads per input. */
function heldLoads() {
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: unknown) => void }>();
  const asked: string[] = [];
  const load = (input: string) => () =>
    new Promise<string>((resolve, reject) => {
      asked.push(input);
      // A second load of the same input replaces the first one's entry, so after a reload the test
      // settles the newer promise.
      pending.set(input, { resolve, reject });
    });
  return { load, pending, asked };
}

function Page({ loads, afterFirstPaint }: { loads: ReturnType<typeof heldLoads>; afterFirstPaint?: boolean }) {
  const [input, setInput] = useState<string | null>("a");
  // Memoized because the hook loads again whenever the callback's identity changes; a new function
  // on each render would start a new load each time.
  const load = useMemo(() => (input === null ? null : loads.load(input)), [loads, input]);
  const { data, loading, failed, reload } = usePageData(load, { afterFirstPaint });
  return (
    <>
      <p>{loading ? "loading" : failed ? "failed" : (data ?? "nothing")}</p>
      <button type="button" onClick={() => setInput("b")}>
        to b
      </button>
      <button type="button" onClick={() => setInput(null)}>
        to none
      </button>
      <button type="button" onClick={reload}>
        again
      </button>
    </>
  );
}

const shown = () => screen.getByRole("paragraph").textContent;

describe("a page's data", () => {
  it("shows what the load gave, a failure apart from it, and loads the same input again on reload", async () => {
    const loads = heldLoads();
    render(<Page loads={loads} />);
    expect(shown()).toBe("loading");
    await act(async () => loads.pending.get("a")?.reject(new Error("down")));
    expect(shown()).toBe("failed");
    act(() => screen.getByText("again").click());
    expect(shown()).toBe("loading");
    await act(async () => loads.pending.get("a")?.resolve("A"));
    expect(shown()).toBe("A");
    // The input appears twice because the reload asked for it again though the load callback
    // stayed the same.
    expect(loads.asked).toEqual(["a", "a"]);
  });

  it("drops the reply of an input that changed, shows nothing of it meanwhile, and asks nothing without an input", async () => {
    const loads = heldLoads();
    render(<Page loads={loads} />);
    act(() => screen.getByText("to b").click());
    await act(async () => loads.pending.get("b")?.resolve("B"));
    // The reply for "a" comes last, after "b" is already shown, and must not replace it.
    await act(async () => loads.pending.get("a")?.resolve("A"));
    expect(shown()).toBe("B");
    act(() => screen.getByText("to none").click());
    expect(shown()).toBe("nothing");
    // Removing the input clears the data without starting a third load.
    expect(loads.asked).toEqual(["a", "b"]);
  });

  describe("after the first frame", () => {
    afterEach(() => vi.useRealTimers());

    it("asks at once, and shows a reply that came before the frame only once the frame is drawn", async () => {
      // Only timers and animation frames are faked, and before the render, so the first frame
      // waits for the test while promises still settle normally.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
      const loads = heldLoads();
      render(<Page loads={loads} afterFirstPaint />);
      expect(loads.asked).toEqual(["a"]);
      await act(async () => loads.pending.get("a")?.resolve("A"));
      // The reply is already in but held back, so the page still reads as loading until the frame
      // has run.
      expect(shown()).toBe("loading");
      await act(async () => vi.runAllTimers());
      expect(shown()).toBe("A");
    });

    it("shows a reply that comes after the frame as it comes, and keeps none of a changed input", async () => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
      const loads = heldLoads();
      render(<Page loads={loads} afterFirstPaint />);
      // Lets the first frame pass with no reply held, so later outcomes are shown directly.
      await act(async () => vi.runAllTimers());
      expect(shown()).toBe("loading");
      act(() => screen.getByText("to b").click());
      // The old input's reply arrives while "b" is still pending, so the page must keep loading
      // and not show "A".
      await act(async () => loads.pending.get("a")?.resolve("A"));
      expect(shown()).toBe("loading");
      await act(async () => loads.pending.get("b")?.resolve("B"));
      expect(shown()).toBe("B");
    });
  });
});
