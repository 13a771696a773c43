/**
 * The frame that previews an article's PDF: the content server's viewer page, handed the PDF's
 * address. The viewer runs scripts, but never moves the app's own page elsewhere.
 */
import { config } from "@/net/config";

/** The viewer's address for a PDF under "webfile/"; each segment of the file name percent-encoded. */
export function pdfPreviewAddress(fptfPath: string): string {
  const file = fptfPath.split("/").map(encodeURIComponent).join("/");
  return `${config.PDF_preview}${config.cmsurl}webfile/${file}`;
}

/**
 * The frame's sandbox. The viewer fetches the PDF from its own server, which it can do only as that
 * server's origin; a viewer on another origin than the app keeps it and still cannot reach the app.
 * One served from the app's own origin gets none, or it could read the app's stored records through
 * `top` and lift its own sandbox.
 */
export function pdfPreviewSandbox(viewer: string, app: Pick<Location, "href" | "origin"> = window.location): string {
  return new URL(viewer, app.href).origin === app.origin ? "allow-scripts" : "allow-scripts allow-same-origin";
}
