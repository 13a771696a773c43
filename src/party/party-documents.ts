import { downloadFile1 } from "@/bridge/web-view";
import { settings } from "@/settings";

/**
 * Hands a party or union document, by its file name, to the system browser to download: from the
 * park's web site, or from the server base given.
 */
export function downloadPartyDocument(file: string, base = settings.servers.parkSiteUrl): void {
  downloadFile1(`${base}PartyBuilding/downWord?filename=${encodeURIComponent(file)}`);
}
