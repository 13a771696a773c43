/**
 * The park's servers by the name of their base setting, each with the path under which the local
 * stand-in answers for it. The app's built-in bases and the stand-in both read this one list.
 */
export const STANDIN_SERVER_PATHS = {
  /** main API server */
  httpUrl: "main",
  /** content server */
  cmsurl: "cms",
  /** forum server */
  bbsurl: "bbs",
  /** shop server */
  dsurl: "shop",
  /** video platform */
  yjUrl: "yj",
  /** live-stream server */
  streamUrl: "live",
  /** face-recognition server */
  faceUrl: "face",
  /** park-list server, used by the location-based park detection */
  parkListUrl: "parks",
  /** the default park's own content server, for its service pages */
  parkCmsUrl: "parkcms",
  /** the park's own web site: the party and union documents and article pictures */
  parkSiteUrl: "site",
} as const;

export type ServerBaseName = keyof typeof STANDIN_SERVER_PATHS;
