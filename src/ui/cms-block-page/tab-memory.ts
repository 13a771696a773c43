import { getLaunchText, setLaunchText } from "@/net/records";

/**
 * The tab of a content-block page remembered in the launch, as a number; none stored gives 1, and stores it.
 * Other lists keep their own numbers under the same key, so the number may name no tab here.
 */
export function rememberedTab(): number {
  const stored = getLaunchText("currentIndex");
  if (stored === null) {
    setLaunchText("currentIndex", "1");
    return 1;
  }
  return /^\d+$/.test(stored) ? Number(stored) : 0;
}

/** Remembers the tab shown for the rest of the launch. */
export const rememberTab = (tab: number) => setLaunchText("currentIndex", String(tab));

/** The tab shown for a wanted number among the tabs there are: the first when it names none. */
export const tabShown = (wanted: number, count: number): number => (wanted >= 1 && wanted <= count ? wanted : 1);
