/**
 * The parking-space application's requests to the main server: posting an application and the
 * user's applications page by page. Each resolves with the reply, a refusal included, or
 * undefined after a failed request (a GET has then opened the network-error page); none throws.
 */
import { config } from "@/net/config";
import { type ApiReply, type ListPage, listPage } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/** One application as it is posted: the applicant from the user record, the plate and the three pictures' paths. */
export interface ApplicationBody {
  name: string;
  company: string;
  phone: string;
  carnumber: string;
  id_positive_photo: string;
  id_negative_photo: string;
  driving_licence: string;
}

/** Posts one application; its reply tells success with `msg`. */
export function postApplication(body: ApplicationBody): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.ParkingApply, { ...body }));
}

/** One application as the list gives it; the fields are shown as they come. */
export interface ApplicationEntry {
  objectid?: unknown;
  name?: unknown;
  company?: unknown;
  createDate?: unknown;
  status?: unknown;
  reason?: unknown;
}

/**
 * One page of the user's applications. The list's address names page 1 and 10 rows; a later page
 * stands in their place, "ListMy/<page>/<size>".
 */
export async function getApplications(page: number, pageSize: number): Promise<ListPage<ApplicationEntry> | undefined> {
  const address = config.ParkingApplyList.replace(/\/1\/10$/, `/${page}/${pageSize}`);
  const reply = await requestGETRecord(address);
  return reply && listPage<ApplicationEntry>(reply, "result");
}
