import { Component, type ReactNode } from "react";

/** What stands in a page's place when it cannot be loaded or drawn. */
export function PageFailure() {
  return (
    <button type="button" className="page-error" onClick={() => window.location.reload()}>
      页面加载失败，请点击重试
    </button>
  );
}

/** Keeps a page that fails while it draws from blanking the whole app: the frame stays. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}
