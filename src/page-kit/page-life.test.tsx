/*
 * Renders a probe that logs each drawing, to check that the hook turns true only after a frame has
 * passed.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useFirstPaintDone } from "./page-life";

function Probe({ drawn }: { drawn: string[] }) {
  const painted = useFirstPaintDone();
  drawn.push(painted ? "painted" : "first");
  return <p>{painted ? "painted" : "first"}</p>;
}

describe("the first paint of a page", () => {
  it("is not done while the page is drawn the first time, and is once a frame has gone by", async () => {
    const drawn: string[] = [];
    let frames = 0;
    const countFrames = () => {
      frames++;
      requestAnimationFrame(countFrames);
    };
    // Requested before the render, so in a frame both wait for, the counter runs ahead of the
    // hook's callback.
    requestAnimationFrame(countFrames);
    render(<Probe drawn={drawn} />);
    expect(drawn).toEqual(["first"]);
    const framesAtFirstDrawing = frames;
    await waitFor(() => expect(screen.getByText("painted")).toBeTruthy());
    expect(frames).toBeGreaterThan(framesAtFirstDrawing);
  });
});
