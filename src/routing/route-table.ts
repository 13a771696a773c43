/**
 * The route table: every screen of the app with its path, its title and the frames around it, in
 * matching order. Paths match without regard to letter case. It is plain data, so that every layer
 * can name a screen by its typed path; the app joins each path with its page module.
 */
import type { FrameName } from "./frame-table";

/** path, title (absent: the route declares none) */
type Row = readonly [path: string, title?: string];

/**
 * Screens that share the same frames, written once for all of them. The literal table below is
 * checked against this shape, and the flattening step reads it through this wider type, where a
 * row's title is simply optional. The same frames may appear in more than one group, as the tab
 * frames do, so a group is not the complete list of a frame's screens.
 */
interface Group {
  /** outermost first; empty for a route shown without a frame */
  frames: readonly FrameName[];
  /**
   * A row's position here, after the rows of the earlier groups, becomes its position in ROUTES. A
   * row of one element declares no title, which is different from a row whose title is an empty
   * string.
   */
  rows: readonly Row[];
}

/**
 * One screen after flattening: a row joined with the frames of its group, so that a lookup result
 * carries everything needed to title and frame the page. For example, the row "index/bound" in the
 * GeneralRouteFrame group becomes a definition with that path, its title and the frames
 * ["GeneralRouteFrame"].
 */
export interface RouteDefinition {
  /** full path as the table writes it, without a leading "/"; "" for the index route */
  path: RoutePath;
  /** undefined when the route declares no title */
  breadName: string | undefined;
  /**
   * Outermost first, and the very array of the group rather than a copy: routes of one group share
   * it, and the two tab groups share one as well. Changing it in place would therefore change the
   * frames of other screens too.
   */
  frames: readonly FrameName[];
}

/**
 * Main frame outside, tab frame inside; swapping the names would swap the nesting. Two groups use
 * this constant, one with the index route and one with eleven more screens. Without "as const" the
 * names would widen to string and no longer pass as frame names.
 */
const TAB_FRAMES = ["MainRouteFrame", "TabRouteFrame"] as const;

/**
 * "as const" keeps each path as a literal type, and "satisfies" checks the shape and the frame
 * names without widening them. RoutePath is derived from these literals, so annotating the table
 * as Group[] instead would turn it into plain string, and a mistyped path in a call such as
 * openAddress would compile. Renaming a path here makes the typed uses of its old spelling fail to
 * compile. A new path must differ from the others by more than letter case, because the lookup
 * ignores case and stops at the first match.
 */
const GROUPS = [
  { frames: TAB_FRAMES, rows: [["", "首页"]] },
  { frames: [], rows: [["pay_big", "放大"]] },
  {
    frames: ["BackButtonRouteFrame"],
    rows: [
      ["ApplyCard", "申请Brenlo卡"],
      ["index/instruction"],
      ["index/instructionBinding"],
      ["index/itRepair", "IT报修"],
      ["index/propertyRepair", "物业报修"],
      ["index/boatOrder", "游船预约"],
      ["index/disabled", "游船预约禁用"],
      ["notice", "须知"],
      ["Detail", "我的服务详情"],
      ["index/ConferenceEvaluate", "会议室评价"],
      ["AdapplyDetail", "详情"],
      ["Hourly", "时租"],
      ["InvoiceDetailDownLoad", "开票记录"],
    ],
  },
  {
    frames: TAB_FRAMES,
    rows: [
      ["index/Index", "首页"],
      ["index/MyKelvo", "我的Kelvo"],
      ["index/MyServer", "我的服务"],
      ["index/MyApply", "我的申请"],
      ["index/ActiveCenter", "活动"],
      ["index/service", "服务"],
      ["index/pay", "扫码支付"],
      ["index/personcenter", "个人中心"],
      ["index/personcenter_UnLogin", "个人中心"],
      ["index/MyKelvoMv", "我的"],
      ["index/Talk", "交流"],
    ],
  },
  {
    frames: ["ScannerRouteFrame"],
    rows: [
      ["index/QRScanner", "扫一扫"],
      ["index/QRScanner1", "扫一扫"],
    ],
  },
  {
    frames: ["GreyRouteFrame"],
    rows: [
      ["index/SelectDate", "选择时间段"],
      ["index/ParkBusPart2", "园区通勤车"],
      ["index/ParkBusPart3", "园区通勤车"],
      ["index/ParkBusDriverPosition", "线路"],
      ["index/ParkBusDriverPositionLine", "线路"],
      ["index/ParkBusDriverStroke", "我的行程"],
      ["index/SeeParkBusLine", "园区通勤车"],
      ["index/CheckInRecord", "签到记录"],
      ["index/EnterpriseDetail", ""],
      ["index/EnterpriseProductDetail", "企业产品展示"],
      ["index/talkList", "社群"],
      ["index/talkDetail", "社群"],
    ],
  },
  {
    frames: ["WhiteRouteFrame"],
    rows: [["index/OnlineHouseImage", "在线看房"]],
  },
  {
    frames: ["GeneralRouteFrame"],
    rows: [
      ["index/QRScannerDetail", "扫一扫"],
      ["index/ActivityJoin", "活动报名"],
      ["PolicyMore_list", "园区动态"],
      ["PolicyMore", "政策信息"],
      ["EnterpriseMore", "入驻企业展示"],
      ["index/RencaiApartment", "服务详情"],
      ["index/ServerListMv", "会议室预定"],
      ["index/ApplyRecordTK", "我的服务"],
      ["index/ApplyDetail", "查看详情"],
      ["index/ApplyDetailReceiveInfo", "受理信息"],
      ["index/propertyRepairMv", "填写信息"],
      ["index/ConferenceEvaluateMv", "评价"],
      ["index/EnterpriseBill", "企业账单查询"],
      ["index/XieYi", "用户协议"],
      ["index/facerecognition", "人脸识别"],
      ["index/MySignUp", "我的报名"],
      ["index/MyQrcode", "报名信息"],
      ["index/AllCompany", "所属公司"],
      ["index/EvalList", "我的评价"],
      ["index/DangGiveMoney", "缴费详情"],
      ["index/DangGiveMoneyList", "党费缴纳"],
      ["index/BranchStyle", "支部风采"],
      ["index/BranchStyleList", "支部列表"],
      ["index/DataQuery", "党员风采"],
      ["index/Building", "正在建设中"],
      ["index/PartyMasses", "智慧党群"],
      ["index/PartyList", "智慧党群"],
      ["index/TalentApartment", "人才公寓"],
      ["index/SecondList", "二级列表"],
      ["index/parkingApplication", "填写信息"],
      ["index/feedback", "意见反馈"],
      ["index/feedbackRecord", "意见记录"],
      ["index/manageMyService", "管理我的服务"],
      ["index/talentlist", "人才政策"],
      ["index/recruitment", "人才招聘"],
      ["index/postRecruitment", "发布人才招聘"],
      ["index/FillInInformation", "填写信息"],
      ["index/VideoShoot", "发小视频"],
      ["index/PublicationEvaluation", "发表评价"],
      ["index/ActiveSearch", "活动中心"],
      ["index/AllSearch", "搜索"],
      ["index/personinfo", "设置"],
      ["index/DiningList", "设置"],
      ["index/IssueContent", "我发出的内容"],
      ["index/ExchangeList", "企业需求"],
      ["index/ExchangeDetail", "详情"],
      ["index/enterpriseShow", "企业展示"],
      ["index/enterpriseShowProduct", "企业产品与服务"],
      ["index/WaitPayEnterPrise", "填写信息"],
      ["index/EnterPriseOrderDetail", "查看账单"],
      ["NoNet", "连接失败"],
      ["index/AdApply", "广告位申请"],
      ["index/ServerListDetail", ""],
      ["index/ServerActivityDetail", "详情"],
      ["index/ServerMainDetail", "详情"],
      ["index/Adsense", "广告位申请"],
      ["index/AdApplyResult", "广告位申请"],
      ["index/userinfo", "个人资料修改"],
      ["index/activedetail", "头像修改"],
      ["ChangePwd", "修改密码"],
      ["ActivityDetail", "活动详情"],
      ["TipList", "园区动态"],
      ["ImageDetail", "详情"],
      ["HeaderLineDetail", "详情"],
      ["ChangePhoneNo", "修改手机号码"],
      ["TransactionQuery", "交易明细"],
      ["Recharge", "充值"],
      ["RechargeTwo", "充值"],
      ["RechargeThree", "充值"],
      ["index/Engineering", "智慧工建"],
      ["index/ExhibitionAppointment", "展厅预约"],
      ["index/ExhibitionInfo", "展厅预约"],
      ["index/ExhibitionUpload", "展厅预约"],
      ["index/ReservationQuery", "预约查询"],
      ["index/ReservationInformation", "预约信息"],
      ["index/ConferenceRoomReservation", "会议室预定"],
      ["index/ConferenceRoomMv", "会议室预定"],
      ["index/ConferenceRoom", "会议室预定"],
      ["index/ConferenceRoomDetails", "会议室详情"],
      ["index/ReservationNotes", "会议室预定"],
      ["index/ConferenceContent", "会议室预定"],
      ["index/ConferenceContentDetail", "会议室预定"],
      ["index/ConferenceSuccess", "会议室预定"],
      ["index/FitnessActivities", "优惠活动"],
      ["FitnessDetail", "优惠活动详情"],
      ["index/FitnessJoin", "优惠活动报名"],
      ["index/ParkSelection", "园区选择"],
      ["index/TKParkSelection", "选择园区"],
      ["index/ComingSoon", "敬请期待"],
      ["index/party", "智慧党群"],
      ["index/ServerListDetail_part1"],
      ["index/ServerListDetail_part2"],
      ["index/PartyApply", "入党申请"],
      ["index/RelationShip", "转入转出材料"],
      ["index/EngineeringDetail", "详情"],
      ["index/Consultation_relationship", "转入转出材料>咨询方式"],
      ["index/RelationShip_transfer", "组织关系转移"],
      ["index/Transfer_relationship", "咨询方式"],
      ["index/Contact_us", "联系我们"],
      ["index/LoveMom", "爱心妈咪"],
      ["index/Join_guild", "加入工会"],
      ["index/Consultation", "咨询方式"],
      ["index/personnotify", "消息"],
      ["index/UserPay", "支付记录"],
      ["index/redpacket", "红包管理"],
      ["index/unbound", "Brenlo卡"],
      ["index/bound", "Brenlo卡"],
      ["Monthly", "缴费"],
      ["InvoiceExplain", "开票说明"],
      ["EditInvoice", "修改发票抬头"],
      ["CarBinding", "绑定"],
      ["CarBindingTwo", "绑定"],
      ["CarBindingThree", "绑定"],
      ["CarUnBundling", "解除绑定"],
      ["ParkingDisabled", "停车"],
      ["InvoiceOrder", "开票申请"],
      ["InvoiceApplication", "开票申请"],
      ["InvoiceDetail", "开票记录"],
    ],
  },
  {
    frames: ["ListRouteFrame"],
    rows: [
      ["InvoiceIndex", "开票记录"],
      ["ParkingApplyRecord", "申请记录"],
      ["InvoiceDetails", "开票记录"],
      ["TransactionRecord", "交易记录"],
      ["LicensePlate", "车牌号"],
    ],
  },
  {
    frames: ["SuccessRouteFrame"],
    rows: [
      ["CarBindSuccess", "绑定"],
      ["CarUnBundlingSuccess", "解绑成功"],
      ["MonthlySuccess", "缴费成功"],
      ["HourlySuccess", "缴费成功"],
      ["InvoiceApplySuccess", "开票申请"],
    ],
  },
  {
    frames: ["ParkingApplyRecordRouteFrame"],
    rows: [["ParkingApplyRecord1", "申请记录"]],
  },
  {
    frames: ["ParkingApplyRouteFrame"],
    rows: [
      ["ParkingApplyIndex", "停车申请"],
      ["ParkingApplyRegister", "上传照片"],
      ["ParkingApplyResult", "停车申请"],
      ["ParkingApplyDetail", "停车申请"],
    ],
  },
  {
    frames: ["ParkingPayRouteFrame"],
    rows: [["ParkingPay", "停车"]],
  },
  {
    frames: ["ForgetPwdRouteFrame"],
    rows: [
      ["ForgetPwdOne", "忘记密码"],
      ["ForgetPwdTwo", "忘记密码"],
    ],
  },
  {
    frames: ["LoginRouteFrame"],
    rows: [
      ["login", "登录"],
      ["RegisterStepOne", "注册"],
    ],
  },
  {
    frames: ["TitleRouteFrame"],
    rows: [
      ["index/service_tk", "服务"],
      ["index/recruitmentDetail", "职位详情"],
      ["index/recruitmentFile", "上传文件"],
      ["PolicyDetail", "政策信息详情"],
      ["index/ServerContentMv", "服务详情"],
      ["index/ApplyRecord", "我的服务"],
      ["index/ParkBusPart1", "园区通勤车"],
      ["index/WantBookTicket", "我要订座"],
      ["index/AddressSearch", "地址"],
      ["index/CanfixedLine", "显示可定线路"],
      ["index/ConfirmBookInformation", "确认订座信息"],
      ["index/TicketPage", "验票页面"],
      ["index/ParkRoute", "查看司机线路"],
      ["index/OnlineHouseScroll", "在线看房"],
      ["index/DvDetail", "详情"],
      ["index/ParkBusDriver", ""],
      ["index/ApplicationDetails", "查看详情"],
      ["index/WIFI", "一键WIFI"],
      ["index/WIFIError", "一键WIFI"],
      ["index/NetError", "错误"],
      ["index/SceneNumber", "现场人数"],
      ["index/VideoPlayer", "摄像头1"],
    ],
  },
  {
    frames: ["DarkTitleRouteFrame"],
    rows: [["index/OnlineHouse", "在线看房"]],
  },
] as const satisfies readonly Group[];

/** Every screen's path as the table writes it. */
export type RoutePath = (typeof GROUPS)[number]["rows"][number][0];

/**
 * Flattens the groups in table order, and the rows in order within each. Annotating the parameter
 * as Group lets one- and two-element rows be destructured alike: ["index/instruction"] gives an
 * undefined breadName, while ["index/EnterpriseDetail", ""] keeps its empty string. Group types a
 * path as string, so the cast restores the literal union; it holds because the values come from
 * the table that defines RoutePath.
 */
export const ROUTES: readonly RouteDefinition[] = GROUPS.flatMap((group: Group) =>
  group.rows.map(([path, breadName]) => ({ path: path as RoutePath, breadName, frames: group.frames })),
);

/** The first route whose path equals the address's path, letter case ignored. */
export function findRoute(pathname: string): RouteDefinition | undefined {
  // Only one leading slash is removed, because table paths have none. "/INDEX/BOUND" becomes
  // "index/bound" and finds that row, and "/" becomes "", which is the index route's path. The
  // rest must match in full: a trailing slash or an attached query finds nothing, so the caller
  // has to pass the bare path.
  const wanted = pathname.replace(/^\//, "").toLowerCase();
  return ROUTES.find((route) => route.path.toLowerCase() === wanted);
}

/**
 * A table path written in another letter case, as a few addresses are: it shows the same screen,
 * and pages and the back key see it as written. Checked against the table the way paths match.
 */
export function spelledPath<S extends string>(
  path: S & (Lowercase<S> extends Lowercase<RoutePath> ? S : never),
): RoutePath {
  // Nothing is checked or converted at run time; the parameter type does the work while compiling.
  // "INDEX/bound" is accepted because its lower-case form belongs to a table path, whereas for
  // "index/nothing" the parameter becomes never and the call does not compile. A plain string
  // variable is rejected in the same way. The casts give the result the RoutePath type although
  // its spelling may not be in the table, so comparing it with === to a table path can fail where
  // findRoute still finds the screen.
  return path as string as RoutePath;
}
