/*
 * Ties each route path to a function that imports its page module when called, so building the
 * table loads no screen. The keys have to be the route table's paths letter for letter, with
 * `index/` where the path has it.
 */
import type { PageRows } from "@/page-kit/route-props";

/** The accounts' and the personal centre's screens that are built, by their path in the route table. */
export const pages: PageRows = {
  login: () => import("./LoginPage"),
  RegisterStepOne: () => import("./RegisterStepOnePage"),
  ForgetPwdOne: () => import("./ForgetPwdOnePage"),
  ForgetPwdTwo: () => import("./ForgetPwdTwoPage"),
  "index/personinfo": () => import("./PersoninfoPage"),
  "index/MyKelvoMv": () => import("./MyKelvoMvPage"),
  "index/personcenter": () => import("./PersoncenterPage"),
  "index/personcenter_UnLogin": () => import("./PersoncenterUnLoginPage"),
  // Changing the password and the phone number sit outside `index/`, and the melvash menu opens
  // them by these bare paths.
  ChangePwd: () => import("./ChangePwdPage"),
  ChangePhoneNo: () => import("./ChangePhoneNoPage"),
  "index/activedetail": () => import("./ActivedetailPage"),
  "index/facerecognition": () => import("./FacerecognitionPage"),
  "index/personnotify": () => import("./PersonnotifyPage"),
  "index/userinfo": () => import("./UserinfoPage"),
  "index/AllCompany": () => import("./AllCompanyPage"),
  "index/MyKelvo": () => import("./MyKelvoPage"),
  "index/MyServer": () => import("./MyServerPage"),
  "index/MyApply": () => import("./MyApplyPage"),
  "index/UserPay": () => import("./UserPayPage"),
};
