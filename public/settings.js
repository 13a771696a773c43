// Deployment settings, read by the app before it starts. A deployment edits this file only:
// server bases, keys and the edition the build writes at every start. The server bases below are
// the app's own defaults (the local stand-in's paths); they are written out here all the same, so
// that whoever deploys sees every address there is to set.
(() => {
  const origin = window.location.origin;
  // the stand-in's other local name, as a host of its own
  const otherLocalName = (address) =>
    address.includes("//localhost")
      ? address.replace("//localhost", "//127.0.0.1")
      : address.replace("//127.0.0.1", "//localhost");
  window.APP_SETTINGS = {
    edition: "dravel",
    servers: {
      httpUrl: `${origin}/main/`,
      cmsurl: `${origin}/cms/`,
      bbsurl: `${origin}/bbs/`,
      dsurl: `${origin}/shop/`,
      yjUrl: `${origin}/yj/`,
      streamUrl: `${origin}/live/`,
      faceUrl: `${origin}/face/`,
      parkListUrl: `${origin}/parks/`,
      parkCmsUrl: `${origin}/parkcms/`,
      parkSiteUrl: `${origin}/site/`,
    },
    mapServiceKey: "",
    // the park's merchant number at the park card's issuer (15 digits); this one is the stand-in's
    cardMerchantNo: "898330148160001",
    // the meeting-room consultation line the booking landing calls; this one is the stand-in's
    meetingRoomConsultationNumber: "13912345678",
    // the pay code's rule, shared with the payment back end that reads the codes: the order in which
    // the mobile number's 11 digits and the clock's month, day, hour and minute digit (positions 0
    // to 17) are merged, and the divisor (2 to 9); these are the stand-in's
    payCode: { order: [0, 11, 1, 12, 2, 13, 3, 14, 4, 15, 5, 16, 6, 17, 7, 8, 9, 10], divisor: 7 },
    // the line the advertising notes' "电话咨询" calls
    advertisingConsultationNumber: "02588886666",
    // the phone shell's bridge script, loaded before the app ("cordova.js" in the phone build)
    bridgeScript: "",
    // the party and union offices' contact cards: their lines (label, value) and the number to call
    partyContact: {
      lines: [
        ["联系人：", "王明 13800138000"],
        ["电话：", "0571-86001111"],
        ["E-mail：", "party@park.example.cn"],
        ["地址：", "园区一号楼301室"],
      ],
      number: "13800138000",
    },
    unionContact: {
      lines: [
        ["联系人：", "李红、张伟"],
        ["软件园办公室：", "软件园二号楼201室"],
        ["园区工会办公室：", "园区一号楼302室"],
        ["电话：", "0571-86002222/13900139000"],
        ["公司名称：", "园区工会（软件园工会联合会）"],
      ],
      number: "13900139000",
    },
    // the title of the district's notice on collecting party fees, offered for download
    partyFeeNoticeTitle: "关于做好党员党费收缴工作的通知",
    // the consultation number of the union's service for mothers
    mothersServiceNumber: "13700137000",
    // the forum's job-posting page shown in a frame: a forum host and port of its own and the job
    // board's topic; the stand-in answers it under its other local name
    recruitmentPostPage: `${otherLocalName(origin)}/bbs/addRecruitment?topicId=33`,
  };
})();
