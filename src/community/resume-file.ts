import type { ResumeUpload } from "./job-requests";

/** A chosen file's title (the name before its last point) and type (after it, letter case kept). */
export function titleAndType(name: string): { title: string; type: string } {
  const point = name.lastIndexOf(".");
  return point === -1 ? { title: name, type: "" } : { title: name.slice(0, point), type: name.slice(point + 1) };
}

/** A file's size as shown: whole kilobytes, rounded down. */
export const sizeInKB = (bytes: number): number => Math.floor(bytes / 1024);

/** The file kinds offered on other phones than the iPhone, in the sheet's order, with the type the phone's chooser filters by. */
export const PHONE_FILE_KINDS: readonly { text: string; mime: string; upload: ResumeUpload }[] = [
  { text: "PDF", mime: "application/pdf", upload: "document" },
  { text: "DOC", mime: "application/msword", upload: "document" },
  {
    text: "DOCX",
    mime: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
    upload: "document",
  },
  { text: "PNG/JPG", mime: "image/*", upload: "picture" },
];
