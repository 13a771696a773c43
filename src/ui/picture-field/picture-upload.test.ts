import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on } from "../../../test/fake-server";
import { PictureRefused, sendPicture, uploadPickedPicture } from "./picture-upload";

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
    ["a success that names no address", { body: { success: true, path: [] } }],
  ])("fails on %s", async (_case, reply) => {
    fakeServer(on("UploadImgComm", reply));
    await expect(uploadPickedPicture(PICTURE, "https://park/main/FileUpload/UploadImgComm")).rejects.toThrow();
  });

  it.each([
    [
      "a refusal",
      { body: { success: false, path: [], msg: "文件过大" } },
      { success: false, path: [], msg: "文件过大" },
    ],
    ["a success without a path", { body: { success: true, path: [] } }, { success: true, path: [] }],
    ["an error status", { status: 500, body: { msg: "服务器错误" } }, { msg: "服务器错误" }],
  ])("hands over the reply of %s with the failure", async (_case, reply, given) => {
    fakeServer(on("UploadImgComm", reply));
    const failure = await sendPicture(PICTURE, "https://park/main/FileUpload/UploadImgComm").catch((error) => error);
    expect(failure).toBeInstanceOf(PictureRefused);
    expect(failure.reply).toEqual(given);
  });
});
