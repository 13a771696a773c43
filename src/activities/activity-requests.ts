/** The activities' requests on the main server, with the records they carry. */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ListPage, listPage, PAGE_SIZE } from "@/net/replies";
import { requestGETRecord } from "@/net/request";

/** An activity as the activity lists return it: the fields a row shows and links by. */
export interface ActivityRecord {
  objectid?: unknown;
  title?: unknown;
  /** cover picture path on the main server */
  image?: unknown;
  /** start date and time; its first ten characters are the date */
  startTime?: unknown;
  /** 1 sign-up open, 2 under way, any other value ended */
  signing?: unknown;
  /** 1 (number or text): opening the activity needs a signed-in user */
  needLogin?: unknown;
  /** a link of its own that replaces the detail page */
  details?: unknown;
  /** place record: its `name` */
  activityPlace?: unknown;
}

/** What an activity list asks for: a category id (0 for all) and a title text ("" for any). */
export interface ActivityFilter {
  type: string | number;
  title: string;
}

const UNFILTERED: ActivityFilter = { type: 0, title: "" };

/**
 * A page of park 1's ordinary activities, 10 a page unless told otherwise, of the filter's
 * category and title; undefined after a failed request.
 */
export async function getActivityPage(
  page: number,
  pageSize: number = PAGE_SIZE,
  { type, title }: ActivityFilter = UNFILTERED,
): Promise<ListPage<ActivityRecord> | undefined> {
  const address = fillTemplate(config.actCenterUrl, { page, pageSize });
  const reply = await requestGETRecord<ApiReply>(
    `${address}?type=${encodeURIComponent(type)}&parkid=1&status=0&useType=0&place=0&title=${encodeURIComponent(title)}`,
  );
  return reply && listPage<ActivityRecord>(reply, "result");
}
