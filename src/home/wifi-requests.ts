/** The one-key WiFi's help picture, from the main server's web configuration. */
import { config } from "@/net/config";
import { asRecord, textField } from "@/net/replies";
import { requestGET } from "@/net/request";

/** The address of the help picture: the first setting's path on the main server; null while none is set. */
export async function getWifiHelpPicture(): Promise<string | null> {
  const { result } = asRecord(await requestGET(config.WifiConfig));
  const path = Array.isArray(result) ? textField(asRecord(result[0]).value1) : null;
  return path === null ? null : `${config.httpUrl}${path}`;
}
