/**
 * The bus complaint phone, a setting of the main server, and the rule by which the bus pages'
 * phone rows call: an iPhone calls at once, every other phone asks first with the number.
 */
import { PhoneCallPrompt } from "@/bridge/calls";
import { config } from "@/net/config";
import { type ApiReply, recordList, shownText } from "@/net/replies";
import { requestGETRecord } from "@/net/request";

interface WebConfigReply extends ApiReply {
  result?: unknown;
}

/** The complaint phone: `value1` of the setting's first row, "" when there is none; undefined after a failure. */
export async function getComplaintPhone(): Promise<string | undefined> {
  const reply = await requestGETRecord<WebConfigReply>(`${config.Hotline}DriverComplaintPhone`);
  return reply && shownText(recordList<{ value1?: unknown }>(reply.result)[0]?.value1);
}

/** A bus page's phone row tapped. */
export const callBusPhone = (number: string) => PhoneCallPrompt(number, "device");
