/*
 * Tests uploads at two depths. The first groups queue ready-made answers on the fake phone, so
 * only the retry loop, the reading of replies and the pickers are at work. The last group queues
 * no upload answer and lets the transfer reach a fake server through a stubbed `fetch`, which
 * brings empty files and the time limit into play. Queued answers and recorded calls are shared
 * state, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/settings";
import { control, phone, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { UploadAbandoned, type UploadResult } from "./phone-types";
import {
  capturePhotoForShop,
  FileChooseWithMineType,
  getImageFromLibrary,
  UPLOAD_ATTEMPTS,
  uploadAllFileImage,
  uploadedAddress,
  uploadFiles,
} from "./uploads";

vi.mock("./phone", () => import("../../test/fake-phone"));

/**
 * A 200 is only half of a success: the picture loop also needs an address it accepts in the body,
 * which is why some tests wrap a failing reply in `ok`.
 */
const ok = (reply: unknown): UploadResult => ({ status: 200, body: JSON.stringify(reply), bytesSent: 10 });
const refused: UploadResult = { status: 500, body: "", bytesSent: 0 };

describe("the upload loop", () => {
  beforeEach(resetFakePhone);

  it("sends one picture after the other in list order, the next only once the last was answered", async () => {
    const answers: ((result: UploadResult) => void)[] = [];
    // Each upload stays pending until the test calls its stored resolver, which makes the moment
    // of the second send visible.
    const upload = vi.spyOn(phone, "upload").mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const done = uploadAllFileImage(["file:///a.jpg", "file:///b.jpg"], "https://s/up");
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Gives a loop that did not wait for the first answer a turn in which to send the second
    // picture, before the count is checked.
    await Promise.resolve();
    expect(upload).toHaveBeenCalledTimes(1);
    answers[0](ok({ path: ["/a.jpg"] }));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](ok({ path: ["/b.jpg"] }));
    await expect(done).resolves.toEqual(["/a.jpg", "/b.jpg"]);
    expect(upload.mock.calls.map(([request]) => request)).toEqual([
      { file: "file:///a.jpg", address: "https://s/up", fields: { fileType: "IMAGE" } },
      { file: "file:///b.jpg", address: "https://s/up", fields: { fileType: "IMAGE" } },
    ]);
  });

  it.each([
    ["the shop's url before a path", { url: "https://shop/u.jpg", path: ["/p.jpg"] }, "https://shop/u.jpg"],
    ["the first path", { success: true, path: ["/p.jpg", "/q.jpg"] }, "/p.jpg"],
  ])("takes %s", async (_case, reply, address) => {
    control.answer("upload", ok(reply));
    await expect(uploadAllFileImage(["file:///a.jpg"], "https://s/up")).resolves.toEqual([address]);
  });

  // Addresses are judged by the scheme they resolve to but returned as written: "upload/img/1.jpg"
  // resolves to an http address and comes back still relative. The URL parser drops the leading
  // space and the tab and ignores case, so " JavaScript\t:alert(1)" still counts as javascript:
  // and is turned down.
  it.each([
    ["an https url", { url: "https://shop/u.jpg" }, "https://shop/u.jpg"],
    ["an http path", { success: true, path: ["http://main/p.jpg"] }, "http://main/p.jpg"],
    ["a path relative to the server", { success: true, path: ["upload/img/1.jpg"] }, "upload/img/1.jpg"],
    ["a javascript: url", { url: "javascript:alert(1)" }, undefined],
    ["a javascript: url spelt as a browser still reads it", { url: " JavaScript\t:alert(1)" }, undefined],
    ["a javascript: path", { success: true, path: ["javascript:alert(1)"] }, undefined],
    ["a data: url", { url: "data:image/svg+xml;base64,PHN2Zz4=" }, undefined],
    ["a blob: url", { url: "blob:https://x/1" }, undefined],
    ["a phone file", { url: "file:///sdcard/1.jpg" }, undefined],
    ["a reply that reports a failure", { success: false, path: ["upload/img/1.jpg"] }, undefined],
  ])("reads %s from a reply", (_case, reply, address) => {
    expect(uploadedAddress(reply)).toBe(address);
  });

  // With three attempts allowed, the 500 and the interruption use up two and the third succeeds,
  // so a smaller `UPLOAD_ATTEMPTS` would break the first half.
  it("sends a refused or interrupted picture again, and fails once its attempts are used up", async () => {
    control.answer("upload", refused);
    control.fail("upload", new Error("interrupted"));
    control.answer("upload", ok({ path: ["/a.jpg"] }));
    await expect(uploadAllFileImage(["file:///a.jpg"], "https://s/up")).resolves.toEqual(["/a.jpg"]);

    resetFakePhone();
    // These replies have status 200 but report a failure, which costs an attempt just as a 500
    // does.
    for (let attempt = 0; attempt < UPLOAD_ATTEMPTS; attempt++)
      control.answer("upload", ok({ success: false, path: [] }));
    // A success left waiting: a fourth attempt, or a move on to "b.jpg", would take it and raise
    // the call count above the limit.
    control.answer("upload", ok({ path: ["/never.jpg"] }));
    await expect(uploadAllFileImage(["file:///a.jpg", "file:///b.jpg"], "https://s/up")).rejects.toThrow();
    expect(control.calls).toHaveLength(UPLOAD_ATTEMPTS);
  });
});

describe("direct uploads", () => {
  beforeEach(resetFakePhone);

  it("start only once a photo is taken, and fail without starting when the camera is cancelled", async () => {
    const start = vi.fn();
    control.fail("takePicture", "cancelled");
    await expect(capturePhotoForShop("https://s/up", start)).rejects.toBe("cancelled");
    expect(start).not.toHaveBeenCalled();
    control.answer("takePicture", "file:///photo.jpg");
    control.answer("upload", ok({ url: "https://shop/1.jpg" }));
    await expect(capturePhotoForShop("https://s/up", start)).resolves.toEqual(["https://shop/1.jpg"]);
    expect(start).toHaveBeenCalledTimes(1);
    // Index 1, because the cancelled attempt was recorded as call 0.
    expect(control.calls[1].args[0]).toEqual({ source: "camera", quality: 50, result: "file" });
  });

  it("upload the library's pictures in pick order, and fail without starting when none is picked", async () => {
    const start = vi.fn();
    // An empty pick is an answer, not a failure, so the function itself has to raise the error
    // before `start` runs.
    control.answer("pickImages", []);
    await expect(getImageFromLibrary(9, "https://s/up", start)).rejects.toThrow();
    expect(start).not.toHaveBeenCalled();
    control.answer("pickImages", ["file:///2.jpg", "file:///1.jpg"]);
    // "u2" and "u1" pass as addresses relative to the server. The answers are used in the order
    // queued, so the result also shows that pick order is kept.
    control.answer("upload", ok({ url: "u2" }));
    control.answer("upload", ok({ url: "u1" }));
    await expect(getImageFromLibrary(9, "https://s/up", start)).resolves.toEqual(["u2", "u1"]);
    expect(control.calls[1]).toEqual({ fn: "pickImages", args: [9, 100] });
  });

  it("of a file complete with the parsed reply of a 200, and fail on any other status", async () => {
    control.answer("upload", ok({ url: "https://shop/a.pdf" }));
    await expect(uploadFiles("file:///a.pdf", "https://s/up")).resolves.toEqual({ url: "https://shop/a.pdf" });
    expect(control.calls[0].args[0]).toMatchObject({ fields: { fileType: "FILE" } });
    // One refusal is enough here: a file upload has no retry loop, unlike a picture.
    control.answer("upload", refused);
    await expect(uploadFiles("file:///a.pdf", "https://s/up")).rejects.toThrow();
  });

  it.each([
    ["a failed chooser", false, "cancelled"],
    ["an empty answer", true, ""],
    ["the text null", true, "null"],
  ])("of a chosen file fail with 获取文件失败 on %s", async (_case, answered, value) => {
    // The second column decides whether the value is given as the chooser's answer or as its
    // failure; all three rows must end in the same bare string.
    if (answered) control.answer("chooseFile", value);
    else control.fail("chooseFile", value);
    await expect(FileChooseWithMineType("application/pdf")).rejects.toBe("获取文件失败");
  });
});

describe("the browser's and the test phone's upload", () => {
  const PICTURE = "blob:http://app/picture";
  const EMPTY = "blob:http://app/empty";

  beforeEach(resetFakePhone);
  afterEach(() => {
    // The time limit tests install fake timers; left in place they would hold up whatever test
    // follows.
    vi.useRealTimers();
  });

  /** The server at "https://s/up", and the phone's files read as the page reads them, into its own Blobs. */
  function server(reply: Parameters<typeof on>[1]) {
    const sent = fakeServer(on("https://s/up", reply));
    const files: Record<string, string> = { [PICTURE]: "picture bytes", [EMPTY]: "" };
    // Taken before the stub goes in, since a forwarder that looked up the global `fetch` later
    // would call itself.
    const send = globalThis.fetch;
    // The two blob addresses are answered from the `files` table, and other requests go on to the
    // `fetch` that was in place before. `EMPTY` maps to "", which gives a Blob of size 0.
    vi.stubGlobal("fetch", (input: string, init?: RequestInit) =>
      input in files ? Promise.resolve({ blob: async () => new Blob([files[input]]) }) : send(input, init),
    );
    return sent;
  }
  const posts = (sent: ReturnType<typeof fakeServer>) => sent.filter((request) => request.method === "POST");

  it("sends no empty picture, and does not try it again", async () => {
    const sent = server({ body: { url: "https://shop/1.jpg" } });
    control.answer("pickImages", [EMPTY]);
    await expect(getImageFromLibrary(9, "https://s/up", () => {})).rejects.toBeInstanceOf(UploadAbandoned);
    expect(posts(sent)).toEqual([]);
    // `UploadAbandoned` is thrown straight through the loop, so there is one call and not three.
    expect(control.calls.filter((call) => call.fn === "upload")).toHaveLength(1);
  });

  it.each([
    ["no answer", "no-answer"],
    ["a reply that never ends", "endless-body"],
  ] as const)("gives up on %s once the request time limit has passed, without trying again", async (_case, reply) => {
    // Must come before the upload starts, or its time limit would be set on the real clock.
    vi.useFakeTimers();
    const sent = server(reply);
    // Turning the rejection into a value keeps it handled while the clock is moved, and lets the
    // error be compared afterwards.
    const upload = uploadAllFileImage([PICTURE], "https://s/up").catch((error: unknown) => error);
    const outcome = vi.fn();
    void upload.then(outcome);
    // One millisecond short of the limit nothing may have settled; the single millisecond added
    // next has to end it.
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await upload).toEqual(new UploadAbandoned("no answer in time"));
    // One entry means one request, so there was no retry, and `true` means that giving up also
    // aborted the request still under way.
    expect(posts(sent).map((request) => request.signal?.aborted)).toEqual([true]);
  });
});
