/**
 * The page module of every screen that is built, by its path in the route table. A path that is
 * not here shows the shared placeholder until its screen is built.
 */
import type { ComponentType } from "react";
import type { RouteProps } from "../page-kit/route-props";
import type { RoutePath } from "../routing/route-table";
import { loadHomePage } from "./home-page";

export type PageModule = { default: ComponentType<RouteProps> };
export type PageLoader = () => Promise<PageModule>;

export const PAGES: Partial<Record<RoutePath, PageLoader>> = {
  "": loadHomePage,
  "index/Index": loadHomePage,
  login: () => import("../accounts/LoginPage"),
  RegisterStepOne: () => import("../accounts/RegisterStepOnePage"),
  ForgetPwdOne: () => import("../accounts/ForgetPwdOnePage"),
  ForgetPwdTwo: () => import("../accounts/ForgetPwdTwoPage"),
  "index/personinfo": () => import("../accounts/PersoninfoPage"),
  "index/MyKelvoMv": () => import("../accounts/MyKelvoMvPage"),
  "index/personcenter": () => import("../accounts/PersoncenterPage"),
  "index/personcenter_UnLogin": () => import("../accounts/PersoncenterUnLoginPage"),
  ChangePwd: () => import("../accounts/ChangePwdPage"),
  ChangePhoneNo: () => import("../accounts/ChangePhoneNoPage"),
  "index/activedetail": () => import("../accounts/ActivedetailPage"),
  "index/facerecognition": () => import("../accounts/FacerecognitionPage"),
  "index/personnotify": () => import("../accounts/PersonnotifyPage"),
  "index/userinfo": () => import("../accounts/UserinfoPage"),
  "index/AllCompany": () => import("../accounts/AllCompanyPage"),
  "index/MyKelvo": () => import("../accounts/MyKelvoPage"),
  "index/MyServer": () => import("../accounts/MyServerPage"),
  "index/MyApply": () => import("../accounts/MyApplyPage"),
  "index/UserPay": () => import("../accounts/UserPayPage"),
  NoNet: () => import("../page-kit/NoNetPage"),
  "index/NetError": () => import("../page-kit/NetErrorPage"),
  "index/Building": () => import("../page-kit/BuildingPage"),
  "index/ComingSoon": () => import("../page-kit/ComingSoonPage"),
  "index/service": () => import("../services/ServicePage"),
  "index/service_tk": () => import("../services/ServiceTkPage"),
  "index/DvDetail": () => import("../content/DvDetailPage"),
  HeaderLineDetail: () => import("../content/HeaderLineDetailPage"),
  ImageDetail: () => import("../content/ImageDetailPage"),
  "index/XieYi": () => import("../content/XieYiPage"),
  PolicyMore: () => import("../content/PolicyMorePage"),
  PolicyMore_list: () => import("../content/PolicyMoreListPage"),
  EnterpriseMore: () => import("../content/EnterpriseMorePage"),
  TipList: () => import("../content/TipListPage"),
  "index/DiningList": () => import("../content/DiningListPage"),
  "index/EnterpriseDetail": () => import("../content/EnterpriseDetailPage"),
  "index/EnterpriseProductDetail": () => import("../content/EnterpriseProductDetailPage"),
  PolicyDetail: () => import("../content/PolicyDetailPage"),
  "index/ServerActivityDetail": () => import("../content/ServerActivityDetailPage"),
  "index/ServerMainDetail": () => import("../content/ServerMainDetailPage"),
  "index/ServerListDetail": () => import("../home/ServerListDetailPage"),
  "index/ServerListDetail_part1": () => import("../home/TransactionQueryInner"),
  "index/ServerListDetail_part2": () => import("../home/ServiceMenuPage"),
  "index/RencaiApartment": () => import("../services/RencaiApartmentPage"),
  "index/ServerContentMv": () => import("../services/ServerContentMvPage"),
  "index/ServerListMv": () => import("../services/ServerListMvPage"),
  "index/ConferenceRoomMv": () => import("../services/ConferenceRoomMvPage"),
  "index/SelectDate": () => import("../services/SelectDatePage"),
  "index/parkingApplication": () => import("../services/ParkingApplicationPage"),
  "index/propertyRepairMv": () => import("../services/PropertyRepairMvPage"),
  "index/AllSearch": () => import("../home/AllSearchPage"),
  "index/ActiveSearch": () => import("../home/ActiveSearchPage"),
  "index/ParkSelection": () => import("../home/ParkSelectionPage"),
  "index/TKParkSelection": () => import("../home/ParkSelectionPage"),
  "index/WIFIError": () => import("../home/WIFIErrorPage"),
  "index/WIFI": () => import("../home/WIFIPage"),
  "index/SceneNumber": () => import("../home/SceneNumberPage"),
  "index/VideoPlayer": () => import("../home/VideoPlayerPage"),
};
