import { describe, expect, it, vi } from "vitest";
import { listenToPhone } from "../../test/phone-events";
import { createCordovaPhone, PUSH_ID_LIMIT_MS, SCANNER_PREPARE_LIMIT_MS } from "./cordova-phone";
import { hasCordova } from "./phone";
import type { Phone } from "./phone-types";

// The plugins' own constants, as the camera and network plugins define them on the window.
const Camera = {
  DestinationType: { DATA_URL: 0, FILE_URI: 1, NATIVE_URI: 2 },
  PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 },
  Direction: { BACK: 0, FRONT: 1 },
};
const Connection = {
  UNKNOWN: "unknown",
  ETHERNET: "ethernet",
  WIFI: "wifi",
  CELL_2G: "2g",
  CELL_3G: "3g",
  CELL_4G: "4g",
  CELL: "cellular",
  NONE: "none",
};

type Callback = (value: unknown) => void;
/** One call that reached a plugin: its name and the arguments that are not callbacks. */
type Reached = [string, ...unknown[]];

/**
 * The phone's web view with every plugin the app uses. Each plugin function records its call and
 * answers through its success callback, or through its failure callback when the test says so.
 */
function phoneWebView({ failing = {}, online = true }: { failing?: Record<string, unknown>; online?: boolean } = {}) {
  const reached: Reached[] = [];
  const plugin =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      reached.push([name, ...args.filter((arg) => typeof arg !== "function")]);
      const [ok, fail] = args.filter((arg): arg is Callback => typeof arg === "function");
      if (name in failing) fail?.(failing[name]);
      else ok?.(answer);
    };
  const scanner = { authorized: true, denied: false, prepareError: null as unknown, scanError: null as unknown };
  const connection = { type: Connection.WIFI };
  const document = new EventTarget();
  const navigator = {
    onLine: online,
    app: { exitApp: plugin("app.exitApp"), backHistory: plugin("app.backHistory") },
    connection,
    camera: { getPicture: plugin("camera.getPicture", "picture") },
    geolocation: {
      getCurrentPosition: plugin("geolocation.getCurrentPosition", { coords: { longitude: 121.5, latitude: 31.2 } }),
    },
  };
  const win = {
    document,
    navigator,
    Camera,
    Connection,
    cordova: {
      exec: plugin("cordova.exec"),
      getAppVersion: {
        getVersionNumber: () => {
          reached.push(["getAppVersion.getVersionNumber"]);
          return Promise.resolve("2.1.0");
        },
      },
      InAppBrowser: { open: plugin("InAppBrowser.open") },
      plugins: {
        alipay: { payment: plugin("alipay.payment", { resultStatus: "9000" }) },
        brightness: {
          getBrightness: plugin("brightness.getBrightness", 0.6),
          setBrightness: plugin("brightness.setBrightness"),
          setKeepScreenOn: plugin("brightness.setKeepScreenOn"),
        },
      },
    },
    JPush: {
      init: plugin("JPush.init"),
      getRegistrationID: plugin("JPush.getRegistrationID", "reg-9"),
      setBadge: plugin("JPush.setBadge"),
      setApplicationIconBadgeNumber: plugin("JPush.setApplicationIconBadgeNumber"),
    },
    Wechat: {
      isInstalled: plugin("Wechat.isInstalled", true),
      sendPaymentRequest: plugin("Wechat.sendPaymentRequest", "ok"),
    },
    plugins: {
      CallNumber: { callNumber: plugin("CallNumber.callNumber", "OK") },
      toast: { showShortCenter: plugin("toast.showShortCenter") },
    },
    imagePicker: { getPictures: plugin("imagePicker.getPictures", ["file:///p/1.jpg"]) },
    fileChooser: { open: plugin("fileChooser.open", "content://files/7") },
    FileTransfer: class {
      upload = plugin("FileTransfer.upload", { responseCode: 200, response: '{"success":true}', bytesSent: 512 });
    },
    QRScanner: {
      prepare: (done: (error: unknown, status: { authorized: boolean; denied: boolean }) => void) => {
        reached.push(["QRScanner.prepare"]);
        done(scanner.prepareError, scanner);
      },
      scan: (done: (error: unknown, text: string) => void) => {
        reached.push(["QRScanner.scan"]);
        done(scanner.scanError, "scanned-text");
      },
      show: plugin("QRScanner.show"),
      openSettings: plugin("QRScanner.openSettings"),
    },
  };
  const phone = createCordovaPhone(win as unknown as Window);
  return { win, phone, reached, connection, scanner, document };
}

type WebViewWindow = ReturnType<typeof phoneWebView>["win"];

type Case = [name: string, use: (phone: Phone) => unknown, reached: Reached[], result?: unknown];

describe("the phone's plugins", () => {
  it.each<Case>([
    ["leaving the app", (phone) => phone.exitApp(), [["app.exitApp"]]],
    ["a step back in the web view", (phone) => phone.backHistory(), [["app.backHistory"]]],
    ["the app's version", (phone) => phone.appVersion(), [["getAppVersion.getVersionNumber"]], "2.1.0"],
    ["starting the push service", (phone) => phone.initPush(), [["JPush.init"]]],
    ["the push registration id", (phone) => phone.pushRegistrationId(), [["JPush.getRegistrationID"]], "reg-9"],
    [
      "the icon's badge",
      (phone) => phone.setBadge(0),
      [
        ["JPush.setBadge", 0],
        ["JPush.setApplicationIconBadgeNumber", 0],
      ],
    ],
    [
      "a web page for the native web view",
      (phone) => phone.loadWebView({ url: "https://park.cn/a?b=1", barColor: "#5485EE" }),
      [["cordova.exec", "BrenloPlugin", "loadWebView", [{ url: "https://park.cn/a?b=1", barColor: "#5485EE" }]]],
    ],
    [
      "a web page without a scheme for the native web view",
      (phone) => phone.loadWebView({ url: "www.x", barColor: "#5485EE" }),
      [["cordova.exec", "BrenloPlugin", "loadWebView", [{ url: "http://www.x", barColor: "#5485EE" }]]],
    ],
    [
      "a command for the native side",
      (phone) => phone.loadWebView({ url: "true", barColor: "idleTimerDisabled" }),
      [["cordova.exec", "BrenloPlugin", "loadWebView", [{ url: "true", barColor: "idleTimerDisabled" }]]],
    ],
    [
      "a video for the native player",
      (phone) => phone.loadWebView({ url: { url: "https://live.cn/a.m3u8", title: "东门" }, barColor: "playVideo" }),
      [
        [
          "cordova.exec",
          "BrenloPlugin",
          "loadWebView",
          [{ url: { url: "https://live.cn/a.m3u8", title: "东门" }, barColor: "playVideo" }],
        ],
      ],
    ],
    ["whether a browser is there", (phone) => phone.hasBrowser(), [], true],
    [
      "an address for the browser",
      (phone) => phone.openBrowser("https://park.cn/a.pdf", "_system", "location=no"),
      [["InAppBrowser.open", "https://park.cn/a.pdf", "_system", "location=no"]],
    ],
    [
      "an Alipay payment",
      (phone) => phone.alipay("pay-string"),
      [["alipay.payment", "pay-string"]],
      { resultStatus: "9000" },
    ],
    ["whether WeChat is installed", (phone) => phone.wechatInstalled(), [["Wechat.isInstalled"]], true],
    [
      "a WeChat payment",
      (phone) => phone.wechatPay({ prepayid: "p1" }),
      [["Wechat.sendPaymentRequest", { prepayid: "p1" }]],
      undefined,
    ],
    [
      "a call, placed directly",
      (phone) => phone.callNumber("021-60571234"),
      [["CallNumber.callNumber", "021-60571234", true]],
    ],
    ["the screen's brightness", (phone) => phone.getBrightness(), [["brightness.getBrightness"]], 0.6],
    ["keeping the screen on", (phone) => phone.setKeepScreenOn(true), [["brightness.setKeepScreenOn", true]]],
    ["setting the brightness", (phone) => phone.setBrightness(0.35), [["brightness.setBrightness", 0.35]]],
    [
      "a photo from the camera as Base64",
      (phone) => phone.takePicture({ source: "camera", quality: 50, result: "base64" }),
      [
        [
          "camera.getPicture",
          {
            quality: 50,
            destinationType: Camera.DestinationType.DATA_URL,
            sourceType: Camera.PictureSourceType.CAMERA,
            correctOrientation: true,
          },
        ],
      ],
      "picture",
    ],
    [
      "a picture from the library as a file",
      (phone) => phone.takePicture({ source: "library", quality: 80, result: "file" }),
      [
        [
          "camera.getPicture",
          {
            quality: 80,
            destinationType: Camera.DestinationType.FILE_URI,
            sourceType: Camera.PictureSourceType.PHOTOLIBRARY,
            correctOrientation: true,
          },
        ],
      ],
      "picture",
    ],
    [
      "a photo from the front camera",
      (phone) => phone.takePicture({ source: "front-camera", quality: 60, result: "base64" }),
      [
        [
          "camera.getPicture",
          {
            quality: 60,
            destinationType: Camera.DestinationType.DATA_URL,
            sourceType: Camera.PictureSourceType.CAMERA,
            correctOrientation: true,
            cameraDirection: Camera.Direction.FRONT,
          },
        ],
      ],
      "picture",
    ],
    [
      "pictures from the picker",
      (phone) => phone.pickImages(3, 80),
      [["imagePicker.getPictures", { maximumImagesCount: 3, quality: 80 }]],
      ["file:///p/1.jpg"],
    ],
    [
      "a file of a type",
      (phone) => phone.chooseFile("application/pdf"),
      [["fileChooser.open", { mime: "application/pdf" }]],
      "content://files/7",
    ],
    [
      "an upload, the address encoded and the file named by its last segment",
      (phone) =>
        phone.upload({
          file: "file:///data/p/photo 1.jpg",
          address: "https://park.cn/上传?a=1",
          fields: { type: "2" },
        }),
      [
        [
          "FileTransfer.upload",
          "file:///data/p/photo 1.jpg",
          "https://park.cn/%E4%B8%8A%E4%BC%A0?a=1",
          { fileKey: "file", fileName: "photo 1.jpg", params: { type: "2" } },
        ],
      ],
      { status: 200, body: '{"success":true}', bytesSent: 512 },
    ],
    [
      "the position",
      (phone) => phone.currentPosition({ timeout: 8000 }),
      [["geolocation.getCurrentPosition", { timeout: 8000 }]],
      { longitude: 121.5, latitude: 31.2 },
    ],
    ["a short message", (phone) => phone.toast("已保存"), [["toast.showShortCenter", "已保存"]]],
    [
      "a scan",
      (phone) => phone.scanQr(),
      [["QRScanner.prepare"], ["QRScanner.scan"], ["QRScanner.show"]],
      "scanned-text",
    ],
  ])("%s", async (_name, use, reached, result) => {
    const webView = phoneWebView();
    expect(await use(webView.phone)).toEqual(result);
    expect(webView.reached).toEqual(reached);
  });

  it.each([
    ["an Alipay payment", (phone: Phone) => phone.alipay("pay-string"), "alipay.payment", { resultStatus: "6001" }],
    ["the WeChat check", (phone: Phone) => phone.wechatInstalled(), "Wechat.isInstalled", "no answer"],
    ["a WeChat payment", (phone: Phone) => phone.wechatPay({}), "Wechat.sendPaymentRequest", "用户点击取消并返回"],
    ["a call", (phone: Phone) => phone.callNumber("110"), "CallNumber.callNumber", "denied"],
    ["the brightness", (phone: Phone) => phone.getBrightness(), "brightness.getBrightness", "no sensor"],
    [
      "a photo",
      (phone: Phone) => phone.takePicture({ source: "camera", quality: 50, result: "base64" }),
      "camera.getPicture",
      "Camera cancelled.",
    ],
    ["a pick", (phone: Phone) => phone.pickImages(1, 50), "imagePicker.getPictures", "cancelled"],
    ["a file", (phone: Phone) => phone.chooseFile("*/*"), "fileChooser.open", "RESULT_CANCELED"],
    [
      "an upload",
      (phone: Phone) => phone.upload({ file: "file:///a.jpg", address: "https://park.cn/u", fields: {} }),
      "FileTransfer.upload",
      { code: 3 },
    ],
    ["the position", (phone: Phone) => phone.currentPosition({}), "geolocation.getCurrentPosition", { code: 1 }],
  ])("%s fails with the plugin's own reason", async (_name, use, plugin, reason) => {
    const { phone } = phoneWebView({ failing: { [plugin]: reason } });
    await expect(use(phone)).rejects.toEqual(reason);
  });
});

describe("the browser", () => {
  it.each(["www.park.cn/a.pdf", "park.cn/a.pdf", "//park.cn/a.pdf", "javascript:alert(1)", "file:///data/a.pdf", ""])(
    "is not handed %j, which is no http(s) address",
    (address) => {
      const webView = phoneWebView();
      webView.phone.openBrowser(address, "_system", "location=no");
      expect(webView.reached).toEqual([]);
    },
  );
});

describe("the network", () => {
  it.each([
    [Connection.NONE, true, false],
    [Connection.WIFI, false, true],
    [Connection.CELL_4G, false, true],
    [Connection.CELL, false, true],
    [Connection.UNKNOWN, false, true],
  ])("a connection of type %j, the browser's flag %s, is online: %s", (type, browserOnline, online) => {
    const webView = phoneWebView({ online: browserOnline });
    webView.connection.type = type;
    expect(webView.phone.isOnline()).toBe(online);
  });

  it.each([true, false])("without the network plugin follows the browser's flag %s", (online) => {
    const webView = phoneWebView({ online });
    Reflect.deleteProperty(webView.win.navigator, "connection");
    expect(webView.phone.isOnline()).toBe(online);
  });
});

describe("the scanner", () => {
  it.each([
    ["cannot be prepared", { prepareError: { code: 0 } }, "error1", [["QRScanner.prepare"]]],
    [
      "is refused for good",
      { authorized: false, denied: true },
      "error3",
      [["QRScanner.prepare"], ["QRScanner.openSettings"]],
    ],
    [
      "fails to scan",
      { scanError: { code: 6 } },
      "error2",
      [["QRScanner.prepare"], ["QRScanner.scan"], ["QRScanner.show"]],
    ],
    // the camera refused this time only: it is asked again at the next scan, the settings stay shut
    ["is not allowed this time", { authorized: false, denied: false }, "error3", [["QRScanner.prepare"]]],
  ])("%s: fails with %s", async (_name, state, reason, reached) => {
    const webView = phoneWebView();
    Object.assign(webView.scanner, state);
    await expect(webView.phone.scanQr()).rejects.toBe(reason);
    expect(webView.reached).toEqual(reached);
  });
});

describe("missing plugins", () => {
  it.each<[string, (phone: Phone) => Promise<unknown>, (win: WebViewWindow) => void]>([
    ["the app version", (phone) => phone.appVersion(), (win) => Reflect.deleteProperty(win.cordova, "getAppVersion")],
    ["Alipay", (phone) => phone.alipay("p"), (win) => Reflect.deleteProperty(win.cordova.plugins, "alipay")],
    ["WeChat pay", (phone) => phone.wechatPay({}), (win) => Reflect.deleteProperty(win, "Wechat")],
    ["calls", (phone) => phone.callNumber("110"), (win) => Reflect.deleteProperty(win.plugins, "CallNumber")],
    [
      "the brightness",
      (phone) => phone.getBrightness(),
      (win) => Reflect.deleteProperty(win.cordova.plugins, "brightness"),
    ],
    [
      "the camera",
      (phone) => phone.takePicture({ source: "camera", quality: 1, result: "file" }),
      (win) => Reflect.deleteProperty(win.navigator, "camera"),
    ],
    ["the picker", (phone) => phone.pickImages(1, 1), (win) => Reflect.deleteProperty(win, "imagePicker")],
    ["the file chooser", (phone) => phone.chooseFile("*/*"), (win) => Reflect.deleteProperty(win, "fileChooser")],
    [
      "the file transfer",
      (phone) => phone.upload({ file: "file:///a.jpg", address: "https://park.cn/u", fields: {} }),
      (win) => Reflect.deleteProperty(win, "FileTransfer"),
    ],
    ["the scanner", (phone) => phone.scanQr(), (win) => Reflect.deleteProperty(win, "QRScanner")],
    ["the push service", (phone) => phone.pushRegistrationId(), (win) => Reflect.deleteProperty(win, "JPush")],
  ])("without %s the call fails", async (_name, use, remove) => {
    const webView = phoneWebView();
    remove(webView.win);
    await expect(use(webView.phone)).rejects.toBeDefined();
  });

  it.each<[string, (phone: Phone) => Promise<unknown>, (win: WebViewWindow) => void, number, unknown]>([
    [
      "the push service",
      (phone) => phone.pushRegistrationId(),
      (win) => {
        win.JPush.getRegistrationID = () => {};
      },
      PUSH_ID_LIMIT_MS,
      expect.any(Error),
    ],
    [
      "the scanner",
      (phone) => phone.scanQr(),
      (win) => {
        win.QRScanner.prepare = () => {};
      },
      SCANNER_PREPARE_LIMIT_MS,
      "error1",
    ],
  ])("when %s never answers the call fails after its time limit", async (_name, use, silence, limit, reason) => {
    vi.useFakeTimers();
    try {
      const webView = phoneWebView();
      silence(webView.win);
      const outcome = vi.fn();
      use(webView.phone).then(outcome, (error: unknown) => outcome("failed", error));
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith("failed", reason);
    } finally {
      vi.useRealTimers();
    }
  });

  it("without WeChat reports it as not installed, and without the browser plugin no browser", async () => {
    const webView = phoneWebView();
    Reflect.deleteProperty(webView.win, "Wechat");
    Reflect.deleteProperty(webView.win.cordova, "InAppBrowser");
    expect(await webView.phone.wechatInstalled()).toBe(false);
    expect(webView.phone.hasBrowser()).toBe(false);
  });
});

describe("the bridge's events", () => {
  it("calls back once on device ready, on every back key and with each tapped notification", () => {
    const { phone, document } = phoneWebView();
    const { ready, back, tapped } = listenToPhone(phone);
    document.dispatchEvent(new Event("deviceready"));
    document.dispatchEvent(new Event("deviceready"));
    document.dispatchEvent(new Event("backbutton"));
    document.dispatchEvent(new Event("backbutton"));
    const notification = Object.assign(new Event("jpush.openNotification"), { extras: { type: "cms", url: "9" } });
    document.dispatchEvent(notification);
    expect(ready).toHaveBeenCalledOnce();
    expect(back).toHaveBeenCalledTimes(2);
    expect(tapped.mock.calls).toEqual([[notification]]);
    expect(tapped.mock.calls[0][0].extras).toEqual({ type: "cms", url: "9" });
  });

  it("is the phone's web view only where the bridge's exec function is there", () => {
    expect(hasCordova(phoneWebView().win as unknown as Window)).toBe(true);
    expect(hasCordova(window)).toBe(false);
    expect(hasCordova({ cordova: {} } as unknown as Window)).toBe(false);
  });
});
