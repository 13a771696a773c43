/*
 * Checks the camera helpers against a fake phone whose next answer or failure is set before each
 * call. Results and errors are expected to come through unchanged, except that a missing stream
 * becomes a message.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showAlert } from "@/overlays/dialogs";
import { control, resetFakePhone } from "../../test/fake-phone";
import { getVideo, QrScanner, videoCapture } from "./camera";

vi.mock("./phone", () => import("../../test/fake-phone"));
// Resolves at once, so no test has to close an alert.
vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn(async () => {}) }));

describe("the camera", () => {
  beforeEach(() => {
    resetFakePhone();
    vi.mocked(showAlert).mockClear();
  });

  it("records a video of at most 15 s, failing with the recorder's error", async () => {
    await expect(videoCapture()).resolves.toBe("file:///video/1.mp4");
    // The 15 second limit is handed to the phone's recorder as its argument.
    expect(control.calls).toEqual([{ fn: "recordVideo", args: [15] }]);
    control.fail("recordVideo", { code: 3 });
    await expect(videoCapture()).rejects.toEqual({ code: 3 });
  });

  it("gives the stream, or says a web view without camera access has none", async () => {
    const stream = {} as MediaStream;
    control.answer("cameraStream", stream);
    await expect(getVideo({ video: true })).resolves.toBe(stream);
    expect(showAlert).not.toHaveBeenCalled();
    // No answer is set for this second call, so there is no stream: the promise still resolves,
    // with the text also shown in the alert. Callers must therefore tell a string from a stream.
    await expect(getVideo({ video: true })).resolves.toBe("不支持访问用户媒体");
    expect(vi.mocked(showAlert).mock.calls).toEqual([["不支持访问用户媒体"]]);
    control.fail("cameraStream", new DOMException("denied", "NotAllowedError"));
    await expect(getVideo({ video: true })).rejects.toThrow("denied");
  });

  it("scans to the scanned text, or fails with the scanner's word", async () => {
    control.answer("scanQr", "https://park/q?id=1");
    await expect(QrScanner()).resolves.toBe("https://park/q?id=1");
    // The scanner rejects with bare strings, not Error objects, hence the comparison with toBe.
    for (const word of ["error1", "error2", "error3"]) {
      control.fail("scanQr", word);
      await expect(QrScanner()).rejects.toBe(word);
    }
  });
});
