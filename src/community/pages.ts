/*
 * Maps each route name to a function that imports its page, so a page's module is loaded when that
 * function is called and not along with this table.
 */
import type { PageRows } from "@/page-kit/route-props";

/**
 * Keys are matched exactly, and their letter case varies (`talkList` but `ExchangeList`), so a
 * changed letter makes a lookup by the old name find nothing. The literal import paths let a
 * bundler split each page off.
 */
export const pages: PageRows = {
  "index/Talk": () => import("./TalkPage"),
  "index/talkList": () => import("./TalkListPage"),
  "index/talkDetail": () => import("./TalkDetailPage"),
  "index/ExchangeList": () => import("./ExchangeListPage"),
  "index/ExchangeDetail": () => import("./ExchangeDetailPage"),
  "index/recruitment": () => import("./RecruitmentPage"),
  "index/recruitmentDetail": () => import("./RecruitmentDetailPage"),
  "index/postRecruitment": () => import("./PostRecruitmentPage"),
  "index/recruitmentFile": () => import("./RecruitmentFilePage"),
  "index/IssueContent": () => import("./IssueContentPage"),
  "index/PublicationEvaluation": () => import("./PublicationEvaluationPage"),
  "index/VideoShoot": () => import("./VideoShootPage"),
  "index/enterpriseShow": () => import("./EnterpriseShowPage"),
  "index/enterpriseShowProduct": () => import("./EnterpriseShowProductPage"),
  "index/SecondList": () => import("./SecondListPage"),
  "index/talentlist": () => import("./TalentlistPage"),
  "index/TalentApartment": () => import("./TalentApartmentPage"),
};
