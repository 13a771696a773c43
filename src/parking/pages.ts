/*
 * Ties the route names of the parking screens to functions that import their page modules. A
 * module is loaded when its function is called, not when this table is, so opening one screen does
 * not fetch the others.
 */
import type { PageRows } from "@/page-kit/route-props";

/** The parking screens that are built, by their path in the route table. */
export const pages: PageRows = {
  ParkingPay: () => import("./ParkingPayPage"),
  CarBinding: () => import("./CarBindingPage"),
  CarBindSuccess: () => import("./CarBindSuccessPage"),
  CarUnBundling: () => import("./CarUnBundlingPage"),
  CarUnBundlingSuccess: () => import("./CarUnBundlingSuccessPage"),
  LicensePlate: () => import("./LicensePlatePage"),
  CarBindingTwo: () => import("./CarBindingTwoPage"),
  CarBindingThree: () => import("./CarBindingThreePage"),
  EditInvoice: () => import("./EditInvoicePage"),
  InvoiceExplain: () => import("./InvoiceExplainPage"),
  InvoiceOrder: () => import("./InvoiceOrderPage"),
  InvoiceApplication: () => import("./InvoiceApplicationPage"),
  InvoiceApplySuccess: () => import("./InvoiceApplySuccessPage"),
  InvoiceIndex: () => import("./InvoiceIndexPage"),
  // `InvoiceDetail` and `InvoiceDetails` are separate screens whose names differ by one letter;
  // mixing them up opens the wrong page.
  InvoiceDetail: () => import("./InvoiceDetailPage"),
  InvoiceDetails: () => import("./InvoiceDetailsPage"),
  InvoiceDetailDownLoad: () => import("./InvoiceDetailDownLoadPage"),
  TransactionRecord: () => import("./TransactionRecordPage"),
};
