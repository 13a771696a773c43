/*
 * Implements the `Phone` requests on top of Cordova plugins, looking each plugin up on the window
 * or navigator when a request is made, so creating the phone touches none of them. Most plugins
 * answer through a success and a failure callback, which `call` joins into one promise; `within`
 * adds a time limit where an answer may never come. When a plugin is absent, most requests that
 * have a result reject, while those without one do nothing. The scanner and the temporary download
 * fail with their own values rather than with an `Error`.
 */
import { cameraStream } from "./camera-stream";
import {
  type CordovaTransfer,
  cachedAudioEntry,
  downloadFileToSystem,
  type FileGlobals,
  fileSpaceRoot,
  TEMPORARY,
} from "./cordova-files";
import { isIphoneOs } from "./device";
import type { AlipayResult, Phone, PushEvent, TransferFailure, UploadResult } from "./phone-types";
import { completeWebAddress, isHttpAddress } from "./web-address";

/** The plugin globals of the phone's web view, as far as the app uses them. */
type Callback<T> = (value: T) => void;
/**
 * The optional members are plugins that may be absent, so each use has to check for them. The
 * window is cast to this type, so the compiler cannot notice when a plugin's real signature
 * differs from the one written here.
 */
interface CordovaGlobals extends FileGlobals {
  cordova: {
    exec(ok: Callback<unknown>, fail: Callback<unknown>, plugin: string, action: string, args: unknown[]): void;
    getAppVersion?: { getVersionNumber(): Promise<string> };
    InAppBrowser?: { open(url: string, target: string, options: string): unknown };
    plugin?: {
      pDialog?: {
        init(options: { title: string; text: string; progressStyle: "HORIZONTAL" }): void;
        setProgress(percent: number): void;
        dismiss(): void;
      };
    };
    plugins?: {
      alipay?: { payment(payment: string, ok: Callback<AlipayResult>, fail: Callback<unknown>): void };
      photoLibrary?: {
        requestAuthorization(
          ok: Callback<unknown>,
          fail: Callback<unknown>,
          options: { read: boolean; write: boolean },
        ): void;
        saveImage(address: string, album: string, ok: Callback<unknown>, fail: Callback<unknown>): void;
      };
      fileOpener2?: {
        open(path: string, contentType: string, done: { error: Callback<unknown>; success: Callback<unknown> }): void;
      };
      brightness?: {
        getBrightness(ok: Callback<number>, fail: Callback<unknown>): void;
        setBrightness(value: number, ok: Callback<unknown>, fail: Callback<unknown>): void;
        setKeepScreenOn(on: boolean): void;
      };
    };
  };
  JPush?: {
    init(): void;
    getRegistrationID(ok: Callback<string>): void;
    setApplicationIconBadgeNumber?(count: number): void;
    setBadge?(count: number): void;
  };
  Wechat?: {
    isInstalled(ok: Callback<boolean>, fail: Callback<unknown>): void;
    sendPaymentRequest(request: Record<string, unknown>, ok: Callback<unknown>, fail: Callback<unknown>): void;
  };
  plugins?: {
    CallNumber?: { callNumber(ok: Callback<unknown>, fail: Callback<unknown>, number: string, direct: boolean): void };
    toast?: { showShortCenter(text: string): void };
  };
  imagePicker?: {
    getPictures(
      ok: Callback<string[]>,
      fail: Callback<unknown>,
      options: { maximumImagesCount: number; quality: number },
    ): void;
  };
  fileChooser?: { open(filter: { mime: string }, ok: Callback<string>, fail: Callback<unknown>): void };
  Media?: new (address: string, ok: Callback<unknown>, fail: Callback<unknown>) => { play(): void; stop(): void };
  FileTransfer?: new () => CordovaTransfer & {
    upload(
      file: string,
      address: string,
      ok: Callback<{ responseCode: number; response: string; bytesSent: number }>,
      fail: Callback<unknown>,
      options: { fileKey: string; fileName: string; params: Record<string, string> },
    ): void;
  };
  /**
   * These callbacks take the error first and the result second, so `call` does not fit them and
   * `scanQr` builds its promises by hand.
   */
  QRScanner?: {
    prepare(done: (error: unknown, status: { authorized: boolean; denied: boolean }) => void): void;
    scan(done: (error: unknown, text: string) => void): void;
    show(): void;
    hide(done?: () => void): void;
    destroy(done?: () => void): void;
    openSettings(): void;
  };
}

interface CordovaNavigator {
  app?: { exitApp(): void; backHistory(): void };
  connection?: { type: string };
  device?: {
    capture?: {
      captureVideo(
        ok: Callback<{ fullPath: string }[]>,
        fail: Callback<unknown>,
        options: { limit: number; duration: number },
      ): void;
    };
  };
  camera?: {
    getPicture(ok: Callback<string>, fail: Callback<unknown>, options: Record<string, unknown>): void;
  };
}

/**
 * `start` runs inside the promise constructor, so an exception thrown while the plugin is being
 * called also becomes a rejection. The first callback settles the promise and later ones have no
 * effect. There is no limit here: a plugin that calls neither callback leaves the promise pending.
 */
function call<T>(start: (ok: Callback<T>, fail: Callback<unknown>) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

/** How long the push service may take to give the registration id. */
export const PUSH_ID_LIMIT_MS = 3000;
/** How long the scanner may take to be prepared: the camera permission prompt waits for the person. */
export const SCANNER_PREPARE_LIMIT_MS = 30_000;

/** A plugin's answer, or a failure with the reason once the limit has passed without one. */
function within<T>(answer: Promise<T>, ms: number, reason: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(reason), ms);
    // Whichever comes first settles the outer promise. With a limit of 3000, an answer after 3500
    // ms finds it already rejected and is dropped. Clearing the timer keeps it from running on
    // after an early answer.
    answer.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

// the camera plugin's own codes
const DESTINATION = { base64: 0, file: 1 };
const SOURCE = { library: 0, camera: 1 };
const FRONT_CAMERA = 1;

/** In the phone's web view: every request goes to its plugin. */
export function createCordovaPhone(win: Window): Phone {
  const g = win as unknown as CordovaGlobals;
  const nav = win.navigator as Navigator & CordovaNavigator;
  // Returns the error instead of throwing it, so plain methods can pass it to `Promise.reject` and
  // async ones can throw it; callers see a rejection either way.
  const missing = (name: string) => new Error(`${name} is not installed`);
  return {
    kind: "cordova",
    onDeviceReady(listener) {
      win.document.addEventListener("deviceready", listener, { once: true });
    },
    onBackButton(listener) {
      // While a listener is attached, Cordova leaves the back key to it and skips the default
      // action, so the listener has to call `backHistory` or `exitApp` itself.
      win.document.addEventListener("backbutton", listener, false);
    },
    exitApp() {
      nav.app?.exitApp();
    },
    backHistory() {
      nav.app?.backHistory();
    },
    isOnline() {
      // Only the type "none" counts as offline; any other, "unknown" included, counts as online.
      // The browser's own flag decides when there is no connection object.
      return nav.connection ? nav.connection.type !== "none" : nav.onLine;
    },
    appVersion() {
      return g.cordova.getAppVersion
        ? g.cordova.getAppVersion.getVersionNumber()
        : Promise.reject(missing("app version"));
    },
    initPush() {
      g.JPush?.init();
    },
    pushRegistrationId() {
      const push = g.JPush;
      if (!push) return Promise.reject(missing("push"));
      // `getRegistrationID` takes no failure callback, so without the limit a push service that
      // stays silent would keep the caller waiting for good.
      return within(
        call<string>((ok) => push.getRegistrationID(ok)),
        PUSH_ID_LIMIT_MS,
        new Error("the push service gave no registration id"),
      );
    },
    onNotificationOpened(listener) {
      win.document.addEventListener(
        "jpush.openNotification",
        (event) => listener(event as unknown as PushEvent),
        false,
      );
    },
    setBadge(count) {
      // The badge setter has two possible names. Each is called if it exists, and a plugin with
      // neither is passed over.
      g.JPush?.setBadge?.(count);
      g.JPush?.setApplicationIconBadgeNumber?.(count);
    },
    loadWebView(request) {
      // Both callbacks are empty, so the caller does not learn whether the view opened. The
      // completed `url` stands after the spread because the later key wins; the other way round
      // the request's raw address would replace it.
      g.cordova.exec(
        () => {},
        () => {},
        "BrenloPlugin",
        "loadWebView",
        [{ ...request, url: completeWebAddress(request.url) }],
      );
    },
    // `openBrowser` does nothing without this plugin and reports nothing, so a caller that needs
    // another way out has to ask here first.
    hasBrowser() {
      return Boolean(g.cordova.InAppBrowser);
    },
    openBrowser(url, target, options) {
      // an address without a scheme would be opened as a file of the app's own
      if (isHttpAddress(url)) g.cordova.InAppBrowser?.open(url, target, options);
    },
    alipay(payment) {
      const plugin = g.cordova.plugins?.alipay;
      return plugin
        ? call<AlipayResult>((ok, fail) => plugin.payment(payment, ok, fail))
        : Promise.reject(missing("Alipay"));
    },
    wechatInstalled() {
      const plugin = g.Wechat;
      // A missing plugin is an ordinary "no" here, not a failure, whereas `wechatPay` throws in
      // the same situation.
      return plugin ? call<boolean>((ok, fail) => plugin.isInstalled(ok, fail)) : Promise.resolve(false);
    },
    async wechatPay(request) {
      const plugin = g.Wechat;
      if (!plugin) throw missing("WeChat");
      await call((ok, fail) => plugin.sendPaymentRequest(request, ok, fail));
    },
    async callNumber(number) {
      // This is `window.plugins`, a different object from `window.cordova.plugins`, which holds
      // the payment and brightness plugins; `toast` uses this one too.
      const plugin = g.plugins?.CallNumber;
      if (!plugin) throw missing("phone call");
      await call((ok, fail) => plugin.callNumber(ok, fail, number, true));
    },
    getBrightness() {
      const plugin = g.cordova.plugins?.brightness;
      return plugin
        ? call<number>((ok, fail) => plugin.getBrightness(ok, fail))
        : Promise.reject(missing("brightness"));
    },
    setKeepScreenOn(on) {
      g.cordova.plugins?.brightness?.setKeepScreenOn(on);
    },
    setBrightness(value) {
      g.cordova.plugins?.brightness?.setBrightness(
        value,
        () => {},
        () => {},
      );
    },
    takePicture(request) {
      const camera = nav.camera;
      if (!camera) return Promise.reject(missing("camera"));
      // The front camera is not a source of its own but the camera plus a direction. A request
      // with source "front-camera" and result "base64" gives destinationType 0, sourceType 1 and
      // cameraDirection 1; for the other sources the direction key is left out altogether.
      return call<string>((ok, fail) =>
        camera.getPicture(ok, fail, {
          quality: request.quality,
          destinationType: DESTINATION[request.result],
          sourceType: request.source === "library" ? SOURCE.library : SOURCE.camera,
          correctOrientation: true,
          ...(request.source === "front-camera" ? { cameraDirection: FRONT_CAMERA } : {}),
        }),
      );
    },
    pickImages(max, quality) {
      const picker = g.imagePicker;
      return picker
        ? call<string[]>((ok, fail) => picker.getPictures(ok, fail, { maximumImagesCount: max, quality }))
        : Promise.reject(missing("image picker"));
    },
    chooseFile(contentType) {
      const chooser = g.fileChooser;
      return chooser
        ? call<string>((ok, fail) => chooser.open({ mime: contentType }, ok, fail))
        : Promise.reject(missing("file chooser"));
    },
    upload(request) {
      const Transfer = g.FileTransfer;
      if (!Transfer) return Promise.reject(missing("file transfer"));
      // The file name is what follows the last slash: "/photos/a.jpg" gives "a.jpg", and a name
      // without a slash stays whole, since -1 + 1 is 0. `encodeURI` also escapes percent signs, so
      // the address must come in unescaped. The server's status is handed on without being judged
      // here.
      return call<UploadResult>((ok, fail) =>
        new Transfer().upload(
          request.file,
          encodeURI(request.address),
          (result) => ok({ status: result.responseCode, body: result.response, bytesSent: result.bytesSent }),
          fail,
          { fileKey: "file", fileName: request.file.slice(request.file.lastIndexOf("/") + 1), params: request.fields },
        ),
      );
    },
    downloadDocument(address, name, folder) {
      return downloadFileToSystem(g, address, name, folder, isIphoneOs(nav.userAgent));
    },
    async saveToAlbum(address, album) {
      const library = g.cordova.plugins?.photoLibrary;
      if (!library) throw missing("photo album");
      // Authorization has to come first: if it fails, the await throws and `saveImage` is not
      // reached.
      await call((ok, fail) => library.requestAuthorization(ok, fail, { read: true, write: true }));
      await call((ok, fail) => library.saveImage(address, album, ok, fail));
    },
    async downloadTemporary(address, name, onProgress) {
      // The failure takes the transfer shape, so callers handle one kind of error for the whole
      // download. With no root yet, the target is just the name.
      const root = await fileSpaceRoot(g, TEMPORARY).catch((): never => {
        throw { source: address, target: name, code: "no file space" } satisfies TransferFailure;
      });
      // The name is joined on without a separator, so the root's address has to end with a slash.
      const target = root.toURL() + name;
      const source = encodeURI(address);
      const Transfer = g.FileTransfer;
      if (!Transfer) throw { source, target, code: "no file transfer" } satisfies TransferFailure;
      const transfer = new Transfer();
      transfer.onprogress = (event) => {
        // A response of unknown length reports no progress, and the check on `total` prevents a
        // division by zero. With 512 of 2048 bytes loaded the listener gets 25.
        if (event.lengthComputable && event.total > 0) onProgress?.(Math.round((event.loaded / event.total) * 100));
      };
      const file = await call<{ toURL(): string }>((ok, fail) =>
        transfer.download(source, target, ok, fail, false),
      ).catch((error: { code?: unknown }): never => {
        // Keeps only the plugin's code and adds both addresses; the optional access covers a
        // failure that carries no object.
        throw { source, target, code: error?.code } satisfies TransferFailure;
      });
      return file.toURL();
    },
    async openFile(path, contentType) {
      const opener = g.cordova.plugins?.fileOpener2;
      if (!opener) throw missing("file opener");
      // This plugin wants its callbacks as named fields of one object, so `ok` and `fail` are
      // mapped by name instead of by position.
      await call((ok, fail) => opener.open(path, contentType, { success: ok, error: fail }));
    },
    showProgress(title, text) {
      // The dialog sits under `cordova.plugin`, in the singular, apart from the `cordova.plugins`
      // used elsewhere.
      g.cordova.plugin?.pDialog?.init({ title, text, progressStyle: "HORIZONTAL" });
    },
    setProgress(percent) {
      g.cordova.plugin?.pDialog?.setProgress(percent);
    },
    hideProgress() {
      g.cordova.plugin?.pDialog?.dismiss();
    },
    async cachedAudio(folder, name, address) {
      return (await cachedAudioEntry(g, folder, name, address)).toURL();
    },
    playSound(address) {
      // a missing media plugin plays nothing, like a sound the plugin cannot play
      if (!g.Media) return { stop() {} };
      // With both callbacks empty, a sound that fails to play stays silent. The returned `stop`
      // holds on to this one object, so sounds started separately are stopped separately.
      const media = new g.Media(
        address,
        () => {},
        () => {},
      );
      media.play();
      return { stop: () => media.stop() };
    },
    recordVideo(maxSeconds) {
      const capture = nav.device?.capture;
      if (!capture) return Promise.reject(missing("media capture"));
      // The plugin answers with a list even for a limit of 1; the last entry is then also the
      // first.
      return call<{ fullPath: string }[]>((ok, fail) =>
        capture.captureVideo(ok, fail, { limit: 1, duration: maxSeconds }),
      ).then((files) => files[files.length - 1].fullPath);
    },
    cameraStream: (constraints) => cameraStream(nav, constraints),
    currentPosition(options) {
      return new Promise((resolve, reject) =>
        nav.geolocation.getCurrentPosition(
          (position) => resolve({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
          reject,
          options,
        ),
      );
    },
    toast(text) {
      g.plugins?.toast?.showShortCenter(text);
    },
    // Fails with plain strings that callers can compare: "error1" when the scanner is missing or
    // not prepared, "error2" when the scan fails, "error3" without camera permission.
    async scanQr() {
      const scanner = g.QRScanner;
      if (!scanner) throw "error1";
      const prepared = new Promise<{ authorized: boolean; denied: boolean }>((resolve, reject) =>
        scanner.prepare((error, status) => (error ? reject("error1") : resolve(status))),
      );
      // A timeout gives the same "error1" as a failed preparation, so the caller cannot tell the
      // two apart.
      const status = await within(prepared, SCANNER_PREPARE_LIMIT_MS, "error1");
      if (!status.authorized) {
        // only a refusal for good needs the settings; one for this time is asked again at the next scan
        if (status.denied) scanner.openSettings();
        throw "error3";
      }
      // No limit applies from here on, since the person may take any time to find a code. The
      // scanner is left open after a result or a failure; closing it is up to the caller, through
      // `closeQrScanner`.
      return new Promise<string>((resolve, reject) => {
        scanner.scan((scanError, text) => (scanError ? reject("error2") : resolve(text)));
        scanner.show();
      });
    },
    closeQrScanner() {
      g.QRScanner?.hide();
      g.QRScanner?.destroy();
    },
  };
}
