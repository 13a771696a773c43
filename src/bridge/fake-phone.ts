/*
 * Builds an in-memory phone for tests and the control that steers it. Requests with an answer go
 * through `answered` or `instant`, which record the call, take the next scripted outcome for that
 * function name and otherwise give a plain answer. Requests without one are recorded, and
 * listeners are kept until the control raises their event. All state belongs to one
 * `createFakePhone` call, so two phones do not affect each other.
 */
import { uploadLocalFile } from "./browser-phone";
import type { Phone, PhoneCall, PhoneControl, PushEvent } from "./phone-types";
import { SAMPLE_PHOTO_BASE64 } from "./sample-photo";

/**
 * The `ok` tag marks the kind of outcome, so a scripted value of `undefined` or `false` still
 * counts as scripted.
 */
type Scripted = { ok: true; value: unknown } | { ok: false; error: unknown };

const SAMPLE_PHOTO_FILE = `data:image/jpeg;base64,${SAMPLE_PHOTO_BASE64}`;

/** A phone for tests: it records every call and answers as the test scripts it, else plainly. */
export function createFakePhone(): { phone: Phone; control: PhoneControl } {
  // The control exposes this very array, so a test that holds it sees later calls as well.
  const calls: PhoneCall[] = [];
  const scripts = new Map<string, Scripted[]>();
  const readyListeners: (() => void)[] = [];
  const backListeners: (() => void)[] = [];
  const notificationListeners: ((event: PushEvent) => void)[] = [];
  let ready = false;

  // Taking an outcome removes it, oldest first. A function never scripted and one whose queue is
  // used up both give `undefined`.
  const next = (fn: string): Scripted | undefined => scripts.get(fn)?.shift();
  const record = (fn: string, args: unknown[]) => calls.push({ fn, args });

  /** A call that completes: the scripted outcome, else the plain one. */
  async function answered<T>(fn: string, args: unknown[], plain: () => T | Promise<T>): Promise<T> {
    // Recording comes before the outcome, so calls that are scripted to fail show up in `calls`
    // too.
    record(fn, args);
    const scripted = next(fn);
    if (!scripted) return plain();
    if (scripted.ok) return scripted.value as T;
    throw scripted.error;
  }

  /** A call that answers at once: the scripted value, else the plain one. */
  function instant<T>(fn: string, args: unknown[], plain: () => T): T {
    record(fn, args);
    const scripted = next(fn);
    // A scripted failure is taken from the queue here but not thrown; the caller gets the plain
    // value.
    return scripted?.ok ? (scripted.value as T) : plain();
  }

  const phone: Phone = {
    kind: "fake",
    onDeviceReady(listener) {
      if (ready) listener();
      else readyListeners.push(listener);
    },
    onBackButton(listener) {
      backListeners.push(listener);
    },
    exitApp: () => record("exitApp", []),
    backHistory() {
      record("backHistory", []);
      // Really moves the history, so the page under test reacts as it would to a step back.
      window.history.back();
    },
    isOnline: () => instant("isOnline", [], () => navigator.onLine),
    appVersion: () => answered("appVersion", [], () => "1.0.0"),
    initPush: () => record("initPush", []),
    pushRegistrationId: () => answered("pushRegistrationId", [], () => "fake-registration-id"),
    onNotificationOpened(listener) {
      notificationListeners.push(listener);
    },
    setBadge: (count) => record("setBadge", [count]),
    loadWebView: (request) => record("loadWebView", [request]),
    hasBrowser: () => instant("hasBrowser", [], () => true),
    openBrowser: (url, target, options) => record("openBrowser", [url, target, options]),
    alipay: (payment) => answered("alipay", [payment], () => ({ resultStatus: "9000" })),
    wechatInstalled: () => answered("wechatInstalled", [], () => true),
    wechatPay: (request) => answered("wechatPay", [request], () => undefined),
    callNumber: (number) => answered("callNumber", [number], () => undefined),
    getBrightness: () => answered("getBrightness", [], () => 0.8),
    setKeepScreenOn: (on) => record("setKeepScreenOn", [on]),
    setBrightness: (value) => record("setBrightness", [value]),
    // The sample follows the requested form: bare base64 text, or the same picture as a data
    // address.
    takePicture: (request) =>
      answered("takePicture", [request], () => (request.result === "base64" ? SAMPLE_PHOTO_BASE64 : SAMPLE_PHOTO_FILE)),
    pickImages: (max, quality) => answered("pickImages", [max, quality], () => [SAMPLE_PHOTO_FILE]),
    chooseFile: (contentType) => answered("chooseFile", [contentType], () => SAMPLE_PHOTO_FILE),
    upload: (request) => answered("upload", [request], () => uploadLocalFile(request)),
    downloadDocument: (address, name, folder) => answered("downloadDocument", [address, name, folder], () => undefined),
    saveToAlbum: (address, album) => answered("saveToAlbum", [address, album], () => undefined),
    downloadTemporary(address, name, onProgress) {
      // The progress listener is left out of the recorded arguments. It hears 100 only with the
      // plain answer; a scripted outcome skips it.
      return answered("downloadTemporary", [address, name], () => {
        onProgress?.(100);
        return `file:///temporary/${name}`;
      });
    },
    openFile: (path, contentType) => answered("openFile", [path, contentType], () => undefined),
    showProgress: (title, text) => record("showProgress", [title, text]),
    setProgress: (percent) => record("setProgress", [percent]),
    hideProgress: () => record("hideProgress", []),
    cachedAudio: (folder, name, address) =>
      answered("cachedAudio", [folder, name, address], () => `file:///${folder}/audio/${name}`),
    playSound(address) {
      record("playSound", [address]);
      // Stopping is recorded as "stopSound" with the same address, so a test can match it to its
      // start.
      return { stop: () => record("stopSound", [address]) };
    },
    recordVideo: (maxSeconds) => answered("recordVideo", [maxSeconds], () => "file:///video/1.mp4"),
    cameraStream: (constraints) => answered("cameraStream", [constraints], () => null),
    currentPosition: (options) =>
      answered("currentPosition", [options], () => ({ longitude: 121.4737, latitude: 31.2304 })),
    toast: (text) => record("toast", [text]),
    scanQr: () => answered("scanQr", [], () => ""),
    closeQrScanner: () => record("closeQrScanner", []),
  };

  const script = (fn: string, entry: Scripted) => {
    const queue = scripts.get(fn) ?? [];
    queue.push(entry);
    scripts.set(fn, queue);
  };

  const control: PhoneControl = {
    deviceReady() {
      if (ready) return;
      ready = true;
      // `splice(0)` empties the list while handing over its content, so each waiting listener runs
      // once. `ready` is already true, so a listener registered from inside another runs at once
      // instead of being left in the list.
      for (const listener of readyListeners.splice(0)) listener();
    },
    backButton() {
      // These listeners stay registered, so each press reaches them again, unlike device ready.
      for (const listener of backListeners) listener();
    },
    openNotification(event) {
      for (const listener of notificationListeners) listener(event);
    },
    calls,
    answer: (fn, value) => script(fn, { ok: true, value }),
    fail: (fn, error) => script(fn, { ok: false, error }),
  };

  return { phone, control };
}
