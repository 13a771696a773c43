/*
 * Ties each built activity screen's route path to a function that imports its page module, so a
 * module loads when its function is first called rather than together with this table.
 */
import type { PageRows } from "@/page-kit/route-props";

/** The activity screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/ActiveCenter": () => import("./ActiveCenterPage"),
  // The key is the whole route path; this one and FitnessDetail stand without "index/" in front.
  ActivityDetail: () => import("./ActivityDetailPage"),
  "index/ActivityJoin": () => import("./ActivityJoinPage"),
  "index/ApplicationDetails": () => import("./ApplicationDetailsPage"),
  "index/FillInInformation": () => import("./FillInInformationPage"),
  "index/FitnessActivities": () => import("./FitnessActivitiesPage"),
  FitnessDetail: () => import("./FitnessDetailPage"),
  "index/FitnessJoin": () => import("./FitnessJoinPage"),
  "index/MyQrcode": () => import("./MyQrcodePage"),
  "index/MySignUp": () => import("./MySignUpPage"),
  "index/QRScanner": () => import("./QRScannerPage"),
  "index/QRScanner1": () => import("./QRScanner1Page"),
  "index/QRScannerDetail": () => import("./QRScannerDetailPage"),
};
