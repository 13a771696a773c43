import { faceLoginRoutes } from "../face/face-sign-in";
import type { ServerRoutes } from "../routes";
import { accountRoutes } from "./accounts";
import { activityRatingRoutes } from "./activity-rating";
import { avatarRoutes } from "./avatar";
import { cardRoutes } from "./card";
import { exhibitionRoutes } from "./exhibition";
import { favouriteRoutes } from "./favourites";
import { fileRoutes } from "./files";
import { headlinePictureRoutes, headlineRoutes } from "./headlines";
import { homeRoutes } from "./home";
import { houseRoutes } from "./houses";
import { parkChoiceRoutes } from "./park-choice";
import { passwordChangeRoutes } from "./password-change";
import { passwordResetRoutes } from "./password-reset";
import { otherWebConfigRoutes, personalCentreRoutes } from "./personal-centre";
import { phoneChangeRoutes } from "./phone-change";
import { placeRoutes } from "./places";
import { plateRoutes } from "./plates";
import { profileRoutes } from "./profile";
import { registrationRoutes } from "./registration";
import { searchRoutes } from "./search";
import { otherServiceListRoutes, serviceRoutes } from "./services";
import { passwordLoginRoutes, sessionRoutes } from "./session";
import { signOutRoutes } from "./sign-out";
import { smsRoutes } from "./sms";
import { mainUploadRoutes, uploadedFileRoutes } from "./uploads";
import { versionNotesRoutes } from "./version-notes";
import { wifiRoutes } from "./wifi";

/** The main server: accounts, the home page and service centre, the personal centre, the park's places, parking. */
export const mainServer: ServerRoutes = {
  features: [
    sessionRoutes,
    faceLoginRoutes,
    avatarRoutes,
    accountRoutes,
    favouriteRoutes,
    homeRoutes,
    serviceRoutes,
    searchRoutes,
    wifiRoutes,
    parkChoiceRoutes,
    smsRoutes,
    registrationRoutes,
    passwordResetRoutes,
    signOutRoutes,
    passwordChangeRoutes,
    phoneChangeRoutes,
    profileRoutes,
    versionNotesRoutes,
    personalCentreRoutes,
    cardRoutes,
    fileRoutes,
    headlineRoutes,
    placeRoutes,
    plateRoutes,
    houseRoutes,
    activityRatingRoutes,
    mainUploadRoutes,
    exhibitionRoutes,
  ],
  catchAlls: [
    passwordLoginRoutes,
    otherServiceListRoutes,
    otherWebConfigRoutes,
    headlinePictureRoutes,
    uploadedFileRoutes,
  ],
};
