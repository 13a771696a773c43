import type { ServerRoutes } from "../routes";
import { faceEnrolmentRoutes } from "./face-sign-in";

/** The face server: the enrolment of faces, which the main server's face sign-in then accepts. */
export const faceServer: ServerRoutes = {
  features: [faceEnrolmentRoutes],
  catchAlls: [],
};
