import { unstableSetRender } from "antd-mobile";
import { createRoot } from "react-dom/client";
import "./kit-overlays.css";

// The kit draws its imperative overlays (Dialog.show, Toast.show …) through this hook; without it
// they show nothing on React 19. Those overlays are imported from this module only, so the hook and
// the overlays load with the first dialog or toast, not with the first screen.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

export { Dialog, Toast } from "antd-mobile";
