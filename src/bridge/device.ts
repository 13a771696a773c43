declare global {
  interface Window {
    /** the pixel ratio the sizing rule chose, written by the page head */
    viewportScale?: number;
  }
}

/** True only on an iPhone; an iPad takes the Android branch wherever this decides. */
export function isIphoneOs(userAgent: string): boolean {
  return userAgent.toLowerCase().includes("iphone os");
}

export const bIsIphoneOs: boolean = isIphoneOs(window.navigator.userAgent);

/** The effective pixel ratio of the sizing rule (1, 2, 3 …), for pages that size embedded content. */
export function viewportScale(): number {
  return window.viewportScale ?? 1;
}
