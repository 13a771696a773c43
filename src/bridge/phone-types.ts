/** What the app asks of the phone. Pages never reach the plugins themselves; they go through this. */

/** A tapped notification as the push service delivers it. */
export interface PushEvent {
  extras?: Record<string, unknown>;
}

/** What the app's own native plugin takes to open a page in a native web view, or as a command. */
export interface WebViewRequest {
  url: unknown;
  barColor: string;
}

/** What the Alipay plugin reports when the user returns from the Alipay app. */
export interface AlipayResult {
  resultStatus?: string;
  [field: string]: unknown;
}

export interface PictureRequest {
  source: "camera" | "library" | "front-camera";
  /** 1 to 100 */
  quality: number;
  /** Base64 text of the picture, or the address of a local file */
  result: "base64" | "file";
}

export interface UploadRequest {
  /** local address of the file */
  file: string;
  /** server address it goes to */
  address: string;
  /** extra form fields beside the part "file" */
  fields: Record<string, string>;
}

export interface UploadResult {
  status: number;
  body: string;
  bytesSent: number;
}

/**
 * An upload the phone gave up on: the file holds nothing, so it was not sent, or the server had not
 * answered within the request time limit. Sending the same file again would not mend it.
 */
export class UploadAbandoned extends Error {
  constructor(readonly reason: "empty file" | "no answer in time") {
    super(`upload abandoned: ${reason}`);
  }
}

/** How a download into the phone's file space failed: what it fetched, where to, and the plugin's code. */
export interface TransferFailure {
  source: string;
  target: string;
  code: unknown;
}

/** A sound the phone plays. */
export interface PlayingSound {
  stop(): void;
}

export interface PhonePosition {
  longitude: number;
  latitude: number;
}

export interface Phone {
  readonly kind: "cordova" | "browser" | "fake";

  /** calls back once the bridge is ready (at once when it already is) */
  onDeviceReady(listener: () => void): void;
  /** the Android back key */
  onBackButton(listener: () => void): void;
  exitApp(): void;
  /** one step back in the web view's own history */
  backHistory(): void;
  /** whether the device reports a network connection */
  isOnline(): boolean;
  appVersion(): Promise<string>;

  initPush(): void;
  pushRegistrationId(): Promise<string>;
  onNotificationOpened(listener: (event: PushEvent) => void): void;
  setBadge(count: number): void;

  loadWebView(request: WebViewRequest): void;
  /** whether a browser plugin is there to open addresses */
  hasBrowser(): boolean;
  openBrowser(url: string, target: string, options: string): void;

  alipay(payment: string): Promise<AlipayResult>;
  wechatInstalled(): Promise<boolean>;
  wechatPay(request: Record<string, unknown>): Promise<void>;

  callNumber(number: string): Promise<void>;
  getBrightness(): Promise<number>;
  setKeepScreenOn(on: boolean): void;
  setBrightness(value: number): void;

  takePicture(request: PictureRequest): Promise<string>;
  pickImages(max: number, quality: number): Promise<string[]>;
  chooseFile(contentType: string): Promise<string>;
  upload(request: UploadRequest): Promise<UploadResult>;
  /**
   * Downloads a document into the phone's storage under the given name: into the named folder on
   * Android, into the app's own documents on an iPhone. Fails with the text the user is shown.
   */
  downloadDocument(address: string, name: string, folder: string): Promise<void>;
  /** Asks for the photo album's access, then saves the picture at the address into the named album. */
  saveToAlbum(address: string, album: string): Promise<void>;
  /**
   * Downloads into the app's temporary file space under the name, reporting the percentage
   * received where the server tells the length; completes with the copy's local address and
   * fails with a `TransferFailure`.
   */
  downloadTemporary(address: string, name: string, onProgress?: (percent: number) => void): Promise<string>;
  /** Hands a local file to the system, which opens it by its content type. */
  openFile(path: string, contentType: string): Promise<void>;
  /** the phone's progress dialog */
  showProgress(title: string, text: string): void;
  setProgress(percent: number): void;
  hideProgress(): void;
  /**
   * The local address of the sound of that name in the audio cache inside the folder; a sound not
   * there yet is downloaded into it first.
   */
  cachedAudio(folder: string, name: string, address: string): Promise<string>;
  playSound(address: string): PlayingSound;
  /** Records one video of at most that many seconds; completes with its full path. */
  recordVideo(maxSeconds: number): Promise<string>;
  /** The camera's stream, or null where the web view gives no access to the camera at all. */
  cameraStream(constraints: MediaStreamConstraints): Promise<MediaStream | null>;

  currentPosition(options: PositionOptions): Promise<PhonePosition>;
  toast(text: string): void;
  scanQr(): Promise<string>;
  /** Hides the scanner's preview and destroys the scanner. */
  closeQrScanner(): void;
}

export interface PhoneCall {
  fn: string;
  args: unknown[];
}

/** How a test drives the recording phone: its events, its answers, and what was handed to it. */
export interface PhoneControl {
  deviceReady(): void;
  backButton(): void;
  openNotification(event: PushEvent): void;
  /** everything handed to the phone, in order */
  calls: PhoneCall[];
  /** what the next call of that method gives back */
  answer(fn: keyof Phone, value: unknown): void;
  /** how the next call of that method fails */
  fail(fn: keyof Phone, error: unknown): void;
}

declare global {
  interface Window {
    __phone?: PhoneControl;
  }
}
