import type { PageRows } from "@/page-kit/route-props";

/** The parking screens that are built, by their path in the route table. */
export const pages: PageRows = {
  ParkingPay: () => import("./ParkingPayPage"),
  CarBinding: () => import("./CarBindingPage"),
  CarBindSuccess: () => import("./CarBindSuccessPage"),
  CarUnBundling: () => import("./CarUnBundlingPage"),
  CarUnBundlingSuccess: () => import("./CarUnBundlingSuccessPage"),
  LicensePlate: () => import("./LicensePlatePage"),
  Hourly: () => import("./HourlyPage"),
  HourlySuccess: () => import("./HourlySuccessPage"),
  Monthly: () => import("./MonthlyPage"),
  MonthlySuccess: () => import("./MonthlySuccessPage"),
  ParkingApplyIndex: () => import("./ParkingApplyIndexPage"),
  ParkingApplyRegister: () => import("./ParkingApplyRegisterPage"),
  ParkingApplyResult: () => import("./ParkingApplyResultPage"),
  ParkingApplyDetail: () => import("./ParkingApplyDetailPage"),
  ParkingApplyRecord: () => import("./ParkingApplyRecordPage"),
  ParkingApplyRecord1: () => import("./ParkingApplyRecord1Page"),
  ParkingDisabled: () => import("./ParkingDisabledPage"),
};
