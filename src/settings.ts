import { type ServerBaseName, STANDIN_SERVER_PATHS } from "./server-paths";

/** The editions one build can serve; `null` is the default park, which has no edition key. */
export type Edition = "dravel" | "torvik" | "melvash";

/** The base address of each of the park's servers, ending in "/". */
export type ServerBases = Record<ServerBaseName, string>;

/** A contact card's lines, each a label and its value, in the order shown. */
export type ContactLines = readonly (readonly [label: string, value: string])[];

/** An office's contact card and the number its call buttons dial. */
export interface ContactCard {
  lines: ContactLines;
  number: string;
}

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
  /** the meeting-room consultation line the booking landing calls */
  meetingRoomConsultationNumber: string;
  /** the whole address of the page the camera test page shows below the camera */
  cameraTestPageUrl: string;
  /**
   * The rule of the member pay code, shared with the payment back end that reads it: the order in
   * which the eighteen digits (mobile number, month, day, hour, minute digit) are merged, as a
   * permutation of their positions 0 to 17, and the divisor from 2 to 9 the merged number is cut by.
   */
  payCode: PayCodeRule;
  /** the party office's card: contact person and mobile, telephone, e-mail, address */
  partyContact: ContactCard;
  /** the union office's card: contact persons, two offices, telephones, the organisation's name last */
  unionContact: ContactCard;
  /** the title of the district's notice on collecting party fees, the relation-transfer page's document */
  partyFeeNoticeTitle: string;
  /** the union's service for mothers: the consultation number its page calls */
  mothersServiceNumber: string;
  /** the forum's job-posting page framed by the app: a forum host and port of its own, with its fixed `topicId` */
  recruitmentPostPage: string;
}

export interface PayCodeRule {
  order: readonly number[];
  divisor: number;
}

/** The stand-in's pay code rule; a deployment sets its payment back end's. */
export const DEFAULT_PAY_CODE: PayCodeRule = {
  order: [0, 11, 1, 12, 2, 13, 3, 14, 4, 15, 5, 16, 6, 17, 7, 8, 9, 10],
  divisor: 7,
};

const PAY_CODE_DIGITS = 18;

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

const DEFAULT_PARTY_CONTACT: ContactCard = {
  lines: [
    ["联系人：", "王明 13800138000"],
    ["电话：", "0571-86001111"],
    ["E-mail：", "party@park.example.cn"],
    ["地址：", "园区一号楼301室"],
  ],
  number: "13800138000",
};

const DEFAULT_UNION_CONTACT: ContactCard = {
  lines: [
    ["联系人：", "李红、张伟"],
    ["软件园办公室：", "软件园二号楼201室"],
    ["园区工会办公室：", "园区一号楼302室"],
    ["电话：", "0571-86002222/13900139000"],
    ["公司名称：", "园区工会（软件园工会联合会）"],
  ],
  number: "13900139000",
};

const DEFAULT_PARTY_FEE_NOTICE = "关于做好党员党费收缴工作的通知";

const DEFAULT_MOTHERS_SERVICE_NUMBER = "13700137000";
/** the job board's topic on the stand-in's forum */
const DEFAULT_RECRUITMENT_TOPIC = 33;

const isText = (value: unknown): value is string => typeof value === "string";

/** A card whose every line is a label and a value, with a number; anything else reads as the default. */
function contactCard(value: unknown, fallback: ContactCard): ContactCard {
  const card = value as Partial<ContactCard> | undefined;
  const lines = card?.lines;
  const wellFormed =
    Array.isArray(lines) &&
    lines.every((line) => Array.isArray(line) && line.length === 2 && line.every(isText)) &&
    isText(card?.number);
  return wellFormed ? (card as ContactCard) : fallback;
}

/** A merchant number of 15 digits, as text; anything else reads as none. */
function merchantNumber(value: unknown): string {
  const text = typeof value === "number" && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === "string" && /^\d{15}$/.test(text) ? text : "";
}

/** The deployed rule when it is whole (a permutation of the 18 positions, a divisor from 2 to 9), else the stand-in's. */
function payCodeRule(value: DeepPartial<PayCodeRule> | undefined): PayCodeRule {
  const order = value?.order;
  const divisor = value?.divisor;
  const isOrder =
    Array.isArray(order) &&
    order.length === PAY_CODE_DIGITS &&
    [...order].sort((a, b) => Number(a) - Number(b)).every((position, index) => position === index);
  const isDivisor = typeof divisor === "number" && Number.isInteger(divisor) && divisor >= 2 && divisor <= 9;
  return isOrder && isDivisor ? { order: order as number[], divisor } : DEFAULT_PAY_CODE;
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
    meetingRoomConsultationNumber: raw?.meetingRoomConsultationNumber ?? "",
    cameraTestPageUrl: raw?.cameraTestPageUrl ?? `${origin}/${STANDIN_SERVER_PATHS.httpUrl}/camera-test`,
    payCode: payCodeRule(raw?.payCode),
    partyContact: contactCard(raw?.partyContact, DEFAULT_PARTY_CONTACT),
    unionContact: contactCard(raw?.unionContact, DEFAULT_UNION_CONTACT),
    partyFeeNoticeTitle: isText(raw?.partyFeeNoticeTitle) ? raw.partyFeeNoticeTitle : DEFAULT_PARTY_FEE_NOTICE,
    mothersServiceNumber: isText(raw?.mothersServiceNumber) ? raw.mothersServiceNumber : DEFAULT_MOTHERS_SERVICE_NUMBER,
    recruitmentPostPage: isText(raw?.recruitmentPostPage)
      ? raw.recruitmentPostPage
      : `${origin}/${STANDIN_SERVER_PATHS.bbsurl}/addRecruitment?topicId=${DEFAULT_RECRUITMENT_TOPIC}`,
  };
}

export const settings: AppSettings = resolveSettings(window.APP_SETTINGS, window.location.origin);
