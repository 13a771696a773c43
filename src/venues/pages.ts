import type { PageRows } from "@/page-kit/route-props";

/** The venue screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/ConferenceRoomReservation": () => import("./ConferenceRoomReservationPage"),
  "index/ConferenceRoom": () => import("./ConferenceRoomPage"),
  "index/ConferenceRoomDetails": () => import("./ConferenceRoomDetailsPage"),
  "index/ReservationNotes": () => import("./ReservationNotesPage"),
  "index/ConferenceContent": () => import("./ConferenceContentPage"),
  "index/ConferenceContentDetail": () => import("./ConferenceContentDetailPage"),
  "index/ConferenceSuccess": () => import("./ConferenceSuccessPage"),
  "index/ConferenceEvaluate": () => import("./ConferenceEvaluatePage"),
  "index/ExhibitionAppointment": () => import("./ExhibitionAppointmentPage"),
  "index/ExhibitionInfo": () => import("./ExhibitionInfoPage"),
  "index/ExhibitionUpload": () => import("./ExhibitionUploadPage"),
  "index/ReservationQuery": () => import("./ReservationQueryPage"),
  "index/ReservationInformation": () => import("./ReservationInformationPage"),
  "index/instruction": () => import("./BoatRulesPage"),
  "index/boatOrder": () => import("./BoatOrderPage"),
  "index/disabled": () => import("./BoatDisabledPage"),
  "index/OnlineHouse": () => import("./OnlineHousePage"),
  "index/OnlineHouseScroll": () => import("./OnlineHouseScrollPage"),
  "index/OnlineHouseImage": () => import("./OnlineHouseImagePage"),
};
