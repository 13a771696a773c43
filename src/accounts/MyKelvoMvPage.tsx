import { useLayoutEffect, useRef } from "react";
import { removeLaunchKey } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { MyInfoHeader } from "./MyInfoHeader";
import { MyKelvoMenu } from "./MyKelvoMenu";

/** Puts the window and every frame around the page back at their tops: tab pages scroll inside their frame. */
function scrollToTop(page: HTMLElement | null): void {
  window.scrollTo(0, 0);
  for (let node = page?.parentElement ?? null; node; node = node.parentElement) {
    if (node.scrollTop) node.scrollTop = 0;
  }
}

/**
 * The Mine tab (`index/MyKelvoMv`): the profile header over the edition's menu. At each mount, in
 * this order and before the header and the menu start their own work: the top of the page, the
 * session refresh (not awaited), and the tab and status filter that some lists remember for the
 * launch are forgotten.
 */
export default function MyKelvoMvPage({ history }: RouteProps) {
  const page = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    scrollToTop(page.current);
    autoLoginUtil();
    removeLaunchKey("currentIndex");
    removeLaunchKey("statusfw");
  }, []);

  return (
    <div className="my-kelvo-mv" ref={page}>
      <MyInfoHeader history={history} />
      <MyKelvoMenu history={history} />
    </div>
  );
}
