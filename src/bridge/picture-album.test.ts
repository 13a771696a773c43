/*
 * Runs both ways of saving a picture against a fake phone, whose recorded calls and the mocked
 * alert show what the user was told. The awaited save gets one outcome per table row and must end
 * in either a toast or an alert. The iPhone save has no outcome to wait for, so its calls are
 * checked as one ordered list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showAlert } from "@/overlays/dialogs";
import { control, resetFakePhone } from "../../test/fake-phone";
import { downloadImg, iosdownloadImage } from "./picture-album";

vi.mock("./phone", () => import("../../test/fake-phone"));
vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn(async () => {}) }));

describe("saving a picture into the album", () => {
  beforeEach(() => {
    resetFakePhone();
    vi.mocked(showAlert).mockClear();
  });

  // Each row holds the case name, what `saveToAlbum` fails with (`undefined` for no failure), the
  // expected toast texts and the argument list of each expected alert. The asset message comes
  // both bare and inside an Error because `reason` reduces the two to the same text.
  it.each<[string, unknown, string[], unknown[][]]>([
    ["saved", undefined, ["已保存到相册"], []],
    ["saved though the album reports no asset", "Retrieved asset is nil", ["已保存到相册"], []],
    ["saved though the album reports no asset, as an error", new Error("Retrieved asset is nil"), ["已保存到相册"], []],
    ["refused access", "Permission denial", [], [["保存失败，请重试！"]]],
    ["failed to save", new Error("disk full"), [], [["保存失败，请重试！"]]],
  ])("%s", async (_case, failure, toasts, alerts) => {
    if (failure !== undefined) control.fail("saveToAlbum", failure);
    await downloadImg("https://c/a.jpg");
    expect(control.calls.filter((call) => call.fn === "saveToAlbum")).toEqual([
      { fn: "saveToAlbum", args: ["https://c/a.jpg", "Nordale"] },
    ]);
    expect(control.calls.filter((call) => call.fn === "toast").map((call) => call.args[0])).toEqual(toasts);
    expect(vi.mocked(showAlert).mock.calls).toEqual(alerts);
  });

  it("on an iPhone hands the picture to the native side and says it is saved at once", () => {
    iosdownloadImage("https://c/a.jpg");
    expect(control.calls).toEqual([
      { fn: "loadWebView", args: [{ url: "SAVE_PHOTO", barColor: "https://c/a.jpg" }] },
      { fn: "toast", args: ["已保存到相册"] },
    ]);
  });
});
