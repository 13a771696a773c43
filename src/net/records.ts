/**
 * The small records the app keeps on the phone, over the persistent store (`localStorage`) and the
 * per-launch store (`sessionStorage`). Values keep the exact text forms other builds and pages rely
 * on: plain texts stay texts, records are JSON. A record that cannot be parsed, or that parses to
 * something other than its record's shape, reads as absent; a store that refuses access (private
 * mode, full quota) behaves as an empty one: nothing here throws into a page.
 */

import type { Edition } from "@/settings";
import { isRecord } from "./replies";

/** The user record as the main server returns it; fields pages read, the rest kept as sent. */
export interface UserInfo {
  username: string;
  realName?: string | null;
  name?: string | null;
  phone?: string | null;
  enterprisePhone?: string | null;
  email?: string | null;
  enterpriseInput?: string | null;
  companyorigin?: string | null;
  enterpriseId?: string | number | null;
  cardid?: string | null;
  userFace?: string | null;
  parkId?: number | null;
  isDriver?: number | null;
  isLeaving?: number | null;
  /** 2 certified personal account, 3 enterprise account */
  userFlag?: number | null;
  /** enterprise binding: -1 or 2 none, 0 under review, 1 approved, 3 rejected */
  state?: number | null;
  idnumber?: string | null;
  sex?: string | number | null;
  marital?: string | number | null;
  education?: string | number | null;
  nation?: string | number | null;
  birthday?: string | null;
  signature?: string | null;
  hometownCity?: string | null;
  apartmentCity?: string | null;
  /** the city's record, whose `settingCity` is its province */
  settingHometowntCity?: unknown;
  settingApartmentCity?: unknown;
  [field: string]: unknown;
}

interface LoginInfo {
  username: string;
}

export interface LoginPhoneInfo {
  username: string;
  tokenName: string;
  loginToken: string;
  /** the account kind chosen on the login form: 3 after an enterprise login, "" after a personal one */
  userFlag: number | "";
}

export interface ParkChoice {
  parkname: string;
  /** kept as text */
  parkid: string;
}

/** Persistent JSON records. */
interface PersistentRecords {
  userInfo: UserInfo;
  loginInfo: LoginInfo;
  loginPhoneInfo: LoginPhoneInfo;
  /** the user's bound plates, as the parking server lists them */
  parkingInfo: unknown[];
  parkidname: ParkChoice;
}

/** Persistent plain texts. */
const PERSISTENT_TEXTS = [
  "WhichProject",
  "lastUrl",
  "platform",
  "home_scroll_top",
  /** torvik: "1" once the welcome dialog has been shown */
  "tk_welcome_page",
  /** "1": the home page asks for the phone's position */
  "onceopen",
  "talk_scroll_top",
  "CurrentVersion",
  "BRAppVersion",
  "BRAppVersionNEW",
  "PhotoType",
  "changeFaceNickName",
  "exchange_index",
  /** "yes" once the location-off notice was confirmed: it never shows again */
  "upno",
  /** search histories, newest first, joined by ",": the global search, activities, jobs */
  "all_search",
  "search_zpsd",
  "search_zp",
] as const;
type PersistentText = (typeof PERSISTENT_TEXTS)[number];

/** Per-launch plain texts. */
const LAUNCH_TEXTS = ["nonet", "loginShop", "currentIndex", "statusfw", "tab", "scroll", "height"] as const;
type LaunchText = (typeof LAUNCH_TEXTS)[number];

/** Per-launch JSON records. */
interface LaunchRecords {
  /** the park chosen by the park detection, beside the persistent record */
  parkidname: ParkChoice;
}

type LaunchKey = LaunchText | keyof LaunchRecords;

type PersistentKey = keyof PersistentRecords | PersistentText;

/** Removed on sign-out, account cancellation and the changes of password and phone. */
export const LOGOUT_SET: readonly PersistentKey[] = [
  "lastUrl",
  "parkingInfo",
  "userInfo",
  "loginInfo",
  "loginPhoneInfo",
];

/** Removed when a session cannot be restored; the plates in `parkingInfo` stay. */
export const SESSION_LOSS_SET: readonly PersistentKey[] = ["userInfo", "lastUrl", "loginInfo", "loginPhoneInfo"];

/** Park id sent and name shown while no park has been chosen. */
export const DEFAULT_PARK: ParkChoice = { parkname: "Ostrel园", parkid: "3" };

function store(kind: "local" | "session"): Storage | null {
  try {
    return kind === "local" ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}

function read(kind: "local" | "session", key: string): string | null {
  try {
    return store(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(kind: "local" | "session", key: string, value: string): void {
  try {
    store(kind)?.setItem(key, value);
  } catch {
    // A full or refused store loses the write; the app goes on as without the record.
  }
}

function remove(kind: "local" | "session", key: string): void {
  try {
    store(kind)?.removeItem(key);
  } catch {
    // Nothing to undo when the store cannot be reached.
  }
}

export function getText(key: PersistentText): string | null {
  return read("local", key);
}

export function setText(key: PersistentText, value: string): void {
  write("local", key, value);
}

/** Whether a parsed value has a record's shape. */
export type Shape<T> = (value: unknown) => value is T;

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** A user record names its user; anything else the server sends is not one. */
export function isUserRecord(value: unknown): value is UserInfo {
  return isRecord(value) && nonEmptyText(value.username);
}

export const isLoginInfo: Shape<LoginInfo> = (value): value is LoginInfo =>
  isRecord(value) && nonEmptyText(value.username);

const isLoginPhoneInfo: Shape<LoginPhoneInfo> = (value): value is LoginPhoneInfo =>
  isRecord(value) &&
  nonEmptyText(value.username) &&
  nonEmptyText(value.tokenName) &&
  typeof value.loginToken === "string" &&
  (typeof value.userFlag === "number" || typeof value.userFlag === "string");

const isParkChoice: Shape<ParkChoice> = (value): value is ParkChoice =>
  isRecord(value) && typeof value.parkname === "string" && typeof value.parkid === "string";

/** The shape each stored record must have to be read at all. */
const SHAPES: { [K in keyof PersistentRecords]: Shape<PersistentRecords[K]> } = {
  userInfo: isUserRecord,
  loginInfo: isLoginInfo,
  loginPhoneInfo: isLoginPhoneInfo,
  parkingInfo: Array.isArray,
  parkidname: isParkChoice,
};

const LAUNCH_SHAPES: { [K in keyof LaunchRecords]: Shape<LaunchRecords[K]> } = {
  parkidname: isParkChoice,
};

/** The keys above, which no subsystem may declare again. */
const SHARED_KEYS = [
  ...[...PERSISTENT_TEXTS, ...Object.keys(SHAPES)].map((key) => `local:${key}`),
  ...[...LAUNCH_TEXTS, ...Object.keys(LAUNCH_SHAPES)].map((key) => `session:${key}`),
];

function parsed<T>(text: string | null, shape: Shape<T>): T | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return shape(value) ? value : null;
}

/** A stored record, or null when it is absent, does not parse as JSON or has not the record's shape. */
export function getRecord<K extends keyof PersistentRecords>(key: K): PersistentRecords[K] | null {
  return parsed(read("local", key), SHAPES[key]);
}

export function setRecord<K extends keyof PersistentRecords>(key: K, value: PersistentRecords[K]): void {
  write("local", key, JSON.stringify(value));
}

/** Whether a persistent key is present at all: the sign-in tests rely on presence, not content. */
export function hasKey(key: PersistentKey): boolean {
  return read("local", key) !== null;
}

export function removeKey(key: PersistentKey): void {
  remove("local", key);
}

export function getLaunchText(key: LaunchText): string | null {
  return read("session", key);
}

export function setLaunchText(key: LaunchText, value: string): void {
  write("session", key, value);
}

export function removeLaunchKey(key: LaunchKey): void {
  remove("session", key);
}

/** A per-launch record, read as `getRecord` reads a persistent one. */
export function getLaunchRecord<K extends keyof LaunchRecords>(key: K): LaunchRecords[K] | null {
  return parsed(read("session", key), LAUNCH_SHAPES[key]);
}

export function setLaunchRecord<K extends keyof LaunchRecords>(key: K, value: LaunchRecords[K]): void {
  write("session", key, JSON.stringify(value));
}

let generation = 0;

/**
 * Counts the removals of the signed-in records. A request started before one must not write its
 * reply back after it: it compares the count from its start with the count at its reply.
 */
export function recordsGeneration(): number {
  return generation;
}

export function removeLogoutSet(): void {
  generation += 1;
  for (const key of LOGOUT_SET) removeKey(key);
}

export function removeSessionLossSet(): void {
  generation += 1;
  for (const key of SESSION_LOSS_SET) removeKey(key);
}

/** The stored edition, compared as exact text; any other text is the default park. */
export function getEdition(): Edition | null {
  const value = getText("WhichProject");
  return value === "dravel" || value === "torvik" || value === "melvash" ? value : null;
}

/** The chosen park, or the default park while none is stored. */
export function getParkChoice(): ParkChoice {
  return getRecord("parkidname") ?? DEFAULT_PARK;
}

/**
 * A record or text that one subsystem keeps for itself, declared in that subsystem beside the code
 * that reads it; the keys above are the ones several subsystems read.
 */
export interface Stored<T> {
  readonly key: string;
  get(): T | null;
  set(value: T): void;
  remove(): void;
}

type StoreKind = "local" | "session";

const declared = new Set<string>(SHARED_KEYS);

/** Every key in use, the shared ones and those the subsystems declare, as "local:key" or "session:key". */
export function declaredKeys(): string[] {
  return [...declared];
}

function declare(kind: StoreKind, key: string): void {
  const id = `${kind}:${key}`;
  // two owners of one key would overwrite each other's record
  if (declared.has(id)) throw new Error(`The stored key ${id} is declared twice`);
  declared.add(id);
}

function storedText(kind: StoreKind, key: string): Stored<string> {
  declare(kind, key);
  return {
    key,
    get: () => read(kind, key),
    set: (value) => write(kind, key, value),
    remove: () => remove(kind, key),
  };
}

function storedRecord<T>(kind: StoreKind, key: string, shape: Shape<T>): Stored<T> {
  declare(kind, key);
  return {
    key,
    get: () => parsed(read(kind, key), shape),
    set: (value) => write(kind, key, JSON.stringify(value)),
    remove: () => remove(kind, key),
  };
}

/** A persistent plain text of one subsystem. */
export const persistentText = (key: string) => storedText("local", key);
/** A per-launch plain text of one subsystem. */
export const launchText = (key: string) => storedText("session", key);
/** A persistent JSON record of one subsystem, read by its shape. */
export const persistentRecord = <T>(key: string, shape: Shape<T>) => storedRecord("local", key, shape);
/** A per-launch JSON record of one subsystem, read by its shape. */
export const launchRecord = <T>(key: string, shape: Shape<T>) => storedRecord("session", key, shape);

/**
 * A family of persistent texts named by a fixed beginning and a variable end (one per attribute,
 * say): the beginning is declared, so no other key may start the same way by accident.
 */
export function persistentTexts(prefix: string): (name: string) => Stored<string> {
  declare("local", `${prefix}*`);
  return (name) => ({
    key: `${prefix}${name}`,
    get: () => read("local", `${prefix}${name}`),
    set: (value) => write("local", `${prefix}${name}`, value),
    remove: () => remove("local", `${prefix}${name}`),
  });
}
