/*
 * Drives the order form's picture and attachment rows through a fake phone, whose answers each
 * test scripts before the tap that needs them. The tests check the message shown for each outcome
 * and the bridge calls recorded in `control.calls`. Nearly all of them end with `takesTapsAgain`,
 * because an upload that never released the form would leave its add tiles dead.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UploadResult } from "@/bridge/phone-types";
import { UPLOAD_ATTEMPTS } from "@/bridge/uploads";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import ServiceRepairBar from "./ParkingApplicationPage";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

/**
 * The two picture attributes give two add tiles, index 0 for "证件照" and index 1 for "现场照片". The
 * ATTACHED one is reached through "点击上传" instead.
 */
const ATTRIBUTES = [
  { id: 1, name: "证件照", type: "IMAGE", isRequired: 1 },
  { id: 2, name: "现场照片", type: "MULTIPLE_IMAGE", isRequired: 0 },
  { id: 3, name: "申请材料", type: "ATTACHED", isRequired: 0 },
];

/**
 * The rows are built from the server's attribute list, so the tiles exist only after this wait.
 */
async function open() {
  fakeServer(on("product_custom_attribute/list", { body: ATTRIBUTES }));
  render(<ServiceRepairBar {...routeProps("/index/parkingApplication", { query: { id: "12", skuId: "121" } })} />);
  await screen.findByText("现场照片");
}

const addTile = (index: number) => screen.getAllByLabelText("添加图片")[index];
/**
 * Counts the picture sheets in the document by their library entry, one for each sheet.
 */
const sheetEntries = () => screen.queryAllByText("照片图库");
const uploadReply = (status: number, body: string): UploadResult => ({ status, body, bytesSent: 10 });
const STORED = uploadReply(200, JSON.stringify({ url: "https://shop/upload/1.png" }));

/** Every attempt at the upload is answered so. */
function answerUploads(reply: UploadResult) {
  // A refused upload is tried again, so one refusal would not be enough: the bridge needs a reply
  // for each attempt before the form reports failure.
  for (let attempt = 0; attempt < UPLOAD_ATTEMPTS; attempt++) control.answer("upload", reply);
}

/** A tap on the gallery's add tile opens its picture sheet: no upload holds the form. */
async function takesTapsAgain() {
  // An earlier sheet may still be in the document, so finding one proves nothing; the count has to
  // grow.
  const before = sheetEntries().length;
  fireEvent.click(addTile(1));
  await waitFor(() => expect(sheetEntries().length).toBeGreaterThan(before));
}

beforeEach(() => {
  localStorage.clear();
  // Some tests compare the whole list of bridge calls, which calls left by an earlier test would
  // upset.
  resetFakePhone();
});

describe("the order form's picture uploads", () => {
  it("ignores a tap on any add tile while a picture is uploading", async () => {
    await open();
    // This promise never settles, so the upload stays under way for the rest of the test.
    control.answer("upload", new Promise(() => {}));
    fireEvent.click(addTile(0));
    fireEvent.click(await screen.findByText("拍照"));
    await waitFor(() => expect(control.calls.some((call) => call.fn === "upload")).toBe(true));
    fireEvent.click(addTile(1));
    // Lets pending updates run first, so that a second sheet would have had its chance to appear.
    // The one sheet counted below belongs to the first tap.
    await act(async () => {});
    expect(sheetEntries()).toHaveLength(1);
  });

  // HTTP 200 alone is not success: the third reply names a path yet says `success: false`, and the
  // fourth has an address that must not become an image's source.
  it.each([
    ["HTTP 500", uploadReply(500, "")],
    ["a body that is not JSON", uploadReply(200, "<html>busy</html>")],
    ["success false", uploadReply(200, JSON.stringify({ success: false, path: ["upload/img/1.jpg"], msg: "失败" }))],
    ["a javascript: address", uploadReply(200, JSON.stringify({ url: "javascript:alert(1)" }))],
  ])(
    "says 上传失败 for a camera picture answered with %s, keeps the row as it was and takes taps again",
    async (_case, reply) => {
      await open();
      answerUploads(reply);
      fireEvent.click(addTile(0));
      fireEvent.click(await screen.findByText("拍照"));
      await screen.findByText("上传失败");
      expect(screen.queryByText("拍摄取消")).toBeNull();
      // Both picture rows still offer their add tile, so the failed picture has not taken the
      // first row's place.
      expect(screen.getAllByLabelText("添加图片")).toHaveLength(2);
      expect(screen.queryAllByRole("img").filter((img) => img.getAttribute("src")?.startsWith("javascript"))).toEqual(
        [],
      );
      await takesTapsAgain();
    },
  );

  // Each source has its own failure text, and a library pick has two: "获取失败" when nothing was
  // picked, "上传失败" when the upload was refused.
  it.each([
    ["a cancelled camera", "拍照", () => control.fail("takePicture", "cancelled"), "拍摄取消"],
    ["an empty library pick", "照片图库", () => control.answer("pickImages", []), "获取失败"],
    ["a refused library upload", "照片图库", () => answerUploads(uploadReply(500, "")), "上传失败"],
  ])("tells %s by its own text", async (_case, source, script, text) => {
    await open();
    script();
    fireEvent.click(addTile(0));
    fireEvent.click(await screen.findByText(source));
    await screen.findByText(text);
    await takesTapsAgain();
  });
});

describe("the order form's Android attachments", () => {
  async function attach(format: string) {
    fireEvent.click(screen.getByText("点击上传"));
    fireEvent.click(await screen.findByText(format));
  }

  it.each([
    ["is stored", () => control.answer("upload", STORED), "上传成功"],
    ["is refused", () => answerUploads(uploadReply(500, "")), "获取失败"],
    ["is not picked", () => control.answer("pickImages", []), "获取失败"],
  ])("leave the form free once a PNG/JPG picture %s", async (_case, script, text) => {
    await open();
    script();
    await attach("PNG/JPG");
    await screen.findByText(text);
    // The picture is asked for once, even when its upload is refused and repeated.
    expect(control.calls.filter((call) => call.fn === "pickImages").map((call) => call.args)).toEqual([[1, 100]]);
    await takesTapsAgain();
  });

  it("say nothing more when the chooser gives no file", async () => {
    await open();
    control.fail("chooseFile", "cancelled");
    await attach("PDF");
    await repliesSettled();
    await act(async () => {});
    // The chooser is the single bridge call: with no file chosen, no upload may follow.
    expect(control.calls.map((call) => call.fn)).toEqual(["chooseFile"]);
    expect(screen.queryByText("获取失败")).toBeNull();
    await takesTapsAgain();
  });
});
