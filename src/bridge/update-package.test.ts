/*
 * Follows one package download from progress dialog to installer on a fake phone, once succeeding
 * and once failing. The recorded calls fix the order of steps, and the mocked alert collects what
 * is shown after a failure.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showAlert } from "@/overlays/dialogs";
import { control, resetFakePhone } from "../../test/fake-phone";
import { downloadFile } from "./update-package";

vi.mock("./phone", () => import("../../test/fake-phone"));
vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn(async () => {}) }));

describe("the Android update", () => {
  beforeEach(() => {
    resetFakePhone();
    vi.mocked(showAlert).mockClear();
  });

  it("downloads the package under the progress dialog and hands it to the installer", async () => {
    await downloadFile("https://main/app/new.apk");
    // The dialog has to be gone before the installer opens, hence `hideProgress` ahead of
    // `openFile`. `downloadFile` does not wait for the installer, but it makes that call before it
    // completes.
    expect(control.calls).toEqual([
      { fn: "showProgress", args: ["软件下载", "程序下载中，请稍后..."] },
      { fn: "downloadTemporary", args: ["https://main/app/new.apk", "quenlor.apk"] },
      { fn: "setProgress", args: [100] },
      { fn: "hideProgress", args: [] },
      { fn: "openFile", args: ["file:///temporary/quenlor.apk", "application/vnd.android.package-archive"] },
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("on a failed download closes the dialog, shows source, target and code, and opens nothing", async () => {
    // The failure is a plain object, not an Error: its three fields are read one by one, and each
    // fills an alert of its own.
    control.fail("downloadTemporary", {
      source: "https://main/app/new.apk",
      target: "file:///tmp/quenlor.apk",
      code: 3,
    });
    await downloadFile("https://main/app/new.apk");
    // No "openFile" in the list: the failure branch returns before the hand-over.
    expect(control.calls.map((call) => call.fn)).toEqual(["showProgress", "downloadTemporary", "hideProgress"]);
    expect(vi.mocked(showAlert).mock.calls).toEqual([
      ["download error source https://main/app/new.apk"],
      ["download error target file:///tmp/quenlor.apk"],
      ["download error code3"],
    ]);
  });
});
