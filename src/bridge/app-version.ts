declare const __APP_VERSION__: string;

/** The app's own version, written in when it is built. */
export const appVersionRecord = { version: __APP_VERSION__ };
