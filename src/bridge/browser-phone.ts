import { showDialog } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { settings } from "@/settings";
import { appVersionRecord } from "./app-version";
import { cameraStream } from "./camera-stream";
import {
  type Phone,
  type PictureRequest,
  type TransferFailure,
  UploadAbandoned,
  type UploadRequest,
  type UploadResult,
} from "./phone-types";
import { completeWebAddress, isHttpAddress, isWebPageAddress } from "./web-address";

/** Lets the person pick files the way a phone's picker would; an abandoned pick fails. */
function pickFiles(accept: string, multiple: boolean, capture?: "user" | "environment"): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute("capture", capture);
    input.addEventListener("change", () => {
      const files = [...(input.files ?? [])];
      if (files.length) resolve(files);
      else reject(new Error("cancelled"));
    });
    input.addEventListener("cancel", () => reject(new Error("cancelled")));
    input.click();
  });
}

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * Sends a local file (an object address of this page) as the part "file" of a multipart POST. An
 * empty file is not sent. A server that has not answered whole within the request time limit is
 * given up on, as the request helpers do, so that no upload holds its page for ever.
 */
export async function uploadLocalFile(request: UploadRequest): Promise<UploadResult> {
  const blob = await (await fetch(request.file)).blob();
  if (!blob.size) throw new UploadAbandoned("empty file");
  const form = new FormData();
  const name = request.file.slice(request.file.lastIndexOf("/") + 1) || "file";
  form.append("file", blob, name);
  for (const [field, value] of Object.entries(request.fields)) form.append(field, value);
  const cancel = new AbortController();
  const timer = setTimeout(() => cancel.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(encodeURI(request.address), {
      method: "POST",
      body: form,
      credentials: "include",
      signal: cancel.signal,
    });
    return { status: response.status, body: await response.text(), bytesSent: blob.size };
  } catch (error) {
    throw cancel.signal.aborted ? new UploadAbandoned("no answer in time") : error;
  } finally {
    clearTimeout(timer);
  }
}

/** Hands the browser a file to keep in its own downloads folder under the name. */
function saveInBrowser(address: string, name: string): void {
  const link = document.createElement("a");
  link.href = address;
  link.download = name;
  link.rel = "noopener";
  link.click();
}

/** A copy of the file in the page's own memory, at an object address. */
async function fetchCopy(address: string, name: string): Promise<string> {
  const failure = (code: unknown): TransferFailure => ({ source: address, target: name, code });
  const response = await fetch(encodeURI(address)).catch(() => {
    throw failure(0);
  });
  if (!response.ok) throw failure(response.status);
  return URL.createObjectURL(await response.blob());
}

/** The payment apps are not in a browser: a sheet asks the person which outcome to take. */
async function paymentSheet(app: string): Promise<boolean> {
  return new Promise((resolve) => {
    void showDialog({
      title: app,
      content: "此处代替支付应用：请选择支付结果",
      closeOnAction: true,
      onAction: (action) => resolve(action.key === "paid"),
      onClose: () => resolve(false),
      actions: [
        [
          { key: "cancelled", text: "取消支付" },
          { key: "paid", text: "已支付", bold: true },
        ],
      ],
    });
  });
}

/** In a plain browser: the browser's own equivalents, and nothing where a phone feature has none. */
export function createBrowserPhone(): Phone {
  const registrationId = `browser-${Math.random().toString(36).slice(2, 12)}`;
  return {
    kind: "browser",
    onDeviceReady(listener) {
      queueMicrotask(listener);
    },
    onBackButton() {},
    exitApp() {},
    backHistory() {
      window.history.back();
    },
    isOnline() {
      return navigator.onLine;
    },
    async appVersion() {
      return appVersionRecord.version;
    },
    initPush() {},
    async pushRegistrationId() {
      return registrationId;
    },
    onNotificationOpened() {},
    setBadge() {},
    loadWebView(request) {
      // commands to the native side carry no web address and have nothing to open here
      const { url } = request;
      if (isWebPageAddress(url)) window.open(completeWebAddress(url), "_blank", "noopener");
    },
    hasBrowser() {
      return true;
    },
    openBrowser(url) {
      if (isHttpAddress(url)) window.open(url, "_blank", "noopener");
    },
    async alipay() {
      if (await paymentSheet("支付宝")) return { resultStatus: "9000" };
      throw { resultStatus: "6001", memo: "用户取消" };
    },
    async wechatInstalled() {
      return true;
    },
    async wechatPay() {
      if (!(await paymentSheet("微信支付"))) throw "用户取消";
    },
    async callNumber(number) {
      window.location.href = `tel:${encodeURIComponent(number)}`;
    },
    async getBrightness() {
      return 1;
    },
    setKeepScreenOn() {},
    setBrightness() {},
    async takePicture(request: PictureRequest) {
      const capture =
        request.source === "library" ? undefined : request.source === "front-camera" ? "user" : "environment";
      const [file] = await pickFiles("image/*", false, capture);
      return request.result === "base64" ? readBase64(file) : URL.createObjectURL(file);
    },
    async pickImages(max) {
      const files = await pickFiles("image/*", max > 1);
      return files.slice(0, max).map((file) => URL.createObjectURL(file));
    },
    async chooseFile(contentType) {
      const [file] = await pickFiles(contentType, false);
      return URL.createObjectURL(file);
    },
    upload: uploadLocalFile,
    async downloadDocument(address, name) {
      saveInBrowser(address, name);
    },
    async saveToAlbum(address) {
      // a browser has no photo album: the picture goes to its downloads
      saveInBrowser(address, address.slice(address.lastIndexOf("/") + 1));
    },
    downloadTemporary: fetchCopy,
    async openFile(path) {
      // the browser opens or keeps the file by its type
      window.open(path, "_blank", "noopener");
    },
    showProgress() {},
    setProgress() {},
    hideProgress() {},
    // the browser's own cache keeps the sounds
    async cachedAudio(_folder, _name, address) {
      return address;
    },
    playSound(address) {
      const audio = new Audio(address);
      audio.play().catch(() => {});
      return { stop: () => audio.pause() };
    },
    async recordVideo() {
      const [file] = await pickFiles("video/*", false, "environment");
      return URL.createObjectURL(file);
    },
    cameraStream: (constraints) => cameraStream(navigator, constraints),
    currentPosition(options) {
      return new Promise((resolve, reject) => {
        if (!navigator.geolocation) {
          reject(new Error("no geolocation"));
          return;
        }
        navigator.geolocation.getCurrentPosition(
          (position) => resolve({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
          reject,
          options,
        );
      });
    },
    toast(text) {
      showInfo(text);
    },
    async scanQr() {
      throw "error1";
    },
    closeQrScanner() {},
  };
}
