import type { PageRows } from "@/page-kit/route-props";

/** The shuttle bus screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/ParkBusPart1": () => import("./ShuttleBusPage"),
  "index/ParkBusPart2": () => import("./LineShiftsPage"),
  "index/SeeParkBusLine": () => import("./SeeParkBusLinePage"),
  "index/WantBookTicket": () => import("./WantBookTicketPage"),
  "index/AddressSearch": () => import("./AddressSearchPage"),
  "index/CanfixedLine": () => import("./CanfixedLinePage"),
  "index/ConfirmBookInformation": () => import("./ConfirmBookInformationPage"),
  "index/TicketPage": () => import("./TicketPage"),
  "index/ParkBusPart3": () => import("./DepartureStationsPage"),
  "index/ParkRoute": () => import("./ParkRoutePage"),
  "index/ParkBusDriver": () => import("./ParkBusDriverPage"),
  "index/ParkBusDriverPosition": () => import("./ParkBusDriverPositionPage"),
  "index/ParkBusDriverPositionLine": () => import("./ParkBusDriverPositionLinePage"),
  "index/ParkBusDriverStroke": () => import("./ParkBusDriverStrokePage"),
  "index/CheckInRecord": () => import("./CheckInRecordPage"),
};
