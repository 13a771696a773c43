import type { PageRows } from "@/page-kit/route-props";

/** The venue screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/ExhibitionAppointment": () => import("./ExhibitionAppointmentPage"),
  "index/ExhibitionInfo": () => import("./ExhibitionInfoPage"),
  "index/ExhibitionUpload": () => import("./ExhibitionUploadPage"),
  "index/ReservationQuery": () => import("./ReservationQueryPage"),
  "index/ReservationInformation": () => import("./ReservationInformationPage"),
};
