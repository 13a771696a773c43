/*
 * Checks the steps a résumé file passes through: its name is split into title and type, the type
 * picks the upload, and the upload decides which field of the reply holds the path.
 */
import { describe, expect, it } from "vitest";
import { uploadByType, uploadedPath } from "./job-requests";
import { sizeInKB, titleAndType } from "./resume-file";

describe("a chosen résumé file", () => {
  // Only the last point splits the name, so "cv.final.docx" keeps "cv.final" as its title. Without
  // a point the type is empty, which falls to the picture upload.
  it.each([
    ["cv.final.docx", "cv.final", "docx", "document"],
    ["photo.JPG", "photo", "JPG", "picture"],
    // documents go by their type whatever its letter case
    ["CV.PDF", "CV", "PDF", "document"],
    ["简历.Doc", "简历", "Doc", "document"],
    ["scan.png", "scan", "png", "picture"],
    ["README", "README", "", "picture"],
  ])("%s has the title %j and the type %j and goes by the %s upload", (name, title, type, upload) => {
    expect(titleAndType(name)).toEqual({ title, type });
    expect(uploadByType(type)).toBe(upload);
  });

  // Rounding is down: 2560 / 1024 is 2.5 and shows 2, and anything under 1024 bytes shows 0.
  it.each([
    [2560, 2],
    [1000, 0],
    [153_600, 150],
  ])("of %i bytes shows %i KB", (bytes, kb) => {
    expect(sizeInKB(bytes)).toBe(kb);
  });
});

// A string body is parsed as JSON first; "<html>" fails to parse and gives undefined instead of
// throwing. A blank or non-string path counts as none.
describe("the path an upload answers", () => {
  it.each([
    [{ path: "file/a.pdf" }, "document", "file/a.pdf"],
    [{ filePath: "file/a.png" }, "picture", "file/a.png"],
    ['{"path":"file/a.pdf"}', "document", "file/a.pdf"],
    // a reply naming no path, or the other upload's, is no upload
    [{ success: true }, "document", undefined],
    [{ filePath: "file/a.png" }, "document", undefined],
    [{ path: "file/a.pdf" }, "picture", undefined],
    [{ path: "  " }, "document", undefined],
    [{ path: 12 }, "document", undefined],
    ["<html>", "document", undefined],
    [undefined, "picture", undefined],
  ] as const)("%j by the %s upload gives %j", (reply, upload, path) => {
    expect(uploadedPath(reply, upload)).toBe(path);
  });
});
