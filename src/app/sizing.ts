/**
 * The sizing rule, run by the page head before anything is drawn (the build inlines this file
 * there). One root-font unit is 50 device-independent pixels; where the web view renders sharply at
 * its real pixel ratio the viewport is scaled to 1/ratio and the root font grows by the ratio, so
 * hairlines stay one device pixel thin. The root size is set once and never recomputed.
 *
 * Keep this file free of imports: it runs on its own, before the app bundle.
 */
interface SizingInput {
  userAgent: string;
  /** the web view's version string (`navigator.appVersion`) */
  appVersion: string;
  devicePixelRatio: number | undefined;
}

export function effectivePixelRatio(input: SizingInput): number {
  const deviceRatio = input.devicePixelRatio || 1;
  const isIos = /iphone|ipad|ipod/i.test(input.appVersion);
  const isAndroid = /android/i.test(input.userAgent);
  const webkit = /applewebkit\/(\d{3})/i.exec(input.userAgent);
  const sharpAndroid = isAndroid && webkit !== null && Number(webkit[1]) > 534;
  const uc = /U3\/([\d.]{5,})/i.exec(input.userAgent);
  const sharpUc = uc !== null && Number(uc[1].split(".").join("")) >= 80;
  return isIos || sharpAndroid || sharpUc ? deviceRatio : 1;
}

export function viewportContent(ratio: number): string {
  const scale = 1 / ratio;
  return `width=device-width,user-scalable=no,initial-scale=${scale},minimum-scale=${scale},maximum-scale=${scale}`;
}

export function rootFontSize(ratio: number): number {
  return (100 / 2) * ratio;
}

/** Applies the rule to the page and keeps the ratio as `viewportScale`. */
export function applySizing(win: Window): number {
  const doc = win.document;
  const nav = win.navigator;
  const ratio = effectivePixelRatio({
    userAgent: nav.userAgent,
    appVersion: nav.appVersion,
    devicePixelRatio: win.devicePixelRatio,
  });
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) {
    meta = doc.createElement("meta");
    meta.name = "viewport";
    doc.head.appendChild(meta);
  }
  meta.content = viewportContent(ratio);
  doc.documentElement.style.fontSize = `${rootFontSize(ratio)}px`;
  (win as Window & { viewportScale?: number }).viewportScale = ratio;
  return ratio;
}
