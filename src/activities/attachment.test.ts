/*
 * Checks the name an attachment is saved under and the alert that ends a download. The name cases
 * are plain calls; the download runs against a fake phone whose answer or failure is set
 * beforehand, and the mocked alert records what the user would be told.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { showAlert } from "@/overlays/dialogs";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { control, resetFakePhone } from "../../test/fake-phone";
import { attachmentName, downloadAttachment } from "./attachment";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn() }));

afterEach(() => {
  resetFakePhone();
  vi.clearAllMocks();
});

describe("an activity's attachment", () => {
  it.each([
    ["春季长跑", "static/uploads/files/plan.pdf", "春季长跑.pdf"],
    ["春季长跑", "static/uploads/files/plan.v2.pdf", "春季长跑.pdf"],
    ["春季长跑", "static/uploads/files.2024/plan", "春季长跑"],
    ["春季长跑", "static/uploads/files/plan.docx?v=1.2", "春季长跑.docx"],
    ['a/b\\c:d*e?f"g<h>i|j', "x.pdf", "abcdefghij.pdf"],
    ["../../etc/passwd", "x.pdf", "....etcpasswd.pdf"],
    ["第一行\n第二行\t", "x.zip", "第一行第二行.zip"],
  ])("titled %j at %s is saved as %j", (title, path, name) => {
    // The extension follows the last point of the last path segment, query left out: plan.v2.pdf
    // gives pdf, while files.2024/plan gives none because its point sits in a folder name.
    expect(attachmentName(title, path)).toBe(name);
  });

  it.each([
    ["answers", undefined, "文件下载成功,请前往手机文件管理-> TEST 查看"],
    ["fails with a text", "本地保存失败", "本地保存失败"],
    ["fails without one", { code: 3 }, "下载失败！"],
  ])("shows what the phone %s, with the file's name below", async (_case, failure, title) => {
    if (failure !== undefined) control.fail("downloadDocument", failure);
    const requests: PageRequests = { run: (request) => request(), submit: (_name, request) => request() };
    await downloadAttachment(requests, "园区/开放日", "static/uploads/files/plan.v2.pdf");
    expect(control.calls.find((call) => call.fn === "downloadDocument")?.args.slice(0, 2)).toEqual([
      `${config.httpUrl}static/uploads/files/plan.v2.pdf`,
      "园区开放日.pdf",
    ]);
    // A failure that is not a text, such as { code: 3 }, falls back to the general message.
    expect(showAlert).toHaveBeenCalledWith(title, "园区开放日.pdf");
  });
});
