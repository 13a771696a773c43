import { downloadFile1 } from "@/bridge/web-view";
import { settings } from "@/settings";

/** Hands a party document of the park's web site, by its file name, to the system browser to download. */
export function downloadPartyDocument(file: string): void {
  downloadFile1(`${settings.servers.parkSiteUrl}PartyBuilding/downWord?filename=${encodeURIComponent(file)}`);
}
