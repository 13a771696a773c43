import { FloatingBackButton } from "@/page-kit/FloatingBackButton";
import type { FrameProps } from "./frame-props";
import "./frames.css";

/** Full-screen pages with no bar and no title, only the floating back icon above them. */
export function BackButtonRouteFrame(props: FrameProps) {
  return (
    <div>
      <div className="frame-content frame-back-button frame-scroll frame-white">{props.children}</div>
      <FloatingBackButton location={props.location} routes={props.routes} history={props.history} />
    </div>
  );
}
