// The kit's overlays, in a module of their own so they load with the first dialog or toast,
// not with the first screen.
export { Dialog, Toast } from "antd-mobile";
