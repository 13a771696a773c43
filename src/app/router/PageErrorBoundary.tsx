import { Component, type ReactNode } from "react";

/**
 * Keeps a page that cannot be loaded or drawn (its code not reachable, say) from blanking the
 * whole app: the frame stays, and the page's place offers to try again.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <button type="button" className="page-error" onClick={() => window.location.reload()}>
        页面加载失败，请点击重试
      </button>
    );
  }
}
