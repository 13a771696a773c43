import { NavBar } from "antd-mobile";
import type { ComponentType, ReactNode } from "react";
import type { HeaderName } from "@/routing/frame-table";
import type { BackRule } from "./back-rules";
import type { RouteProps } from "./route-props";
import "./headers.css";
import "./header-bar.css";

/** What a frame hands its header: the route props and the page title, possibly empty. */
export interface HeaderProps extends RouteProps {
  title: string;
}

/**
 * What a subsystem gives the header frame: the bars its frames name, and the standard header's
 * back rule on its pages that lead back another way, by path.
 */
export interface HeaderRows {
  bars?: Partial<Record<Exclude<HeaderName, "standard">, ComponentType<HeaderProps>>>;
  standardBack?: Record<string, BackRule>;
}

type BarTone = "transparent" | "blue" | "light-blue";

interface HeaderBarProps {
  tone: BarTone;
  onBack: () => void;
  /** the title drawn in the bar; absent for the bars that show it elsewhere or not at all */
  children?: ReactNode;
  right?: ReactNode;
}

/**
 * The bar the parking, success, login and password headers share: fixed across the top 1.4 rem,
 * the kit's back arrow alone on the left, where the whole left area answers a tap.
 */
export function HeaderBar({ tone, onBack, children, right }: HeaderBarProps) {
  return (
    <div className={`route-header header-bar header-bar--${tone}`}>
      <NavBar onBack={onBack} right={right}>
        {children}
      </NavBar>
    </div>
  );
}

/** A text action at the right end of a bar. */
export function BarAction({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="header-bar_action" onClick={onClick}>
      {text}
    </button>
  );
}
