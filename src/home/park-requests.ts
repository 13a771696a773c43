/** The park list and the user's choice of park on the main server. */
import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import { type NamedEntry, readNamedEntries } from "./named-entries";

export type Park = NamedEntry;

/** Every park in the server's order; undefined after a failed request, which the network-error page reports. */
export async function getParks(): Promise<Park[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(config.settingPark);
  return reply && readNamedEntries(reply);
}

/** Records the park as the signed-in user's choice: the server's reply; undefined after a failed request. */
export function choosePark(id: string): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(config.ChoosePark, { id }));
}
