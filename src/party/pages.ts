import type { PageRows } from "@/page-kit/route-props";

/** The party screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/party": () => import("./PartyPage"),
  "index/PartyMasses": () => import("./PartyMassesPage"),
  "index/PartyList": () => import("./PartyListPage"),
  "index/BranchStyle": () => import("./BranchStylePage"),
  "index/BranchStyleList": () => import("./BranchStyleListPage"),
  "index/DataQuery": () => import("./BranchStylePage"),
  "index/DangGiveMoneyList": () => import("./DangGiveMoneyListPage"),
  "index/DangGiveMoney": () => import("./DangGiveMoneyPage"),
  "index/PartyApply": () => import("./PartyApplyPage"),
  "index/RelationShip": () => import("./RelationShipPage"),
  "index/RelationShip_transfer": () => import("./RelationShipTransferPage"),
  "index/Transfer_relationship": () => import("./TransferRelationshipPage"),
  "index/Consultation_relationship": () => import("./ConsultationRelationshipPage"),
  "index/Contact_us": () => import("./ContactUsPage"),
  "index/Engineering": () => import("./EngineeringPage"),
  "index/EngineeringDetail": () => import("./EngineeringDetailPage"),
  "index/Join_guild": () => import("./JoinGuildPage"),
  "index/LoveMom": () => import("./LoveMomPage"),
  "index/Consultation": () => import("./ConsultationPage"),
};
