import { type ServerBaseName, STANDIN_SERVER_PATHS } from "./server-paths";

/** The editions one build can serve; `null` is the default park, which has no edition key. */
export type Edition = "dravel" | "torvik" | "melvash";

/** The base address of each of the park's servers, ending in "/". */
export type ServerBases = Record<ServerBaseName, string>;

export interface AppSettings {
  /** the edition written into `WhichProject` at every start */
  edition: Edition | null;
  servers: ServerBases;
  /** access key of the web map service */
  mapServiceKey: string;
  /** "fake" selects the recording phone of the tests; otherwise the phone is detected */
  bridge: "auto" | "fake";
  /** how long a request may take before it counts as a failed connection */
  requestTimeoutMs: number;
  /** the park's merchant number at the park card's issuer: 15 digits, or "" when none is set */
  cardMerchantNo: string;
  /** the line the advertising notes' "电话咨询" calls */
  advertisingConsultationNumber: string;
  /** the whole address of the outside weather widget shown on the torvik home */
  weatherWidgetUrl: string;
}

declare global {
  interface Window {
    APP_SETTINGS?: DeepPartial<AppSettings>;
  }
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const EDITIONS: readonly Edition[] = ["dravel", "torvik", "melvash"];

function localBases(origin: string): ServerBases {
  const names = Object.keys(STANDIN_SERVER_PATHS) as ServerBaseName[];
  return Object.fromEntries(names.map((name) => [name, `${origin}/${STANDIN_SERVER_PATHS[name]}/`])) as ServerBases;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A merchant number of 15 digits, as text; anything else reads as none. */
function merchantNumber(value: unknown): string {
  const text = typeof value === "number" && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === "string" && /^\d{15}$/.test(text) ? text : "";
}

/** The advertising line of the stand-in's park. */
export const DEFAULT_ADVERTISING_NUMBER = "02588886666";

/** A telephone number a call can dial: digits with an optional leading "+", hyphens between. */
function phoneNumber(value: unknown): string | undefined {
  return typeof value === "string" && /^\+?\d[\d-]*\d$/.test(value) ? value : undefined;
}

function positiveNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Reads deployment settings over built-in defaults that point at the local stand-in servers. */
export function resolveSettings(raw: DeepPartial<AppSettings> | undefined, origin: string): AppSettings {
  const edition = raw && "edition" in raw ? raw.edition : "dravel";
  return {
    edition: edition && EDITIONS.includes(edition) ? edition : null,
    servers: { ...localBases(origin), ...raw?.servers },
    mapServiceKey: raw?.mapServiceKey ?? "",
    bridge: raw?.bridge === "fake" ? "fake" : "auto",
    requestTimeoutMs: positiveNumber(raw?.requestTimeoutMs) ?? DEFAULT_REQUEST_TIMEOUT_MS,
    cardMerchantNo: merchantNumber(raw?.cardMerchantNo),
    advertisingConsultationNumber: phoneNumber(raw?.advertisingConsultationNumber) ?? DEFAULT_ADVERTISING_NUMBER,
    weatherWidgetUrl:
      raw?.weatherWidgetUrl ?? `${origin}/${STANDIN_SERVER_PATHS.httpUrl}/weather/widget?style=tz&skin=pitaya`,
  };
}

export const settings: AppSettings = resolveSettings(window.APP_SETTINGS, window.location.origin);
