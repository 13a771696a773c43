import type { PageRows } from "@/page-kit/route-props";

/** The shop's screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/RencaiApartment": () => import("./RencaiApartmentPage"),
  "index/ServerContentMv": () => import("./ServerContentMvPage"),
  "index/ServerListMv": () => import("./ServerListMvPage"),
  "index/ConferenceRoomMv": () => import("./ConferenceRoomMvPage"),
  "index/SelectDate": () => import("./SelectDatePage"),
  "index/parkingApplication": () => import("./ParkingApplicationPage"),
  "index/ApplyDetail": () => import("./ApplyDetailPage"),
  "index/ApplyDetailReceiveInfo": () => import("./ApplyDetailReceiveInfoPage"),
  "index/propertyRepairMv": () => import("./PropertyRepairMvPage"),
  "index/ConferenceEvaluateMv": () => import("./ConferenceEvaluateMvPage"),
  "index/EvalList": () => import("./EvalListPage"),
  "index/feedback": () => import("./FeedbackPage"),
  "index/feedbackRecord": () => import("./FeedbackRecordPage"),
  "index/ApplyRecord": () => import("./ApplyRecordPage"),
  "index/ApplyRecordTK": () => import("./ApplyRecordTKPage"),
};
