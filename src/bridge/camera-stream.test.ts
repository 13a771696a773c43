/*
 * Passes small hand-made navigator objects to cameraStream to check which camera call it picks and
 * how the result or error comes back.
 */
import { describe, expect, it } from "vitest";
import { cameraStream } from "./camera-stream";

/**
 * Compared by identity, so an empty object will do for a stream.
 */
const stream = {} as MediaStream;
const constraints = { video: { facingMode: "environment" } };

describe("the camera's stream", () => {
  it.each<[string, Record<string, unknown>, MediaStream | null]>([
    ["by the standard call", { mediaDevices: { getUserMedia: async () => stream } }, stream],
    [
      "by the older prefixed call where only that exists",
      { webkitGetUserMedia: (_c: unknown, ok: (s: MediaStream) => void) => ok(stream) },
      stream,
    ],
    ["is none without camera access", {}, null],
  ])("%s", async (_case, nav, result) => {
    await expect(cameraStream(nav as unknown as Navigator, constraints)).resolves.toBe(result);
  });

  it("fails with the web view's error", async () => {
    const denied = new DOMException("denied", "NotAllowedError");
    // The older call reports through callbacks; its third argument must turn into a rejection
    // carrying the very same error object.
    const nav = { webkitGetUserMedia: (_c: unknown, _ok: unknown, fail: (e: unknown) => void) => fail(denied) };
    await expect(cameraStream(nav as unknown as Navigator, constraints)).rejects.toBe(denied);
  });
});
