import { beforeEach, describe, expect, it, vi } from "vitest";
import { control, phone, resetFakePhone } from "../../test/fake-phone";
import type { UploadResult } from "./phone-types";
import {
  capturePhotoForShop,
  FileChooseWithMineType,
  getImageFromLibrary,
  UPLOAD_ATTEMPTS,
  uploadAllFileImage,
  uploadFiles,
} from "./uploads";

vi.mock("./phone", () => import("../../test/fake-phone"));

const ok = (reply: unknown): UploadResult => ({ status: 200, body: JSON.stringify(reply), bytesSent: 10 });
const refused: UploadResult = { status: 500, body: "", bytesSent: 0 };

describe("the upload loop", () => {
  beforeEach(resetFakePhone);

  it("sends one picture after the other in list order, the next only once the last was answered", async () => {
    const answers: ((result: UploadResult) => void)[] = [];
    const upload = vi.spyOn(phone, "upload").mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const done = uploadAllFileImage(["file:///a.jpg", "file:///b.jpg"], "https://s/up");
    await vi.waitFor(() => expect(answers).toHaveLength(1));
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

  it("sends a refused or interrupted picture again, and fails once its attempts are used up", async () => {
    control.answer("upload", refused);
    control.fail("upload", new Error("interrupted"));
    control.answer("upload", ok({ path: ["/a.jpg"] }));
    await expect(uploadAllFileImage(["file:///a.jpg"], "https://s/up")).resolves.toEqual(["/a.jpg"]);

    resetFakePhone();
    for (let attempt = 0; attempt < UPLOAD_ATTEMPTS; attempt++)
      control.answer("upload", ok({ success: false, path: [] }));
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
    expect(control.calls[1].args[0]).toEqual({ source: "camera", quality: 50, result: "file" });
  });

  it("upload the library's pictures in pick order, and fail without starting when none is picked", async () => {
    const start = vi.fn();
    control.answer("pickImages", []);
    await expect(getImageFromLibrary(9, "https://s/up", start)).rejects.toThrow();
    expect(start).not.toHaveBeenCalled();
    control.answer("pickImages", ["file:///2.jpg", "file:///1.jpg"]);
    control.answer("upload", ok({ url: "u2" }));
    control.answer("upload", ok({ url: "u1" }));
    await expect(getImageFromLibrary(9, "https://s/up", start)).resolves.toEqual(["u2", "u1"]);
    expect(control.calls[1]).toEqual({ fn: "pickImages", args: [9, 100] });
  });

  it("of a file complete with the parsed reply of a 200, and fail on any other status", async () => {
    control.answer("upload", ok({ url: "https://shop/a.pdf" }));
    await expect(uploadFiles("file:///a.pdf", "https://s/up")).resolves.toEqual({ url: "https://shop/a.pdf" });
    expect(control.calls[0].args[0]).toMatchObject({ fields: { fileType: "FILE" } });
    control.answer("upload", refused);
    await expect(uploadFiles("file:///a.pdf", "https://s/up")).rejects.toThrow();
  });

  it.each([
    ["a failed chooser", false, "cancelled"],
    ["an empty answer", true, ""],
    ["the text null", true, "null"],
  ])("of a chosen file fail with 获取文件失败 on %s", async (_case, answered, value) => {
    if (answered) control.answer("chooseFile", value);
    else control.fail("chooseFile", value);
    await expect(FileChooseWithMineType("application/pdf")).rejects.toBe("获取文件失败");
  });
});
