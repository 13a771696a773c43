/*
 * Takes a hall visit from application to photos to query, with a phone code beside it. Adding an
 * application answers its id as `msg`; the photo update needs that id, and the query finds entries
 * by identity number instead. Both work on the same stored objects, so photos added by one show in
 * the other. The code's sending and checking go through the SMS helpers and touch no application.
 */
import type { Hono } from "hono";
import { SAMPLE_PDF } from "../fixtures/content";
import { formFields } from "../forms";
import { solidPng } from "../png";
import { defineSlice, type Standin } from "../state";
import { sendCode, takeCode } from "./sms";

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13800000001 passes, while a number starting
 * with 12 does not.
 */
const MOBILE_NUMBER = /^1[3456789]\d{9}$/;

/** The picture the rules page offers to save: the hall's QR code. */
const EXHIBITION_QR_PATH = "static/uploads/lALPDgQ9qRPMsj3Mtcy9_189_181.png_620x10000q90g.jpg";
const QR_PICTURE = solidPng(189, 181, [17, 142, 234]);

interface Application {
  objectid: string;
  chineseName: string;
  companyName: string;
  phone: string;
  idCard: string;
  attendance: string;
  isPc: string;
  /**
   * A new application starts at 1. Among the demo entries, those with 2 carry a reason in
   * `displayNoReason` and those with 4 carry a start and end time.
   */
  status: number;
  officialImg: string;
  idCardZImg: string;
  idCardFImg: string;
  manImg: string;
  startTime: string;
  endTime: string;
  displayNoReason: string;
}

/**
 * `fields` is spread last so that it overrides the sample values; whatever a caller leaves out
 * keeps the sample person's data.
 */
function application(objectid: string, fields: Partial<Application>): Application {
  return {
    objectid,
    chineseName: "王晓明",
    companyName: "Ostrel科技有限公司",
    phone: "13800000001",
    idCard: "",
    attendance: "20",
    isPc: "1",
    status: 1,
    officialImg: "upload/img/letter.jpg",
    idCardZImg: "upload/img/front.jpg",
    idCardFImg: "upload/img/back.jpg",
    manImg: "upload/img/leader.jpg",
    startTime: "",
    endTime: "",
    displayNoReason: "",
    ...fields,
  };
}

/** Identity numbers of the demo applications, one per state the query page shows. */
export const DEMO_CARDS = {
  reviewing: "330106199001011234",
  approved: "33010619900101567X",
  refused: "330106199202023456",
  /** two applications: refused first, approved second */
  twice: "330106198803037890",
};

/** The demo applications, oldest first: the order the query lists them in. */
function demoApplications(): Application[] {
  // Built anew on each call, because the photo update writes into the entries; a shared constant
  // would carry those changes past a reset.
  return [
    application("exhibition-demo-1", { idCard: DEMO_CARDS.reviewing, attendance: "12" }),
    application("exhibition-demo-2", {
      idCard: DEMO_CARDS.approved,
      attendance: "35",
      status: 4,
      startTime: "2027-01-08 09:30",
      endTime: "2027-01-08 11:30",
    }),
    application("exhibition-demo-3", {
      idCard: DEMO_CARDS.refused,
      status: 2,
      displayNoReason: "当日展厅布展，暂停参观",
    }),
    application("exhibition-demo-4", { idCard: DEMO_CARDS.twice, status: 2, displayNoReason: "参观人数超出展厅容量" }),
    application("exhibition-demo-5", {
      idCard: DEMO_CARDS.twice,
      status: 4,
      startTime: "2027-01-09 14:00",
      endTime: "2027-01-09 15:00",
    }),
  ];
}

/** The hall's applications; a reset brings back the demo ones. */
const exhibition = defineSlice("exhibition applications", () => ({ applications: demoApplications(), made: 0 }));

/**
 * `as const` keeps the names as literal types, which lets the update loop use them as keys of an
 * application.
 */
const PHOTO_FIELDS = ["officialImg", "idCardZImg", "idCardFImg", "manImg"] as const;

/**
 * Exhibition-hall visits: the application, the SMS code that proves its phone number (kept where
 * a test reads it, `/__standin/sms`), the photos added to it, the query by identity number, the
 * letter template and the QR picture. None of it asks for a sign-in.
 */
export function exhibitionRoutes(app: Hono, standin: Standin): void {
  app.post("/ExhibitionHall/Add", async (c) => {
    const fields = await formFields(c);
    // The company name and `isPc` may be missing and are then stored as empty text.
    if (!fields.chineseName || !MOBILE_NUMBER.test(fields.phone ?? "") || !fields.idCard || !fields.attendance) {
      return c.json({ success: false, msg: "预约信息不完整" });
    }
    const state = exhibition(standin);
    // Counted apart from the list, which already holds five demo entries: the first id is
    // exhibition-1, which cannot clash with exhibition-demo-1.
    state.made += 1;
    const objectid = `exhibition-${state.made}`;
    // The photo fields are blanked explicitly, or the sample pictures would show as if the
    // applicant had sent them.
    state.applications.push(
      application(objectid, {
        chineseName: fields.chineseName,
        companyName: fields.companyName ?? "",
        phone: fields.phone,
        idCard: fields.idCard,
        attendance: fields.attendance,
        isPc: fields.isPc ?? "",
        status: 1,
        officialImg: "",
        idCardZImg: "",
        idCardFImg: "",
        manImg: "",
      }),
    );
    return c.json({ success: true, msg: objectid });
  });

  app.get("/ExhibitionHall/SendMsg", (c) => {
    const phone = c.req.query("phone") ?? "";
    if (!MOBILE_NUMBER.test(phone)) return c.json({ success: false, msg: "手机号格式错误" });
    sendCode(standin, phone);
    return c.json({ success: true, msg: "发送成功" });
  });

  app.post("/ExhibitionHall/ValidateMsg", async (c) => {
    const { phone, hCode } = await formFields(c);
    // The code is tried against the phone sent with it; a missing phone is tried as empty text.
    if (!takeCode(standin, [phone ?? ""], hCode)) return c.json({ success: false, msg: "验证码错误" });
    return c.json({ success: true, msg: "验证成功" });
  });

  app.post("/ExhibitionHall/Update", async (c) => {
    const fields = await formFields(c);
    const found = exhibition(standin).applications.find((entry) => entry.objectid === fields.objectid);
    if (!found) return c.json({ success: false, msg: "预约信息不存在" });
    // All four photos are checked before one is written, so a refused update leaves the entry as
    // it was.
    if (PHOTO_FIELDS.some((field) => !fields[field])) return c.json({ success: false, msg: "请上传完整资料" });
    for (const field of PHOTO_FIELDS) found[field] = fields[field];
    return c.json({ success: true, msg: "提交成功" });
  });

  app.get("/ExhibitionHall/Query/IDCard/0/0", (c) => {
    const card = c.req.query("card") ?? "";
    // Keeps the stored order, so the identity number used twice gives the refused entry and then
    // the approved one. An unknown number is a success with an empty list.
    return c.json({ success: true, result: exhibition(standin).applications.filter((entry) => entry.idCard === card) });
  });

  app.get("/ExhibitionHall/downloadPic", (c) =>
    c.body(SAMPLE_PDF, 200, {
      "Content-Type": "application/pdf",
      "Content-Disposition": 'attachment; filename="letter.pdf"',
    }),
  );

  // The path ends in .jpg but the bytes are a PNG, so the type is stated outright.
  app.get(`/${EXHIBITION_QR_PATH}`, (c) => c.body(new Uint8Array(QR_PICTURE), 200, { "Content-Type": "image/png" }));
}
