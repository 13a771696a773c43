/**
 * What the home page draws of the service centre: the tiles with their routing, the service lists
 * and banner blocks, and, loaded with the section that shows them, the centre itself. The home
 * page's first screen carries only the light parts.
 */
export { ServiceItemComponent } from "./ServiceItemComponent";
export {
  getCentreBanners,
  getMyServices,
  getServiceTabBlocks,
  type ServiceListReply,
  type ServiceTile,
  serviceList,
} from "./service-requests";
export { beforeId, rawQuery } from "./tile-address";
export { openScreen, openWebView, type TileContext, WifiCheck } from "./tile-routing";

export const loadServiceCenter = () => import("./ServiceCenter");
