import { render } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { useWhileMounted } from "./page-life";

function Reader({ reply, onReply }: { reply: Promise<string>; onReply: (text: string) => void }) {
  const whileMounted = useWhileMounted();
  useEffect(() => {
    void whileMounted(reply).then(onReply);
  }, [whileMounted, reply, onReply]);
  return null;
}

describe("replies after a page left", () => {
  it("reach a page that is still shown and never one that left", async () => {
    let answer: (text: string) => void = () => {};
    const late = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const onReply = vi.fn();
    const { unmount } = render(<Reader reply={late} onReply={onReply} />);
    unmount();
    answer("late");
    await late;
    await Promise.resolve();
    expect(onReply).not.toHaveBeenCalled();

    const shown = vi.fn();
    render(<Reader reply={Promise.resolve("now")} onReply={shown} />);
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith("now"));
  });
});
