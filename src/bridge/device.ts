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
