/**
 * The server addresses of the app: every endpoint a screen calls, joined with the server bases of
 * the deployment settings. Pages take an entry by its key and fill its placeholders with
 * `fillTemplate`; relative entries are joined by the caller with the base noted beside them.
 */
import { type ServerBases, settings } from "@/settings";

export function buildConfig(bases: ServerBases) {
  const { httpUrl, cmsurl, bbsurl, dsurl, yjUrl, streamUrl, faceUrl } = bases;
  return {
    httpUrl,
    cmsurl,
    bbsurl,
    BbsUrl: bbsurl,
    dsurl,
    yjUrl,

    /** mobile number: 11 digits, 1 then 3 to 9 */
    phoneCheck: /^1[3456789]\d{9}$/,
    /** opens the Alipay app */
    alipayUrl: "alipays://platformapi/startapp?appId=20000056",
    isFristLogin: "true",

    // main server: session
    loginOutTimeUrl: `${httpUrl}Login/LoginOrNot`,

    // main server: accounts
    loginUrl: `${httpUrl}j_spring_security_check`,
    getPhoneCode: `${httpUrl}Public/Phone/SendCode/`,
    registerUrl: `${httpUrl}Login/register`,
    changePasswordUrl: `${httpUrl}Setting/User/ChangePassword`,
    eduDicUrl: `${httpUrl}Setting/SettingDict/0/0?type=education`,
    nationDicUrl: `${httpUrl}Setting/SettingDict/0/0?type=nation`,
    cityDicUrl: `${httpUrl}Setting/SettingCity/ParentId/0/0/{ParentId}`,
    changePhoneUrl: `${httpUrl}Setting/User/ChangePhone`,
    changeEnterprisePhoneUrl: `${httpUrl}Setting/User/ChangeEnterprisePhone`,
    notificationUrl: `${httpUrl}Notification/page/pageSize`,
    editUserInfoUrl: `${httpUrl}Setting/User/CompleteUserInfo`,
    cancelUserInfoUrl: `${httpUrl}Setting/User/cancelApplication`,
    ChangeUserFaceUrl: `${httpUrl}Setting/User/ChangeUserFace/`,
    ChangeUserNiceName: `${httpUrl}Setting/User/Nickname?name=`,
    forgetPasswordStepOneUrl: `${httpUrl}Setting/User/ForgetPasswordStepOne`,
    forgetPasswordStepTwoUrl: `${httpUrl}Setting/User/ForgetPasswordStepTwo`,
    loginOutUrl: `${httpUrl}j_spring_security_logout`,
    setReadStatusUrl: `${httpUrl}Notification/SetReadStatus/{objectid}`,
    deleteNewsUrl: `${httpUrl}Notification/Delete/{objectid}`,
    PhoneCodeUrl: `${httpUrl}Public/Phone/SendPhoneCode/{phone}`,
    PhoneCodeUrl_PWD: `${httpUrl}Public/Phone/SendPhoneCode/{phone}?forget=true`,
    changeinfo: `${httpUrl}Setting/User/Updateadd`,
    AddEquipment: `${httpUrl}Equipment/AddEquipment`,
    DeleteEquipment: `${httpUrl}Equipment/Equipment?platform=1&username=`,
    CancellationOK: `${httpUrl}Login/disableUser`,
    LeavingPark: `${httpUrl}Setting/User/LeavingLog`,

    // main server: home and content
    activeSearchList: `${httpUrl}Setting/SettingDict/1/10?type=activityType`,
    headerLineAll: `${httpUrl}Setting/APP_Headline/List/1/10`,
    headerLineDetail: `${httpUrl}Setting/APP_Headline/GetHeadlineDetail/`,
    ChoosePark: `${httpUrl}Setting/User/ChoosePark`,
    jsActivity: `${httpUrl}ActivityCenter/ActivityMain/ListPass/1/10`,
    talkqiyshow: `${httpUrl}Setting/Enterprise/EnterpriseEdit`,
    WifiConfig: `${httpUrl}Setting/WebConfig/1/10?type=wifi`,
    BuildingDetail: `${httpUrl}OnlineBuilding/Edit`,
    BuildingList: `${httpUrl}OnlineFloor/List/page/pageSize`,
    BuildCDetail: `${httpUrl}OnlineFloor/Edit`,
    SearchForAllItems: `${httpUrl}ES/Wildcard/service?name=`,

    // main server: services and shop orders
    ServiceCenterPark: `${httpUrl}ServiceCenterPark/Show2`,
    ServiceCenterParkList: `${httpUrl}ServiceCenterPark/ShowDravelApp/1`,
    ServiceCenterPersonalListUpdate: `${httpUrl}ServiceCenterPersonal/update`,
    activeDetailEval: `${httpUrl}ActivityCenter/Comment/Add`,
    activeEvalDetail: `${httpUrl}ActivityCenter/Join/Edit`,
    FangYuanList: `${httpUrl}OnlineHouse/List/0/0`,

    // main server: parking
    ParkingBinding: `${httpUrl}CarBinding/getPlateNumberByUser`,
    CarBinding: `${httpUrl}CarBinding/bind`,
    CarBindingInvoice: `${httpUrl}CarInvoice/get`,
    CarBindingInvoiceSave: `${httpUrl}CarInvoice/Update`,
    CarUnBinding: `${httpUrl}CarBinding/unbind/{objectId}`,
    MonthlyInfo: `${httpUrl}CarMonth/getRentByMonth?carnumber=`,
    MonthlyPay: `${httpUrl}CarMonth/getBillByMonth`,
    HourlyInfo: `${httpUrl}CarHour/getBillByHour?plateNo=`,
    HourlyPay: `${httpUrl}CarHour/payHourBill`,
    CarInvoiceIndex: `${httpUrl}CarUser/traderecord/List/0/0`,
    TransactionRecordList: `${httpUrl}CarUser/getBillByUser/List/page/pageSize`,
    InvoiceApply: `${httpUrl}CarInvoice/invoiceapply`,
    InvoiceList: `${httpUrl}CarInvoice/invoicerecord/List/page/pageSize`,
    InvoiceDetail: `${httpUrl}CarInvoice/downloadinvoice/{objectId}`,
    InvoiceDetailList: `${httpUrl}CarUser/order/list/page/pageSize?ordernumber=`,
    ParkingApply: `${httpUrl}ParkingApply/Add`,
    ParkingApplyList: `${httpUrl}ParkingApply/ListMy/1/10`,

    // main server: shuttle bus
    ConfirmArrival: `${httpUrl}Bus/BusDriverLog/Add`,
    driversavelocation: `${httpUrl}Bus/BusRealTimeLocation/SaveOrUpdate`,
    busListAll: `${httpUrl}Bus/BusShift/ListAll/page/pageSize`,
    AllStationAddressList: `${httpUrl}Bus/BusStation/List/0/0/0`,
    CanFixedLineList: `${httpUrl}Bus/BusShift/ListBookingRoute/page/pageSize`,
    MyItineraryList: `${httpUrl}Bus/BusShift/ListMySchedule/page/pageSize`,
    MyItineraryDetail: `${httpUrl}Bus/BusShift/MySchedule`,
    CountBookNumber: `${httpUrl}Bus/BusShift/StatisticVotes`,
    ConfirmBookingInformation: `${httpUrl}Bus/BusShift/ConfirmOrder`,
    newSHline: `${httpUrl}Bus/BusShift/LastRoute/0/0`,

    // main server: park card, pay code and enterprise bills
    recharge: `${httpUrl}BizPayment/Mobile/CardReCharge`,
    hangUrl: `${httpUrl}BizPayment/Mobile/LostHangCard`,
    validRedPacketUrl: `${httpUrl}RedPacket/User/Valid/List`,
    invalidRedPAcketUrl: `${httpUrl}RedPacket/User/Invalid/List`,
    cardBalanceUrl: `${httpUrl}BizPayment/QueryCardBalance`,
    applyGuideUrl: `${httpUrl}Setting/RichText/ByTitle/Edit`,
    applyAddUrl: `${httpUrl}CardApply/Person/Add`,
    queryTransDetails: `${httpUrl}BizPayment/QueryTransDetails`,
    NoticeUrl: `${httpUrl}Setting/RichText/ByTitle/Edit?title={title}`,
    onlinePayLogUrl: `${httpUrl}Setting/PayLogById/List/0/0`,
    ApplyCardInfoUrl: `${httpUrl}CardApply/Person/Me/List/0/0`,
    qiyeList: `${httpUrl}Setting/EnterpriseBill/api/GetRecevableCostApiResult`,
    enterpriseBillDetail: `${httpUrl}Setting/EnterpriseBill/api/CorporateAccount`,
    enterpriseBillSubmit: `${httpUrl}Setting/EnterpriseBill/api/audit`,

    // main server: activities
    activeStatusAndEval: `${httpUrl}ActivityCenter/Join/Editt`,
    actDetailUrl: `${httpUrl}ActivityCenter/ActivityMain/Edit/`,
    joinDetailUrl: `${httpUrl}ActivityCenter/Join/Edit/`,
    actAddUrl: `${httpUrl}ActivityCenter/Join/Add`,
    MyAddDetailUrl: `${httpUrl}ActivityCenter/Join/Edit/`,
    activeSweep: `${httpUrl}ActivityCenter/ActivityMain/ActivitiesIn`,

    // main server: venue bookings
    boatOrder: `${httpUrl}BrenloBoat/BoatApply/Add`,
    BoatTimeUrl: `${httpUrl}BrenloBoat/BoatApply/GetTimeList`,
    ExhibitionHall: `${httpUrl}ExhibitionHall/Query/IDCard/0/0`,
    ExhibitionSendMsg: `${httpUrl}ExhibitionHall/SendMsg`,
    ExhibitionValidateMsg: `${httpUrl}ExhibitionHall/ValidateMsg`,
    ExhibitionAdd: `${httpUrl}ExhibitionHall/Add`,
    ExhibitionUpdate: `${httpUrl}ExhibitionHall/Update`,
    ConferenceRoomDetail: `${httpUrl}Mettingroom/Mettingroom/Edit`,
    ConferenceRoomampm: `${httpUrl}Mettingroom/UserMeetingroomApply/isReserve`,
    ConferenceUserMeetingroom: `${httpUrl}Mettingroom/UserMeetingroom/Add`,
    ConferenceRoomEval: `${httpUrl}Comment/Add`,
    ConferenceSettingReadme: `${httpUrl}Setting/Readme/Type/Edit`,
    FangYuanDetail: `${httpUrl}OnlineHouse/Edit`,
    LouyuList: `${httpUrl}OnlineBuilding/List/0/0?sn=`,

    // main server: repairs, advertising and service records
    myServiceUrl: `${httpUrl}workflow/api/processinstances/my_apply/list/page/pageSize`,
    myOrderUrl: `${httpUrl}BrenloBoat/BoatApply/Me/List/page/pageSize`,
    parkUrl: `${httpUrl}Setting/Park/1/10`,
    buildingUrl: `${httpUrl}Setting/Building/BuildingByParkId/0/0/{ParentId}`,
    ITrepairsUrl: `${httpUrl}Setting/SettingDict/ParentIdExceptTop/List/0/0?type=ITrepairsFlag`,
    userRepairUrl: `${httpUrl}UserRepair/Add`,
    DelMyOrderUrl: `${httpUrl}BrenloBoat/BoatApply/Del/{objectid}`,
    WorkflowCreate: `${httpUrl}workflow/api/create/`,
    newTransferUrl: `${httpUrl}workflow/api/newTransfer`,
    myServerDetailUrl: `${httpUrl}UserRepair/Edit/{objectid}`,
    adapplyDetailUrl: `${httpUrl}Commercialize/UserCommercialize/Edit/{objectid}`,
    myServerDetailUrl2: `${httpUrl}UserRepairAssign/0/0?repairId=`,
    myServerDetailUrl3: `${httpUrl}UserRepairRecode/0/0?repairId=`,
    adapplyAdd: `${httpUrl}Commercialize/UserCommercialize/Add`,

    // main server: community, talent and enterprise showcase
    exchange_enterprise_category: `${httpUrl}Setting/EnterpriseBill/api/Classification`,
    exchange_enterPrise_list: `${httpUrl}Setting/Enterprise/Communication/List/`,
    getEnterpriseProductList: `${httpUrl}Setting/Enterprise/ProductList/pageNum/pageSize`,

    // main server: read by several parts of the app
    userInfoUrl: `${httpUrl}Setting/User/MyInfo`,
    actCenterUrl: `${httpUrl}ActivityCenter/ActivityMain/ListPass/page/pageSize`,
    MyAddUrl: `${httpUrl}ActivityCenter/Join/ListMyJoin/page/pageSize`,
    codeImgUrl: `${httpUrl}TolmAuth/AuthImageServlet`,
    boundUrl: `${httpUrl}BizPayment/Mobile/BindUnBindCard`,
    SimpleUploadFileUrl: `${httpUrl}FileUpload/UploadImgComm`,
    getUnReadCountUrl: `${httpUrl}Notification/GetUnReadCount`,
    AppVersion: `${httpUrl}Public/App/Version`,
    ConferenceRoomPark: `${httpUrl}Setting/Park/List/1/100`,
    ConferenceRoomList: `${httpUrl}Mettingroom/Mettingroom/Enable/List/page/pageSize`,
    ConferenceUserMeetingApply: `${httpUrl}Mettingroom/UserMeetingroomApply/UserMeetingroom/Edit`,
    ConferenceUserMeetingApply2: `${httpUrl}Mettingroom/UserMeetingroomApply/UserMeetingroom/Edit2`,
    settingPark: `${httpUrl}Setting/Park/Top`,
    VersionInformation: `${httpUrl}VersionInformationCenter/detailsone`,
    ServiceCenterPersonalList: `${httpUrl}ServiceCenterPersonal/ListMy`,
    exchange_place_enterprise: `${httpUrl}Setting/Enterprise/Placed/List`,
    Hotline: `${httpUrl}Setting/WebConfig/1/10?type=`,

    // main server: kept in the table, read by no screen
    rechargeDiscount: `${httpUrl}BizPayment/CardReChargeDiscount`,
    editUserUrl: `${httpUrl}Setting/User/CompleteUserInfo`,
    BannerUrl: `${httpUrl}Setting/HomepageAdver/App/List/0/0`,
    ITRepairUrl: `${httpUrl}ITRepair/Add`,
    parentIdExceptTopUrl: `${httpUrl}Setting/SettingDict/ParentIdExceptTop/List/0/0?type=repairsCommFlag`,
    settingDictUrl: `${httpUrl}Setting/SettingDict/ParentId/0/0/{ParentId}`,
    forgetPwdSendCodeUrl: `${httpUrl}Setting/User/SendCode/`,
    WinningUrl: `${httpUrl}RedPacket/User/AppTips`,
    DisabledUrl: `${httpUrl}Setting/Readme/Type/Edit?type=bootApply`,
    loginPhoneUrl: `${httpUrl}/Login/Dynamic/{phone}/{code}`,
    DisabledParking: `${httpUrl}Setting/Readme/Type/Edit?type=parkingService`,
    CarBindingQuery: `${httpUrl}CarBinding/queryRealname?carnumber=`,
    CarBindingCode: `${httpUrl}CarBinding/sendCodeCar`,
    CallBackPay: `${httpUrl}CarMonth/payMonthBill`,
    ParkingPark: `${httpUrl}ParkingApply/enterParking`,
    headerLineNews: `${httpUrl}Setting/APP_Headline/GetAllTitleTypeIsTwoHeadlines/page/pageSize`,
    headerLinePark: `${httpUrl}Setting/APP_Headline/GetAllTitleTypeIsThreeHeadlines/page/pageSize`,
    ParkingApplyEdit: `${httpUrl}ParkingApply/Edit`,
    policyinfo: `${httpUrl}admin/open/DangJian/main/45`,
    EnterpriseEntry: `${httpUrl}admin/open/DangJian/main1/47`,
    informationList: `${httpUrl}admin/open/DangJian/main3/id/page/pageSize`,
    applyEval: `${httpUrl}member/review/saveSubmit`,

    // main server, relative: the caller joins them with httpUrl
    parkBus2: "Bus/BusShift/ListPart/page/pageSize/",
    parkBus3: "Bus/BusShift/ListStations/",
    parkBus1: "Bus/BusRoute/List/1/10?searchValue=&enable=true",

    // shop server, relative: the caller joins them with dsurl
    dangPayList: "member/order/list",
    dangPayDetail: "member/order/view",
    mercantaApply: "payment/appPay",
    memberOrderCancel: "member/order/cancel",
    selectDate: "product/produceSpecificationItem",
    mercantauploadFile: "common/file/upload",
    CreateOrderCard: "order/create",
    getSku: "wsp/bus/findSku",
    ConfirmToCar: "wsp/bus/update/Order",
    refundTicket: "wsp/bus/Order/cancel",
    queryStrokeList: "wsp/bus/findOrder/sn/1/1000?productId=PRODUCTID&status=STATUS",

    // forum server
    BBS_RecruitmentList: `${bbsurl}wsp/findIdTopic`,
    BBS_RecruitmentDetail: `${bbsurl}wsp/findIdTopicList`,
    BBS_Talk_Detail: `${bbsurl}queryTopicContent`,
    BBS_Talk_Comment: `${bbsurl}queryCommentList`,
    BBS_commentList: `${bbsurl}wsp/Common/viem?status=20&topicId=`,
    BBS_RecruitmentStatus: `${bbsurl}wsp/SendCommonStatus`,
    BBS_FileUpload: `${bbsurl}FileUpload/AccessoryNanageUploadDocFile`,
    BBS_FileUpload2: `${bbsurl}FileUpload/AccessoryNanageUploadDocFile2`,
    BBS_ImageUpload: `${bbsurl}FileUpload/SimpleUploadFile`,
    BBS_AddComment: `${bbsurl}wsp/Commonadd`,
    BBS_FindTopicByTagId: `${bbsurl}wsp/findIdTopic?tagId=`,
    BBS_TwoTagList: `${bbsurl}wsp/Tag/findIdTag/0/10000?tagId=`,
    BBS_ExchangeList: `${bbsurl}exchange`,
    BBS_ExchangeDetail: `${bbsurl}exchange_thread`,
    BBS_GetTagIdByName: `${bbsurl}wsp/findTopicId?topicName=`,
    videoEval: "wsp/Commonadd",
    BBS_PostRecruitment: `${bbsurl}addRecruitment?tagId=`,
    BBS_AddRecruitmentTopic: bbsurl,
    uploadVideos: "FileUpload/UploadVideoComm2",

    // content server
    mainLun: `${cmsurl}admin/open/Dravel/main2/APPlbt`,
    torvikHomeTabs: `${cmsurl}admin/open/Dravel/main2/`,
    informationList1: `${cmsurl}admin/open/DangJian/main3/id/page/pageSize`,
    cmsContentDetail: `${cmsurl}demo/menu_content.html?id=`,
    PDF_preview: `${cmsurl}webfile/build/index.html?pdfURL=`,
    getVideoList: `${cmsurl}admin/open/DangJian/main5/id`,
    talentFlats: `${cmsurl}admin/open/DangJian/main2/`,
    CommuterIntroduction: `${cmsurl}admin/open/Dravel/main/Shuttlebus/page/pageSize`,
    partyList: `${cmsurl}admin/open/Dravel/main/type/page/pageSize`,

    // video platform, live stream and face recognition
    getVideoStream: `${yjUrl}artemis/api/video/v1/cameras/previewURLs`,
    getVideoDetailStream: `${streamUrl}openUrl/DETAIL/live.m3u8`,
    face_recognition_add: `${faceUrl}facebeacon/FaceApi/Add`,
    face_recognition_compare: `${faceUrl}facebeacon/FaceApi/Comparison`,
  } as const;
}

export const config = buildConfig(settings.servers);

/**
 * Fills a template by replacing each placeholder word at its first occurrence in the whole
 * address, base included, in the order the values are given ("page" before "pageSize").
 */
export function fillTemplate(address: string, values: Record<string, string | number>): string {
  let filled = address;
  for (const [word, value] of Object.entries(values)) filled = filled.replace(word, () => String(value));
  return filled;
}
