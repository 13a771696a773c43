type LegacyGetUserMedia = (
  constraints: MediaStreamConstraints,
  ok: (stream: MediaStream) => void,
  fail: (error: unknown) => void,
) => void;

interface OlderNavigator {
  getUserMedia?: LegacyGetUserMedia;
  webkitGetUserMedia?: LegacyGetUserMedia;
  mozGetUserMedia?: LegacyGetUserMedia;
}

/**
 * The camera's stream by the standard call, or by the older prefixed one where only that exists;
 * null where the web view has neither.
 */
export async function cameraStream(nav: Navigator, constraints: MediaStreamConstraints): Promise<MediaStream | null> {
  if (nav.mediaDevices?.getUserMedia) return nav.mediaDevices.getUserMedia(constraints);
  const older = nav as Navigator & OlderNavigator;
  const legacy = older.getUserMedia ?? older.webkitGetUserMedia ?? older.mozGetUserMedia;
  if (!legacy) return null;
  return new Promise((resolve, reject) => legacy.call(nav, constraints, resolve, reject));
}
