import type { Context, Hono } from "hono";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/** The parks offered for a repair, in the park list's order. */
export const REPAIR_PARKS = [
  { objectid: "31", name: "Ostrel一期" },
  { objectid: "32", name: "Ostrel二期" },
  { objectid: "33", name: "Ostrel三期" },
];

/** Each park's buildings and how long its list takes, ms: the first park answers last, the third has none. */
const BUILDINGS: Record<string, { after: number; buildings: { objectid: string; name: string }[] }> = {
  "31": {
    after: 400,
    buildings: [
      { objectid: "311", name: "A栋" },
      { objectid: "312", name: "B栋" },
    ],
  },
  "32": { after: 0, buildings: [{ objectid: "321", name: "研发楼" }] },
  "33": { after: 150, buildings: [] },
};

/** The name of a building of a park; "" for one the park does not have. */
export function buildingName(parkId: string, buildingId: string): string {
  return BUILDINGS[parkId]?.buildings.find((building) => building.objectid === buildingId)?.name ?? "";
}

export const IT_REPAIR_TYPES = [
  { objectid: "it1", name: "网络故障" },
  { objectid: "it2", name: "电脑故障" },
  { objectid: "it3", name: "打印机故障" },
];

/** The demo accounts' saved repair defaults; an account without any answers without `username`. */
const DEFAULTS: Record<string, { company: string; address: string; tel: string }> = {
  "13800000001": { company: "Brenlo科技", address: "A栋1201室", tel: "66668888" },
};

/** A transferred repair or an application, as the user's service records list it. */
export interface ServiceRecordEntry {
  identity_field_value: string;
  serialNumber: string;
  current_state: string;
  username: string;
}

export interface StoredRepair {
  objectid: string;
  sn: string;
  username: string;
  fields: Record<string, string>;
  transferred: boolean;
}

const repairState = defineSlice("repairs", () => ({
  repairs: [] as StoredRepair[],
  /** the next transfer is refused */
  refuseTransfer: false,
  /** the user's service records: each transferred repair and each advertising application */
  serviceRecords: [] as ServiceRecordEntry[],
}));

/** Refuses the next workflow transfer. */
export function refuseNextTransfer(standin: Standin): void {
  repairState(standin).refuseTransfer = true;
}

/** The repair records stored so far, oldest first. */
export function repairsStored(standin: Standin): StoredRepair[] {
  return repairState(standin).repairs;
}

/** Adds an entry to a user's service records. */
export function addServiceRecord(standin: Standin, entry: ServiceRecordEntry): void {
  repairState(standin).serviceRecords.push(entry);
}

/** One user's service records, newest first. */
export function serviceRecordsOf(standin: Standin, username: string): ServiceRecordEntry[] {
  return repairState(standin)
    .serviceRecords.filter((entry) => entry.username === username)
    .reverse();
}

const NOT_SIGNED_IN = { success: false, msg: "请先登录" };

async function formFields(c: Context): Promise<Record<string, string>> {
  const form = await c.req.formData().catch(() => undefined);
  const fields: Record<string, string> = {};
  for (const [name, value] of form ?? []) if (typeof value === "string") fields[name] = value;
  return fields;
}

/** The repair forms: parks and buildings, the user's defaults, the IT types and the three workflow calls. */
export function repairRoutes(app: Hono, standin: Standin): void {
  app.get("/Setting/Park/1/10", (c) => c.json({ success: true, result: REPAIR_PARKS }));

  app.get("/Setting/Building/BuildingByParkId/0/0/:id", async (c) => {
    const park = BUILDINGS[c.req.param("id")];
    if (!park) return c.json({ success: true, result: [] });
    await new Promise((resolve) => setTimeout(resolve, park.after));
    return c.json({ success: true, result: park.buildings });
  });

  app.get("/UserRepairDefault/get/1", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json(NOT_SIGNED_IN);
    const defaults = DEFAULTS[user.record.username];
    return c.json(defaults ? { success: true, username: user.record.username, ...defaults } : { success: true });
  });

  app.get("/Setting/SettingDict/ParentIdExceptTop/List/0/0", (c) =>
    c.json({ success: true, result: c.req.query("type") === "ITrepairsFlag" ? IT_REPAIR_TYPES : [] }),
  );

  app.get("/workflow/api/create/:kind", (c) => {
    const kind = c.req.param("kind");
    if (kind !== "1" && kind !== "2") return c.json({ success: false, msg: "未知的流程" });
    return c.json({
      process: `process-${kind}`,
      related_table: "user_repair",
      task_id: `task-${Date.now()}`,
      task_user: "admin",
    });
  });

  app.post("/UserRepair/Add", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json(NOT_SIGNED_IN);
    const fields = await formFields(c);
    const state = repairState(standin);
    const number = state.repairs.length + 1;
    const repair: StoredRepair = {
      objectid: `r${number}`,
      sn: `${fields.typeId === "2" ? "IT" : "WY"}${String(number).padStart(6, "0")}`,
      username: user.record.username,
      fields,
      transferred: false,
    };
    state.repairs.push(repair);
    return c.json({ success: true, msg: "保存成功", objectid: repair.objectid, sn: repair.sn });
  });

  app.post("/workflow/api/newTransfer", async (c) => {
    const state = repairState(standin);
    if (state.refuseTransfer) {
      state.refuseTransfer = false;
      return c.json({ success: false, msg: "流程流转失败" });
    }
    const fields = await formFields(c);
    const repair = state.repairs.find((stored) => stored.objectid === fields.identity_field_value);
    if (!repair || repair.sn !== fields.sn) return c.json({ success: false, msg: "记录不存在" });
    repair.transferred = true;
    addServiceRecord(standin, {
      identity_field_value: repair.objectid,
      serialNumber: repair.sn,
      current_state: "受理",
      username: repair.username,
    });
    return c.json({ success: true, msg: "提交成功" });
  });
}
