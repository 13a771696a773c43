/** The park list and the user's choice of park on the main server. */
import { config } from "@/net/config";
import { succeeded } from "@/net/replies";
import { requestGET, requestPOST } from "@/net/request";
import { type NamedEntry, readNamedEntries } from "./named-entries";

export type Park = NamedEntry;

/** Every park in the server's order; none after a failed request, which the network-error page reports. */
export async function getParks(): Promise<Park[]> {
  return readNamedEntries(await requestGET(config.settingPark));
}

/** Records the park as the signed-in user's choice; whether the server took it. */
export async function choosePark(id: string): Promise<boolean> {
  try {
    return succeeded(await requestPOST(config.ChoosePark, { id }));
  } catch {
    return false;
  }
}
