import type { LoginMode } from "./login-chain";
import "./login.css";

interface ModeTabsProps {
  mode: LoginMode;
  labels: Record<LoginMode, string>;
  onChoose(mode: LoginMode): void;
  /** the tab that is not chosen is drawn with an outline rather than plain */
  outlined?: boolean;
}

/** The two mode tabs at the top of an account form; the chosen one is marked. */
export function ModeTabs({ mode, labels, onChoose, outlined = false }: ModeTabsProps) {
  return (
    <div className={`login-form_tabs${outlined ? " login-form_tabs--outlined" : ""}`} role="tablist">
      {(["personal", "enterprise"] as const).map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={mode === tab}
          className={`login-form_tab${mode === tab ? " login-form_tab--active" : ""}`}
          onClick={() => onChoose(tab)}
        >
          {labels[tab]}
        </button>
      ))}
    </div>
  );
}
