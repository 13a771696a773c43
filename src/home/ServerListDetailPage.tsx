import { useEffect, useRef } from "react";
import { getLaunchText, setLaunchText } from "@/net/records";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { scrollHostOf } from "@/page-kit/scroll-host";
import { ServiceMenu } from "./ServiceMenuPage";
import { TransactionQueryInner } from "./TransactionQueryInner";
import "./service-detail.css";

/** Room below the restored height, so the remembered offset can be reached before the rows come. */
const HEIGHT_ROOM_PX = 10;

/**
 * A service of the default park from its content blocks: the menu part over the list part. Where
 * the last touch left the view is kept for the launch, so coming back from an article shows it again.
 */
export default function ServerListDetailPage({ location }: RouteProps) {
  const type = location.query.type ?? "";
  const url = location.query.url ?? "";
  const root = useRef<HTMLDivElement>(null);
  useSessionRefresh();

  useEffect(() => {
    const host = scrollHostOf(root.current);
    const height = getLaunchText("height");
    if (height !== null && root.current) {
      document.body.style.height = `${Number(height) + HEIGHT_ROOM_PX}px`;
      root.current.style.minHeight = `${Number(height)}px`;
      host.scrollTo(Number(getLaunchText("scroll") ?? 0) || 0);
    } else {
      host.scrollTo(0);
    }
    const remember = () => {
      const content = root.current?.offsetHeight ?? 0;
      setLaunchText("scroll", String(Math.round(host.offset())));
      setLaunchText("height", String(Math.max(content, window.innerHeight)));
    };
    document.addEventListener("touchend", remember, { passive: true });
    return () => document.removeEventListener("touchend", remember);
  }, []);

  return (
    <div ref={root} className="service-detail">
      <div className="service-detail_spacer" />
      <ServiceMenu type={type} url={url} />
      <TransactionQueryInner type={type} url={url} />
    </div>
  );
}
