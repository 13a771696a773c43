import { busShopRoutes } from "../main/bus-booking";
import { busDriverShopRoutes } from "../main/bus-driver";
import { shopUploadRoutes } from "../main/uploads";
import type { ServerRoutes } from "../routes";
import { orderCatchAlls, orderViewRoutes } from "./order-view";
import { orderRoutes, otherOrderRoutes } from "./orders";
import { partyFeeRoutes } from "./party-fees";
import { productRoutes } from "./products";
import { reviewRoutes } from "./reviews";
import { shopSignOnRoutes } from "./signon";

/** The shop: the member's sign-on, products, orders (party fees among them), reviews and the bus seats. */
export const shopServer: ServerRoutes = {
  features: [
    shopSignOnRoutes,
    productRoutes,
    orderRoutes,
    orderViewRoutes,
    reviewRoutes,
    busShopRoutes,
    busDriverShopRoutes,
    partyFeeRoutes,
  ],
  catchAlls: [shopUploadRoutes, otherOrderRoutes, orderCatchAlls],
};
