import { act, cleanup } from "@testing-library/react";
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, vi } from "vitest";
import { stubFetch } from "./fetch-stub";

// The kit draws its dialogs and toasts in roots of their own, which close on timers and after
// animations. Each test's are taken down with it, or they would go on drawing into the next test
// or after the test file's page is gone.
const overlayRoots = vi.hoisted(() => new Set<Root>());
vi.mock(import("react-dom/client"), async (original) => {
  const client = await original();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...args);
      overlayRoots.add(root);
      return root;
    },
  };
});

unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

// A test that reaches a server sets up the one it talks to; a request to none fails the test.
beforeEach(() => {
  stubFetch("the test, which set up no server,", async () => undefined);
});

afterEach(() => {
  act(() => {
    for (const root of overlayRoots) root.unmount();
  });
  overlayRoots.clear();
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
