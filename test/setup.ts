import { cleanup } from "@testing-library/react";
import { unstableSetRender } from "antd-mobile";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach } from "vitest";
import { stubFetch } from "./fetch-stub";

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
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
