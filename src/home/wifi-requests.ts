/** The one-key WiFi's help picture, from the main server's web configuration. */
import { config } from "@/net/config";
import { type ApiReply, listPage, mainPicture } from "@/net/replies";
import { requestGETRecord } from "@/net/request";

/**
 * The address of the help picture: the first setting's path on the main server; null while none
 * is set, undefined after a failed request.
 */
export async function getWifiHelpPicture(): Promise<string | null | undefined> {
  const reply = await requestGETRecord<ApiReply>(config.WifiConfig);
  return reply && (mainPicture(listPage<{ value1?: unknown }>(reply, "result").rows[0]?.value1) ?? null);
}
