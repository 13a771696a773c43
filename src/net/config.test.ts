import { describe, expect, it } from "vitest";
import { settings } from "@/settings";
import { buildConfig, config, fillTemplate } from "./config";

const bases = {
  httpUrl: "https://api.example.cn/main/",
  cmsurl: "https://cms.example.cn/cms/",
  bbsurl: "https://bbs.example.cn/bbs/",
  dsurl: "https://shop.example.cn/shop/",
  yjUrl: "https://video.example.cn/yj/",
  streamUrl: "https://live.example.cn/live/",
  faceUrl: "https://face.example.cn/face/",
  parkListUrl: "https://parks.example.cn/parks/",
  parkCmsUrl: "http://park-cms.example.cn/parkcms/",
  parkSiteUrl: "https://site.example.cn/site/",
};
const table = buildConfig(bases);

describe("endpoint table", () => {
  it("holds 216 keys: 6 bases, 3 entries that are no addresses and 207 endpoints", () => {
    expect(Object.keys(table)).toHaveLength(216);
    expect(table.BbsUrl).toBe(table.bbsurl);
  });

  it("joins complete entries with their server and leaves relative ones to the caller", () => {
    expect(table.loginOutTimeUrl).toBe("https://api.example.cn/main/Login/LoginOrNot");
    expect(table.SimpleUploadFileUrl).toBe("https://api.example.cn/main/FileUpload/UploadImgComm");
    expect(table.BBS_ImageUpload).toBe("https://bbs.example.cn/bbs/FileUpload/SimpleUploadFile");
    expect(table.getVideoDetailStream).toBe("https://live.example.cn/live/openUrl/DETAIL/live.m3u8");
    expect(table.face_recognition_add).toBe("https://face.example.cn/face/facebeacon/FaceApi/Add");
    expect(table.mainLun).toBe("https://cms.example.cn/cms/admin/open/Dravel/main2/APPlbt");
    expect(table.BBS_AddRecruitmentTopic).toBe(table.bbsurl);
    expect(table.loginPhoneUrl).toBe("https://api.example.cn/main//Login/Dynamic/{phone}/{code}");
    expect(table.dangPayList).toBe("member/order/list");
    expect(table.videoEval).toBe("wsp/Commonadd");
    expect(table.BBS_AddComment).toBe("https://bbs.example.cn/bbs/wsp/Commonadd");
    expect(table.activeStatusAndEval).not.toBe(table.activeEvalDetail);
    expect(table.activeStatusAndEval.endsWith("Join/Editt")).toBe(true);
  });

  it("takes its bases from the settings the app was started with", () => {
    expect(config.httpUrl).toBe(settings.servers.httpUrl);
    expect(config.loginUrl).toBe(`${settings.servers.httpUrl}j_spring_security_check`);
    expect(config.dsurl).toBe(settings.servers.dsurl);
  });

  it.each([
    ["13800000000", true],
    ["19912345678", true],
    ["12012345678", false],
    ["11012345678", false],
    ["1381234567", false],
    ["138123456789", false],
    ["23812345678", false],
  ])("the mobile-number check takes %s: %s", (phone, ok) => {
    expect(table.phoneCheck.test(phone)).toBe(ok);
  });
});

describe("filling templates", () => {
  it("replaces page before pageSize, each at its first occurrence", () => {
    expect(fillTemplate(table.notificationUrl, { page: 2, pageSize: 10 })).toBe(
      "https://api.example.cn/main/Notification/2/10",
    );
  });

  it("leaves fixed page segments and words that are no placeholders alone", () => {
    expect(fillTemplate(table.headerLineAll, { page: 3, pageSize: 20 })).toBe(table.headerLineAll);
    expect(fillTemplate(table.ParkingApplyList, { page: 3, pageSize: 20 })).toBe(table.ParkingApplyList);
    expect(fillTemplate(`${table.dsurl}${table.queryStrokeList}`, { PRODUCTID: "p9", STATUS: 1 })).toBe(
      "https://shop.example.cn/shop/wsp/bus/findOrder/sn/1/1000?productId=p9&status=1",
    );
  });

  it("fills braced ids and content codes", () => {
    expect(fillTemplate(table.CarUnBinding, { "{objectId}": "a1" })).toBe(
      "https://api.example.cn/main/CarBinding/unbind/a1",
    );
    expect(fillTemplate(table.partyList, { type: "cmsczsc", page: 0, pageSize: 0 })).toBe(
      "https://cms.example.cn/cms/admin/open/Dravel/main/cmsczsc/0/0",
    );
    expect(fillTemplate(table.getVideoList, { id: 12 })).toBe(
      "https://cms.example.cn/cms/admin/open/DangJian/main5/12",
    );
  });

  it("takes a value as it stands, dollar signs included", () => {
    expect(fillTemplate("a/{title}", { "{title}": "$&$1" })).toBe("a/$&$1");
  });

  it("is why no base may hold a placeholder word: the first occurrence wins, base included", () => {
    const video = buildConfig({ ...bases, cmsurl: "https://x.cn/video/" });
    expect(fillTemplate(video.getVideoList, { id: 12 })).toBe("https://x.cn/v12eo/admin/open/DangJian/main5/id");
    const words = ["page", "id", "type", "DETAIL", "PRODUCTID", "STATUS", "{"];
    for (const base of [config.httpUrl, config.cmsurl, config.bbsurl, config.dsurl, config.yjUrl]) {
      for (const word of words) expect(base).not.toContain(word);
    }
  });
});
