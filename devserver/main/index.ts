import { faceLoginRoutes } from "../face/face-sign-in";
import type { ServerRoutes } from "../routes";
import { accountRoutes } from "./accounts";
import { activityDetailRoutes } from "./activities";
import { activityRatingRoutes } from "./activity-rating";
import { activitySignUpRoutes } from "./activity-sign-up";
import { advertisingRoutes } from "./advertising";
import { avatarRoutes } from "./avatar";
import { boatRoutes } from "./boat";
import { boatRecordRoutes } from "./boat-records";
import { busRoutes, otherBusLineRoutes } from "./bus";
import { busBookingRoutes } from "./bus-booking";
import { busDriverRoutes } from "./bus-driver";
import { busMapRoutes } from "./bus-maps";
import { cardRoutes } from "./card";
import { cardApplicationRoutes } from "./card-application";
import { cardNoticeRoutes } from "./card-notices";
import { cardRechargeRoutes } from "./card-recharge";
import { communityRoutes } from "./community";
import { enterpriseBillRoutes } from "./enterprise-bills";
import { enterpriseDirectoryRoutes } from "./enterprise-directory";
import { exhibitionRoutes } from "./exhibition";
import { favouriteRoutes } from "./favourites";
import { fileRoutes } from "./files";
import { headlinePictureRoutes, headlineRoutes } from "./headlines";
import { homeRoutes } from "./home";
import { houseRoutes } from "./houses";
import { meetingRoomRoutes } from "./meeting-rooms";
import { mySignUpRoutes } from "./my-sign-ups";
import { onlineHouseRoutes } from "./online-house";
import { parkChoiceRoutes } from "./park-choice";
import { parkingApplyRoutes } from "./parking-apply";
import { parkingFeeRoutes } from "./parking-fees";
import { parkingInvoiceRoutes } from "./parking-invoices";
import { passwordChangeRoutes } from "./password-change";
import { passwordResetRoutes } from "./password-reset";
import { otherWebConfigRoutes, personalCentreRoutes } from "./personal-centre";
import { phoneChangeRoutes } from "./phone-change";
import { placeRoutes } from "./places";
import { plateRoutes } from "./plates";
import { profileRoutes } from "./profile";
import { registrationRoutes } from "./registration";
import { repairRoutes } from "./repairs";
import { searchRoutes } from "./search";
import { serviceRecordRoutes } from "./service-records";
import { otherServiceListRoutes, serviceRoutes } from "./services";
import { passwordLoginRoutes, sessionRoutes } from "./session";
import { signOutRoutes } from "./sign-out";
import { smsRoutes } from "./sms";
import { unionRoutes } from "./union";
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
    cardApplicationRoutes,
    cardNoticeRoutes,
    cardRechargeRoutes,
    fileRoutes,
    headlineRoutes,
    placeRoutes,
    plateRoutes,
    parkingFeeRoutes,
    busRoutes,
    parkingApplyRoutes,
    parkingInvoiceRoutes,
    busBookingRoutes,
    busMapRoutes,
    busDriverRoutes,
    houseRoutes,
    activityRatingRoutes,
    activityDetailRoutes,
    meetingRoomRoutes,
    repairRoutes,
    advertisingRoutes,
    serviceRecordRoutes,
    boatRecordRoutes,
    activitySignUpRoutes,
    mySignUpRoutes,
    mainUploadRoutes,
    communityRoutes,
    enterpriseDirectoryRoutes,
    exhibitionRoutes,
    enterpriseBillRoutes,
    unionRoutes,
    boatRoutes,
    onlineHouseRoutes,
  ],
  catchAlls: [
    passwordLoginRoutes,
    otherServiceListRoutes,
    otherWebConfigRoutes,
    headlinePictureRoutes,
    uploadedFileRoutes,
    otherBusLineRoutes,
  ],
};
