import { hasKey } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { HOME_PATH } from "@/routing/address";
import "./headers.css";

/** The back icon that floats over the full-screen pages; it also refreshes the session on the way. */
export function FloatingBackButton({ history }: RouteProps) {
  const back = () => {
    autoLoginUtil();
    if (hasKey("userInfo")) history.goBack();
    else history.push(HOME_PATH);
  };
  return (
    <button type="button" className="floating-back" aria-label="返回" onClick={back}>
      <svg viewBox="0 0 18 32" aria-hidden="true">
        <path d="M16 2 2 16l14 14" fill="none" stroke="#333" strokeWidth="3" strokeLinecap="round" />
      </svg>
    </button>
  );
}
