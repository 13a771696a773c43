import { shopUploadRoutes } from "../main/uploads";
import type { ServerRoutes } from "../routes";
import { orderViewRoutes } from "./order-view";
import { orderRoutes } from "./orders";
import { productRoutes } from "./products";
import { reviewRoutes } from "./reviews";
import { shopSignOnRoutes } from "./signon";

/** The shop: the member's sign-on, products, orders and reviews. */
export const shopServer: ServerRoutes = {
  features: [shopSignOnRoutes, productRoutes, orderRoutes, orderViewRoutes, reviewRoutes],
  catchAlls: [shopUploadRoutes],
};
