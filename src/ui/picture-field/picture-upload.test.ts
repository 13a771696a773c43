/*
 * Checks that a picked picture goes out as a multipart part and that the reply decides the
 * outcome: an address completes the upload, a reply without one rejects with an error that carries
 * it. `fakeServer` gives the scripted reply and returns the requests it received, so both ends can
 * be inspected.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on } from "../../../test/fake-server";
import { PictureUploadRefused, uploadPickedPicture } from "./picture-upload";

vi.mock("@/bridge/phone", () => import("../../../test/fake-phone"));

const PICTURE = { dataAddress: "data:image/jpeg;base64,YWJj", name: "20190712093007.jpg" };

afterEach(() => vi.unstubAllGlobals());

describe("a picked picture's upload", () => {
  it("sends the picture as the part file under its name and gives the server's address", async () => {
    const sent = fakeServer(on("UploadImgComm", { body: { success: true, path: ["upload/img/1.jpg"] } }));
    await expect(uploadPickedPicture(PICTURE, "https://park/main/FileUpload/UploadImgComm")).resolves.toBe(
      "upload/img/1.jpg",
    );
    const file = (sent[0].body as FormData).get("file") as File;
    expect([file.name, file.type, await file.text()]).toEqual(["20190712093007.jpg", "image/jpeg", "abc"]);
  });

  it.each([
    ["a refusal that names no address", { body: { success: false, path: [], msg: "文件过大" } }],
    ["an error status", { status: 500, body: "" }],
  ])("fails on %s", async (_case, reply) => {
    fakeServer(on("UploadImgComm", reply));
    await expect(uploadPickedPicture(PICTURE, "https://park/main/FileUpload/UploadImgComm")).rejects.toThrow();
  });

  // The success flag makes no difference, only the address does: both replies lead to the same
  // error class.
  it.each([
    ["a refusal", { success: false, path: [], msg: "文件过大" }],
    ["a success that names no path", { success: true, path: [], msg: "上传成功" }],
  ])("hands on the reply of %s, for the form to tell", async (_case, body) => {
    fakeServer(on("UploadImgComm", { body }));
    // The promise is kept and checked twice, so both assertions look at the error of a single
    // upload.
    const failed = uploadPickedPicture(PICTURE, "https://park/main/FileUpload/UploadImgComm");
    await expect(failed).rejects.toBeInstanceOf(PictureUploadRefused);
    await expect(failed).rejects.toMatchObject({ reply: body });
  });
});
