/*
 * Maps each path to a function that imports its screen, so a page's module is loaded when that
 * function is called and not along with this table. The keys have to match the paths the app
 * navigates to, such as the "ApplyCard" pushed by the unbound card's actions.
 */
import type { PageRows } from "@/page-kit/route-props";

/** The park card's screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/bound": () => import("./BoundPage"),
  "index/unbound": () => import("./UnboundPage"),
  ApplyCard: () => import("./ApplyCardPage"),
  notice: () => import("./NoticePage"),
  "index/instructionBinding": () => import("./InstructionBindingPage"),
  Recharge: () => import("./RechargePage"),
  RechargeTwo: () => import("./RechargeTwoPage"),
  RechargeThree: () => import("./RechargeThreePage"),
  "index/redpacket": () => import("./RedpacketPage"),
  TransactionQuery: () => import("./TransactionQueryPage"),
  "index/pay": () => import("./PayPage"),
  pay_big: () => import("./PayBigPage"),
  "index/EnterpriseBill": () => import("./EnterpriseBillPage"),
  "index/WaitPayEnterPrise": () => import("./WaitPayEnterPrisePage"),
  "index/EnterPriseOrderDetail": () => import("./EnterPriseOrderDetailPage"),
};
