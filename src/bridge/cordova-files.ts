/**
 * The phone's file space through the file and file-transfer plugins: document downloads into the
 * edition's folder, and the audio cache.
 */
type Callback<T> = (value: T) => void;

export interface CordovaEntry {
  toURL(): string;
  moveTo(parent: CordovaDirectory, name: string, ok: Callback<CordovaEntry>, fail: Callback<unknown>): void;
}

export interface CordovaDirectory extends CordovaEntry {
  getDirectory(
    name: string,
    options: { create: boolean },
    ok: Callback<CordovaDirectory>,
    fail: Callback<unknown>,
  ): void;
  getFile(
    name: string,
    options: { create: boolean; exclusive?: boolean },
    ok: Callback<CordovaEntry>,
    fail: Callback<unknown>,
  ): void;
}

interface TransferProgress {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

export interface CordovaTransfer {
  onprogress?: (event: TransferProgress) => void;
  download(
    source: string,
    target: string,
    ok: Callback<CordovaEntry>,
    fail: Callback<{ code?: unknown }>,
    trustAllHosts?: boolean,
  ): void;
}

/** What the file plugins put on the window. */
export interface FileGlobals {
  requestFileSystem?(
    kind: number,
    size: number,
    ok: Callback<{ root: CordovaDirectory }>,
    fail: Callback<unknown>,
  ): void;
  FileTransfer?: new () => CordovaTransfer;
}

// the file plugin's kinds of file space
export const TEMPORARY = 0;
const PERSISTENT = 1;

const NO_DOWNLOADS = "您当前系统不支持下载";
const NOT_SAVED = "本地保存失败";
const TRANSFER_FAILED = "下载失败！";

function call<T>(start: (ok: Callback<T>, fail: Callback<unknown>) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

/** Runs a step; any failure of it becomes the given failure. */
function step<T>(start: (ok: Callback<T>, fail: Callback<unknown>) => void, failure: unknown): Promise<T> {
  return call(start).catch(() => {
    throw failure;
  });
}

export function fileSpaceRoot(g: FileGlobals, kind: number): Promise<CordovaDirectory> {
  const request = g.requestFileSystem;
  if (!request) return Promise.reject(new Error("the file plugin is not installed"));
  return call<{ root: CordovaDirectory }>((ok, fail) => request(kind, 0, ok, fail)).then((space) => space.root);
}

const folderIn = (parent: CordovaDirectory, name: string, create: boolean) =>
  call<CordovaDirectory>((ok, fail) => parent.getDirectory(name, { create }, ok, fail));

/** Downloads the (URI-encoded) address over the file; the server's certificate is verified. */
function transfer(g: FileGlobals, address: string, file: CordovaEntry): Promise<CordovaEntry> {
  const Transfer = g.FileTransfer;
  if (!Transfer) return Promise.reject(new Error("the file-transfer plugin is not installed"));
  return call((ok, fail) => new Transfer().download(encodeURI(address), file.toURL(), ok, fail, false));
}

/**
 * Moves a file downloaded into the root into the edition's folder, and completes only once it is
 * there: a move that fails is a failed save, not a success.
 */
async function moveFileToDcouments(root: CordovaDirectory, name: string, folder: string): Promise<void> {
  const file = await step<CordovaEntry>((ok, fail) => root.getFile(name, { create: false }, ok, fail), NOT_SAVED);
  const target = await step<CordovaDirectory>(
    (ok, fail) => root.getDirectory(folder, { create: false }, ok, fail),
    NOT_SAVED,
  );
  await step<CordovaEntry>((ok, fail) => file.moveTo(target, name, ok, fail), NOT_SAVED);
}

/**
 * Downloads a document into the persistent file space's root, a file of that name being reused;
 * other phones than an iPhone then move it into the edition's folder. Fails with the text the user
 * is shown.
 */
export async function downloadFileToSystem(
  g: FileGlobals,
  address: string,
  name: string,
  folder: string,
  iphone: boolean,
): Promise<void> {
  const root = await fileSpaceRoot(g, PERSISTENT).catch(() => {
    throw NO_DOWNLOADS;
  });
  // the folder's creation may fail here unnoticed: the move then reports it
  if (!iphone) await folderIn(root, folder, true).catch(() => undefined);
  const file = await step<CordovaEntry>(
    (ok, fail) => root.getFile(name, { create: true, exclusive: false }, ok, fail),
    NOT_SAVED,
  );
  await transfer(g, address, file).catch(() => {
    throw TRANSFER_FAILED;
  });
  if (!iphone) await moveFileToDcouments(root, name, folder);
}

/** Downloads one sound into the audio cache: into the root first, then moved into the cache. */
async function downLoadAudio(
  g: FileGlobals,
  root: CordovaDirectory,
  cache: CordovaDirectory,
  name: string,
  address: string,
): Promise<CordovaEntry> {
  const file = await call<CordovaEntry>((ok, fail) => root.getFile(name, { create: true, exclusive: false }, ok, fail));
  const downloaded = await transfer(g, address, file);
  await call<CordovaEntry>((ok, fail) => downloaded.moveTo(cache, name, ok, fail));
  return call<CordovaEntry>((ok, fail) => cache.getFile(name, { create: false }, ok, fail));
}

/** The cached sound's entry in the folder's "audio" folder, downloaded first when it is not there. */
export async function cachedAudioEntry(
  g: FileGlobals,
  folder: string,
  name: string,
  address: string,
): Promise<CordovaEntry> {
  const root = await fileSpaceRoot(g, PERSISTENT);
  const cache = await folderIn(await folderIn(root, folder, true), "audio", true);
  try {
    return await call<CordovaEntry>((ok, fail) => cache.getFile(name, { create: false }, ok, fail));
  } catch {
    return downLoadAudio(g, root, cache, name, address);
  }
}
