import { Hono } from "hono";
import { STANDIN_SERVER_PATHS } from "../src/server-paths";
import { forumSignOnRoutes } from "./bbs/signon";
import { forumUserPageRoutes } from "./bbs/user-pages";
import { cameraListRoutes } from "./cms/cameras";
import { contentRoutes } from "./cms/content";
import { manualRoutes } from "./cms/manual";
import { serviceBlockRoutes } from "./cms/services";
import { faceSignInRoutes } from "./face/face-sign-in";
import { streamRoutes } from "./live/stream";
import { accountRoutes } from "./main/accounts";
import { activityRatingRoutes } from "./main/activity-rating";
import { avatarRoutes } from "./main/avatar";
import { cardRoutes } from "./main/card";
import { favouriteRoutes } from "./main/favourites";
import { fileRoutes } from "./main/files";
import { headlineRoutes } from "./main/headlines";
import { homeRoutes } from "./main/home";
import { houseRoutes } from "./main/houses";
import { parkChoiceRoutes } from "./main/park-choice";
import { passwordChangeRoutes } from "./main/password-change";
import { passwordResetRoutes } from "./main/password-reset";
import { personalCentreRoutes } from "./main/personal-centre";
import { phoneChangeRoutes } from "./main/phone-change";
import { placeRoutes } from "./main/places";
import { profileRoutes } from "./main/profile";
import { registrationRoutes } from "./main/registration";
import { searchRoutes } from "./main/search";
import { serviceRoutes } from "./main/services";
import { sessionRoutes } from "./main/session";
import { signOutRoutes } from "./main/sign-out";
import { smsRoutes } from "./main/sms";
import { uploadRoutes } from "./main/uploads";
import { versionNotesRoutes } from "./main/version-notes";
import { wifiRoutes } from "./main/wifi";
import { servicePageRoutes } from "./parkcms/service-pages";
import { parkListRoutes } from "./parks/park-list";
import { orderViewRoutes } from "./shop/order-view";
import { orderRoutes } from "./shop/orders";
import { productRoutes } from "./shop/products";
import { reviewRoutes } from "./shop/reviews";
import { shopSignOnRoutes } from "./shop/signon";
import type { Standin } from "./state";
import { previewRoutes } from "./yj/preview";

/** The park's servers, each under its own path; no name holds a placeholder word of the endpoint table. */
export const SERVER_NAMES = Object.values(STANDIN_SERVER_PATHS);

export type ServerName = (typeof SERVER_NAMES)[number];

/** The endpoints of each server; each screen's work adds those its pages call. */
export function serverApps(standin: Standin): Record<ServerName, Hono> {
  const main = new Hono();
  const face = new Hono();
  // before the password login, which answers every other form login
  faceSignInRoutes(face, main, standin);
  sessionRoutes(main, standin);
  avatarRoutes(main, standin);
  accountRoutes(main, standin);
  // before the home page, whose demo favourites answer until a user has saved their own
  favouriteRoutes(main, standin);
  // before the service lists and the places, whose replies it answers for the home page
  homeRoutes(main, standin);
  serviceRoutes(main);
  // before the rest of the dictionary and the web configuration, which answer the other types
  searchRoutes(main);
  wifiRoutes(main, standin);
  parkChoiceRoutes(main, standin);
  smsRoutes(main, standin);
  registrationRoutes(main, standin);
  passwordResetRoutes(main, standin);
  signOutRoutes(main, standin);
  passwordChangeRoutes(main, standin);
  phoneChangeRoutes(main, standin);
  profileRoutes(main, standin);
  versionNotesRoutes(main);
  personalCentreRoutes(main, standin);
  cardRoutes(main, standin);
  // before the headlines' pictures, which answer every other file under "static/"
  fileRoutes(main);
  headlineRoutes(main);
  placeRoutes(main);
  houseRoutes(main);
  activityRatingRoutes(main, standin);
  const shop = new Hono();
  shopSignOnRoutes(shop, standin);
  productRoutes(shop);
  orderRoutes(shop);
  orderViewRoutes(shop, standin);
  reviewRoutes(shop, standin);
  uploadRoutes(main, shop, standin);
  const bbs = new Hono();
  forumSignOnRoutes(bbs, standin);
  forumUserPageRoutes(bbs, standin);
  const cms = new Hono();
  // the service blocks first: the content routes answer every other block type
  serviceBlockRoutes(cms);
  manualRoutes(cms);
  contentRoutes(cms);
  cameraListRoutes(cms);
  const parkcms = new Hono();
  servicePageRoutes(parkcms);
  const yj = new Hono();
  previewRoutes(yj);
  const live = new Hono();
  streamRoutes(live);
  const parks = new Hono();
  parkListRoutes(parks);
  return {
    main,
    cms,
    bbs,
    shop,
    yj,
    live,
    face,
    parks,
    parkcms,
  };
}
