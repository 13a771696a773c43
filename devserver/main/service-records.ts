/*
 * Lists a user's service records and answers the details behind them. The records come from two
 * sources, fixed rows and what the repair module has stored, and `row` gives both the same shape.
 * A row's `identity_field_value` is the id that the detail, assignment and progress requests look
 * up. This code only reads the stored repairs and never changes them.
 */
import type { Hono } from "hono";
import { pngPicture } from "../pictures";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";
import { buildingName, IT_REPAIR_TYPES, REPAIR_PARKS, repairsStored, serviceRecordsOf } from "./repairs";

/** The meeting-room order the meeting-room stand-in answers with a morning and an afternoon. */
const MEETING_ORDER = "booking-1";

/**
 * Keyed by the first two letters of a serial number. A new prefix needs an entry here, or its rows
 * read "其他服务", as the XX fixture does.
 */
const KINDS: Record<string, string> = { WY: "物业报修", IT: "IT报修", HY: "会议室预定", GG: "广告位申请" };

/**
 * One list entry as it goes out in the JSON answer, so renaming a field changes what the page
 * receives.
 */
interface Row {
  sn: string;
  addtime: string;
  process_name: string;
  current_state: string;
  identity_field_value: string;
}

/**
 * Derives the kind from the serial: "IT202611280002" starts with "IT" and becomes "IT报修". The id
 * comes before the state in the parameters; both are strings, so swapping them would pass the type
 * check.
 */
const row = (sn: string, id: string, state: string, addtime: string): Row => ({
  sn,
  addtime,
  process_name: KINDS[sn.slice(0, 2)] ?? "其他服务",
  current_state: state,
  identity_field_value: id,
});

/** Every demo user's service records: one of each kind on the first page, then older repairs; 25 in all. */
const FIXTURE_RECORDS: Row[] = [
  row("WY202612010001", "wy-assigned", "维修中", "2026-12-01 09:12:00"),
  row("IT202611280002", "it-assigned", "已完成", "2026-11-28 14:03:00"),
  row("HY202611250003", MEETING_ORDER, "已完成", "2026-11-25 10:30:00"),
  row("HY202611240004", MEETING_ORDER, "受理", "2026-11-24 16:45:00"),
  row("GG202611200005", "ad-fixture", "受理", "2026-11-20 11:20:00"),
  row("XX202611180006", "unknown-kind", "受理", "2026-11-18 08:05:00"),
  row("WY202611150007", "wy-unassigned", "受理", "2026-11-15 17:40:00"),
  ...Array.from({ length: 18 }, (_, index) => {
    // Counts down from 28 to 11 over the eighteen rows, which keeps the list newest first. The
    // serials end in 0008 to 0025 and so carry on from the seven rows above.
    const day = String(28 - index).padStart(2, "0");
    const kind = index % 2 === 0 ? "WY" : "IT";
    return row(
      `${kind}202610${day}${String(8 + index).padStart(4, "0")}`,
      "wy-assigned",
      "已完成",
      `2026-10-${day} 10:00:00`,
    );
  }),
];

/**
 * Gives both objects even for unknown ids, with "" as the name, so a reader can take `.name`
 * without a check. It has to stand above `FIXTURE_REPAIRS`, which calls it while the module loads.
 */
const repairNames = (parkId: string, buildingId: string) => ({
  repairPark: { name: REPAIR_PARKS.find((park) => park.objectid === parkId)?.name ?? "" },
  building: { name: buildingName(parkId, buildingId) },
});

/** The fixture repair orders: an assigned property repair, an assigned IT repair and an unassigned property repair. */
const FIXTURE_REPAIRS: Record<string, Record<string, unknown>> = {
  "wy-assigned": {
    serialNumber: "WY202612010001",
    applicant: "张三",
    contact: "13800000001",
    createDate: "2026-12-01 09:12",
    mobile: "66668888",
    company: "Brenlo科技",
    address: "A栋1201室",
    appointDate: "2026-12-02 10:00",
    description: "会议室空调不制冷",
    memo: "上午有人",
    photoUrl: "upload/repairs/aircon.png",
    ...repairNames("31", "311"),
    repairTypeDetail: { name: "空调", settingDict: { name: "暖通" } },
    repairTypeConfmDetail: { name: "空调外机", settingDict: { name: "暖通" } },
    buildingConfmDetail: { name: "A栋" },
    descriptionConfm: "外机缺氟，需补充冷媒",
  },
  "it-assigned": {
    serialNumber: "IT202611280002",
    applicant: "张三",
    contact: "13800000001",
    createDate: "2026-11-28 14:03",
    mobile: "",
    company: "Brenlo科技",
    address: "B栋302室",
    description: "打印机无法联网",
    memo: "",
    photoUrl: "",
    ...repairNames("31", "312"),
    repairTypeDetail: { name: "打印机故障" },
    repairTypeConfmDetail: { settingDict: { name: "网络故障" } },
    buildingConfmDetail: { name: "B栋" },
    descriptionConfm: "交换机端口故障",
  },
  "wy-unassigned": {
    serialNumber: "WY202611150007",
    applicant: "张三",
    contact: "13800000001",
    createDate: "2026-11-15 17:40",
    company: "Brenlo科技",
    address: "研发楼101室",
    appointDate: "2026-11-16 09:00",
    description: "卫生间水龙头漏水",
    ...repairNames("32", "321"),
    repairTypeDetail: { name: "水电", settingDict: { name: "维修" } },
  },
};

/**
 * Keyed by repair id. The unassigned repair has no entry, and that absence is what makes its
 * assignment list empty.
 */
const ASSIGNMENTS: Record<string, { assignTime: string; arriveTime: string }> = {
  "wy-assigned": { assignTime: "2026-12-01 10:00", arriveTime: "2026-12-02 09:55" },
  "it-assigned": { assignTime: "2026-11-28 15:00", arriveTime: "2026-11-28 15:30" },
};

/**
 * The steps of a repair, oldest first; they are sent in this order without sorting.
 */
const PROGRESS: Record<string, { createTime: string; memo: string }[]> = {
  "wy-assigned": [
    { createTime: "2026-12-01 10:00", memo: "已派工" },
    { createTime: "2026-12-02 09:55", memo: "维修人员已到场" },
    { createTime: "2026-12-02 11:30", memo: "已补充冷媒，待观察" },
  ],
  "it-assigned": [{ createTime: "2026-11-28 15:30", memo: "已更换端口" }],
};

/** A repair the user filed through the forms, as the detail reads it. */
function storedRepairOrder(standin: Standin, id: string): Record<string, unknown> | undefined {
  // Reads the stored repairs on each request, so a repair can be opened as soon as it is saved,
  // even before it is transferred and listed.
  const repair = repairsStored(standin).find((stored) => stored.objectid === id);
  if (!repair) return undefined;
  // Takes the three id fields out, so the answer carries names in their place. Park "31" with
  // building "311" becomes "Ostrel一期" and "A栋"; an absent id counts as "" and gives an empty name.
  const { repairParkId = "", buildingId = "", repairType = "", ...fields } = repair.fields;
  // Only the IT types have names here. Another `repairType` finds nothing, and the detail gets an
  // empty `repairTypeDetail`.
  const itType = IT_REPAIR_TYPES.find((type) => type.objectid === repairType);
  return {
    ...fields,
    serialNumber: repair.sn,
    ...repairNames(repairParkId, buildingId),
    repairTypeDetail: itType ? { name: itType.name } : {},
  };
}

/** The user's service records page by page (the fixtures under what the forms stored) and the repair orders' details. */
export function serviceRecordRoutes(app: Hono, standin: Standin): void {
  app.get("/workflow/api/processinstances/my_apply/list/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "请先登录" });
    // Stored entries hold no time, so all get the same one, later than any fixture's. They arrive
    // newest first from `serviceRecordsOf`.
    const stored = serviceRecordsOf(standin, user.record.username).map((entry) =>
      row(entry.serialNumber, entry.identity_field_value, entry.current_state, "2027-01-01 12:00:00"),
    );
    // Stored rows go on top and push the fixtures down: after one transferred repair the total is
    // 26 and the last fixture row has moved one place.
    const records = [...stored, ...FIXTURE_RECORDS];
    // A negative page would otherwise make `slice` count from the end: page -1 of size 10 would
    // cut from -20 to -10 and return real rows.
    const valid = Number.isInteger(page) && page >= 1 && Number.isInteger(size) && size >= 1;
    // Page 3 of size 10 over the 25 fixtures slices from 20 to 30 and gives the last five. An
    // invalid page or size still answers a success, with the true total and no rows.
    const result = valid ? records.slice((page - 1) * size, page * size) : [];
    return c.json({ success: true, page, total: records.length, result });
  });

  app.get("/UserRepair/Edit/:id", (c) => {
    const id = c.req.param("id");
    // The fixtures are tried first; stored ids such as "r1" do not clash with them. Listed ids
    // that are no repair, such as "ad-fixture", match neither and get the refusal.
    const order = FIXTURE_REPAIRS[id] ?? storedRepairOrder(standin, id);
    return c.json(order ? { success: true, ...order } : { success: false, msg: "记录不存在" });
  });

  app.get("/UserRepairAssign/0/0", (c) => {
    const assignment = ASSIGNMENTS[c.req.query("repairId") ?? ""];
    // The result is a list of one or none, so a repair without an assignment is a success with an
    // empty list, not an error.
    return c.json({ success: true, result: assignment ? [assignment] : [] });
  });

  app.get("/UserRepairRecode/0/0", (c) =>
    c.json({ success: true, result: PROGRESS[c.req.query("repairId") ?? ""] ?? [] }),
  );

  // The wy-assigned fixture's `photoUrl`, "upload/repairs/aircon.png", leads here.
  app.get("/upload/repairs/:file", (c) => pngPicture(c, c.req.param("file")));
}
