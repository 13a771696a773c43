/**
 * The forum's job board: the jobs of the board "manpowerSigns", one job, whether the user may still
 * apply, the résumé uploads and the application that attaches an uploaded file to the job.
 */
import { uploadAllFile } from "@/bridge/uploads";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { type BbsReply, isRecord, recordList } from "@/net/replies";
import { replyRecord, requestGET, requestGETRecord, requestPOST, requestPOSTHeader } from "@/net/request";
import { type ForumTopic, lookupForumBoard } from "./forum-requests";

export const JOB_BOARD = "manpowerSigns";

/** A job post of the board. */
export interface Job extends ForumTopic {
  salaryType?: unknown;
  money?: unknown;
  address?: unknown;
  labelId?: unknown;
}

/** Whether the signed-in account is an enterprise's: it posts jobs and applies for none. */
export const isEnterpriseAccount = () => getRecord("userInfo")?.userFlag === 3;

const isZero = (code: unknown) => code === 0 || code === "0";

/** The board id of the job board as the forum answers it, 0 included; undefined after a failed request. */
export async function jobBoardId(): Promise<string | undefined> {
  const id = await lookupForumBoard(JOB_BOARD);
  return id === undefined ? undefined : (id ?? "0");
}

/** What a job list or a job came to: the jobs, or the forum's refusal. */
export type JobsReply = { jobs: Job[] } | { refused: BbsReply };

/** The board's jobs for a search text, newest first (the forum answers oldest first); undefined after a failure. */
export async function getJobs(keyword: string): Promise<JobsReply | undefined> {
  const board = await jobBoardId();
  if (board === undefined) return undefined;
  const reply = await requestGETRecord<BbsReply>(
    `${config.BBS_RecruitmentList}?tagId=${encodeURIComponent(board)}&keyword=${encodeURIComponent(keyword)}`,
  );
  if (reply === undefined) return undefined;
  return isZero(reply.code) ? { jobs: recordList<Job>(reply.data).reverse() } : { refused: reply };
}

/** One job, or the forum's refusal; undefined after a failure. */
export async function getJob(id: string): Promise<{ job: Job } | { refused: BbsReply } | undefined> {
  const reply = await requestGETRecord<BbsReply>(`${config.BBS_RecruitmentDetail}?id=${encodeURIComponent(id)}`);
  if (reply === undefined) return undefined;
  if (!isZero(reply.code)) return { refused: reply };
  return { job: isRecord(reply.data) ? (reply.data as Job) : {} };
}

/** Whether the user may still apply for the job: false once applied; undefined after a failure. */
export async function mayApply(username: string, id: string): Promise<boolean | undefined> {
  const body = await requestGET(
    `${config.BBS_RecruitmentStatus}?username=${encodeURIComponent(username)}&topic=${encodeURIComponent(id)}`,
  );
  if (body === undefined) return undefined;
  return body !== false && body !== "false";
}

/** The kind of upload a résumé file goes by: documents to the document upload, all else as a picture. */
export type ResumeUpload = "document" | "picture";

const DOCUMENT_TYPES = new Set(["pdf", "doc", "docx"]);

/** A file's upload by its type, whatever its letter case. */
export const uploadByType = (type: string): ResumeUpload =>
  DOCUMENT_TYPES.has(type.toLowerCase()) ? "document" : "picture";

/** The path an upload's reply names: `path` for documents, `filePath` for pictures; undefined when none. */
export function uploadedPath(body: unknown, upload: ResumeUpload): string | undefined {
  let reply = body;
  if (typeof body === "string") {
    try {
      reply = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(reply)) return undefined;
  const path = reply[upload === "document" ? "path" : "filePath"];
  return typeof path === "string" && path.trim() !== "" ? path : undefined;
}

/** A chosen file sent from the page (iPhone), under the field its upload reads; the path, or undefined. */
export async function uploadResumeFile(file: File, title: string, upload: ResumeUpload): Promise<string | undefined> {
  const form = new FormData();
  form.append(upload === "document" ? "files" : "file", file);
  form.append("name", title);
  const address = upload === "document" ? config.BBS_FileUpload : config.BBS_ImageUpload;
  try {
    return uploadedPath(await requestPOSTHeader(address, form, {}), upload);
  } catch {
    return undefined;
  }
}

/** A file chosen on the phone (Android), sent by the phone's transfer; the path, or undefined. */
export async function transferResumeFile(file: string, upload: ResumeUpload): Promise<string | undefined> {
  const address = upload === "document" ? config.BBS_FileUpload2 : config.BBS_ImageUpload;
  try {
    const result = await uploadAllFile(file, address);
    return result.status === 200 ? uploadedPath(result.body, upload) : undefined;
  } catch {
    return undefined;
  }
}

/** Attaches an uploaded file to the job as the user's application: whether the forum stored it; undefined after a failure. */
export async function applyForJob(id: string, fileUrl: string, username: string): Promise<boolean | undefined> {
  const reply = await replyRecord<{ success?: unknown }>(
    requestPOST(`${config.BBS_AddComment}?timestamp=${Date.now()}`, {
      topicId: id,
      content: "string",
      fileUrl,
      username,
    }),
  );
  return reply === undefined ? undefined : parsedSuccess(reply);
}

/** Posts a text comment with an uploaded video to a topic: whether the forum stored it; undefined after a failure. */
export async function postVideoComment(
  topicId: string,
  content: string,
  username: string,
  fileUrl: string,
): Promise<boolean | undefined> {
  const reply = await replyRecord<{ success?: unknown }>(
    requestPOST(`${config.bbsurl}${config.videoEval}`, { topicId, content, username, fileUrl, status: 10 }),
  );
  return reply === undefined ? undefined : parsedSuccess(reply);
}

const parsedSuccess = (reply: { success?: unknown }) => reply.success === true;
