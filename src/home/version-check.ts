/**
 * The app-version check: whether the app must update, may update, or is current. Versions are
 * compared as numbers part by part, so 2.1.10 stands above 2.1.9.
 */
import type { AppVersionReply } from "@/page-kit/app-version-requests";

const DOTTED = /^\d+(\.\d+)*$/;

/** Below zero when `a` is the older version, zero when both are the same, above zero when `a` is newer. */
export function compareVersions(a: string, b: string): number {
  const left = a.split(".").map(Number);
  const right = b.split(".").map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    // a missing part counts as 0: 2.1 is 2.1.0
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export type UpdateKind = "forced" | "optional";

/** What a version reply asks of the app: an update offer and the platform it names. */
export interface VersionVerdict {
  update: UpdateKind | null;
  platform: string | null;
  download: string;
}

const dotted = (value: unknown): value is string => typeof value === "string" && DOTTED.test(value.trim());

/**
 * The verdict on a reply for the app's own version; null for a reply that names no readable
 * `version` and `minVersion`, which changes nothing. At or below `minVersion` the update is
 * forced; below `version` it is offered.
 */
export function versionVerdict(appVersion: string, reply: AppVersionReply | undefined): VersionVerdict | null {
  if (!reply || !dotted(reply.version) || !dotted(reply.minVersion)) return null;
  let update: UpdateKind | null = null;
  if (compareVersions(appVersion, reply.minVersion.trim()) <= 0) update = "forced";
  else if (compareVersions(appVersion, reply.version.trim()) < 0) update = "optional";
  return {
    update,
    platform: typeof reply.platform === "string" ? reply.platform : null,
    download: typeof reply.download === "string" ? reply.download : "",
  };
}
