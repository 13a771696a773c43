/** The editions one build can serve; `null` is the default park, which has no edition key. */
export type Edition = "dravel" | "torvik" | "melvash";

export interface ServerBases {
  /** main API server */
  httpUrl: string;
  /** content server */
  cmsurl: string;
  /** forum server */
  bbsurl: string;
  /** shop server */
  dsurl: string;
  /** video platform */
  yjUrl: string;
  /** live-stream server */
  streamUrl: string;
  /** face-recognition server */
  faceUrl: string;
  /** park-list server, used by the location-based park detection */
  parkListUrl: string;
}

export interface AppSettings {
  /** the edition written into `WhichProject` at every start */
  edition: Edition | null;
  servers: ServerBases;
  /** access key of the web map service */
  mapServiceKey: string;
  /** "fake" selects the recording phone of the tests; otherwise the phone is detected */
  bridge: "auto" | "fake";
}

declare global {
  interface Window {
    APP_SETTINGS?: DeepPartial<AppSettings>;
  }
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const EDITIONS: readonly Edition[] = ["dravel", "torvik", "melvash"];

function localBases(origin: string): ServerBases {
  return {
    httpUrl: `${origin}/main/`,
    cmsurl: `${origin}/cms/`,
    bbsurl: `${origin}/bbs/`,
    dsurl: `${origin}/shop/`,
    yjUrl: `${origin}/yj/`,
    streamUrl: `${origin}/live/`,
    faceUrl: `${origin}/face/`,
    parkListUrl: `${origin}/parks/`,
  };
}

/** Reads deployment settings over built-in defaults that point at the local stand-in servers. */
export function resolveSettings(raw: DeepPartial<AppSettings> | undefined, origin: string): AppSettings {
  const edition = raw && "edition" in raw ? raw.edition : "dravel";
  return {
    edition: edition && EDITIONS.includes(edition) ? edition : null,
    servers: { ...localBases(origin), ...raw?.servers },
    mapServiceKey: raw?.mapServiceKey ?? "",
    bridge: raw?.bridge === "fake" ? "fake" : "auto",
  };
}

export const settings: AppSettings = resolveSettings(window.APP_SETTINGS, window.location.origin);
