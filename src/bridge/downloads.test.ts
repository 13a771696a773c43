/*
 * Checks which folder a download goes to, what the phone is asked to do and which texts the user
 * gets, all against the fake phone. The reset before each case matters because the cases share one
 * `control` with its scripts and recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { control, resetFakePhone } from "../../test/fake-phone";
import { downloadFileByActivity, downloadFolder, downloadImg1, iphoneSystemVersion } from "./downloads";

// Vitest lifts this above the imports, so `downloads.ts` loads with the same fake phone that
// `control` steers.
vi.mock("./phone", () => import("../../test/fake-phone"));

describe("document downloads", () => {
  beforeEach(resetFakePhone);

  it.each([
    ["dravel", "Quenlor智慧园区"],
    ["torvik", "Nordale"],
    ["melvash", "Melvash园"],
    [null, "TEST"],
  ])("in edition %s go to the folder %s", (edition, folder) => {
    // The null row stores no edition, which leads `downloadFolder` to its default branch.
    if (edition) setText("WhichProject", edition);
    expect(downloadFolder()).toBe(folder);
  });

  it("hand the phone the address, the name and the folder, and name the folder on success", async () => {
    setText("WhichProject", "dravel");
    await expect(downloadFileByActivity("https://c/webfile/a.pdf", "1.pdf")).resolves.toBe(
      "文件下载成功,请前往手机文件管理-> Quenlor智慧园区 查看",
    );
    expect(control.calls).toEqual([
      { fn: "downloadDocument", args: ["https://c/webfile/a.pdf", "1.pdf", "Quenlor智慧园区"] },
    ]);
  });

  // A text from the phone reaches the user unchanged, while an `Error` is replaced by the general
  // failure text.
  it.each([
    ["本地保存失败", "本地保存失败"],
    [new Error("transfer"), "下载失败！"],
  ])("fail with the phone's text, or the transfer's: %s", async (failure, text) => {
    control.fail("downloadDocument", failure);
    await expect(downloadFileByActivity("https://c/a.pdf", "1.pdf")).rejects.toBe(text);
  });

  // Only the major number counts: "10_3" gives 10, which `downloadFileByActivity` refuses as below
  // 11.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X)", 10],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X)", 11],
    ["Mozilla/5.0 (Linux; Android 12)", null],
  ])("read the iPhone system version of %s", (userAgent, version) => {
    expect(iphoneSystemVersion(userAgent)).toBe(version);
  });

  it("for the moment keep the file under the last part of its address", async () => {
    await expect(downloadImg1("https://c/static/uploads/invoice/7.png")).resolves.toBe("file:///temporary/7.png");
    expect(control.calls).toEqual([
      { fn: "downloadTemporary", args: ["https://c/static/uploads/invoice/7.png", "7.png"] },
    ]);
  });
});
