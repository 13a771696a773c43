/*
 * Draws the repair request form for both kinds and hands it to the workflow. The kind decides
 * whether a fault type or an appointment is asked for, which loader runs and what is submitted.
 * Defaults are requested on opening and fill in the company, address and landline. On submission
 * the input is checked, the picture path is settled, and then the workflow runs. A ref keeps the
 * current run between attempts, so a retry of an unchanged form continues with the same run
 * object, while any edit starts a new one.
 */
import { Button, CascadePicker, DatePicker, Picker } from "antd-mobile";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { getRecord } from "@/net/records";
import { recordList, textField } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil, NETWORK_FAILURE } from "@/page-kit/session";
import { getUserRecord } from "@/page-kit/session-requests";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { parkClock } from "@/ui/attribute-rows/attributes";
import { FormInput } from "@/ui/form-kit/FormInput";
import { useForm } from "@/ui/form-kit/use-form";
import { useAttachment } from "./attachment";
import { useParkBuildingTree } from "./park-tree";
import { INVALID_FORM, REPAIR_RULES, type RepairField, userRepairFields } from "./repair-form";
import { getItRepairTypes, getRepairDefaults, type NamedPlace, type RepairKind } from "./repair-requests";
import { type RepairRun, runWorkflow } from "./workflow-submit";
import "./repairs.css";

const two = (value: number) => String(value).padStart(2, "0");
/**
 * Months count from zero, hence the plus one, and each part is padded: 5 March 2024 at 9:05 gives
 * 2024-03-05 09:05.
 */
const shownMinute = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * Turns the type records into the label and value pairs the picker expects. Ids become strings
 * because the picker's confirm handler accepts only string values.
 */
async function loadItTypes() {
  const reply = await getItRepairTypes();
  return recordList<NamedPlace>(reply?.result).map((type) => ({
    label: String(type.name ?? ""),
    value: String(type.objectid ?? ""),
  }));
}

/**
 * Here rows are optional by default, the reverse of the Row in the advertising form.
 */
function Row({ label, required = false, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div className="repair-form_row">
      <span className="repair-form_label">
        {required && <span className="repair-form_star">*</span>}
        {label}
      </span>
      <div className="repair-form_control">{children}</div>
    </div>
  );
}

/** A row that shows its value and opens its picker on a tap. */
function PickerRow({ label, shown, onOpen }: { label: string; shown: string | null; onOpen(): void }) {
  // The appointment row goes without a star since it opens with a time already set and cannot be
  // empty.
  return (
    <Row label={label} required={label !== "报修时间"}>
      <button type="button" className="repair-form_picked" onClick={onOpen}>
        {shown ?? <span className="repair-form_placeholder">请选择</span>}
      </button>
    </Row>
  );
}

export interface RepairFormProps extends RouteProps {
  /** 2: the IT form with its type list; 1: the property form with its appointment */
  kind: RepairKind;
  /** the header picture across the top */
  header: string;
}

/**
 * The repair request form of both kinds: who reports, where, what, and a picture, handed to the
 * workflow on "提交". What the defaults bring fills only the fields the user has not edited.
 */
export function RepairForm({ kind, header, history }: RepairFormProps) {
  const it = kind === 2;
  const requests = usePageRequests();
  const [user] = useState(() => getRecord("userInfo"));
  // Starts with the phone number from the stored user record, or empty if there is none. The
  // defaults loaded later do not touch the phone.
  const form = useForm(REPAIR_RULES, { phone: user?.phone ?? "" });
  const { values, errors, setValue, fill } = form;
  const places = useParkBuildingTree();
  // The property form has no type list, so it passes null and types stays an empty array.
  const { data: types = [] } = usePageData(it ? loadItTypes : null);
  const [repairType, setRepairType] = useState<string | null>(null);
  // Fixed when the form opens, and used both as the first appointment and as the earliest time the
  // picker offers.
  const [opened] = useState(() => parkClock(Date.now()));
  const [appointment, setAppointment] = useState(opened);
  const [picking, setPicking] = useState<"area" | "type" | "time" | null>(null);
  const attachment = useAttachment(it ? "ITRepair" : "propertyRepair");
  // A ref rather than state, because changing the run must not redraw the form and submit needs
  // the latest value at once.
  const run = useRef<RepairRun | null>(null);

  useEffect(() => {
    autoLoginUtil();
    void requests.run(getRepairDefaults).then((defaults) => {
      if (!defaults) return;
      // Defaults without a username are not used at all: the user record is requested instead, and
      // the fields stay as they are.
      if (textField(defaults.username) === null) {
        void requests.run(getUserRecord);
        return;
      }
      fill({
        company: textField(defaults.company) ?? "",
        address: textField(defaults.address) ?? "",
        fixPhone: textField(defaults.tel) ?? "",
      });
    });
  }, [requests, fill]);

  const submit = useCallback(
    () =>
      requests.submit("repair", async () => {
        if (!form.validateAll()) return showAlert(INVALID_FORM);
        const { area } = places;
        // Only the park, the first id, is compulsory. The building in second place may be missing.
        if (!area[0]) return showAlert("请选择区域/园区！");
        if (it && !repairType) return showAlert("请选择报修类别！");
        // Each kind sends only its own choice: the fault type for IT, the appointment for
        // property.
        const choices = it ? { area, repairType: repairType ?? "" } : { area, appointment };
        // A text snapshot of everything the user entered, used to tell whether the form has
        // changed since the last attempt. The appointment is written as an ISO string, so a new
        // time changes the text too, and identity stands for the attachment.
        const content = JSON.stringify([values, choices, attachment.identity()]);
        // The same text keeps the existing run and whatever it has gathered; different text
        // replaces it. After a refusal, tapping again without edits therefore reuses the run, but
        // changing one character of the description starts afresh.
        if (run.current?.form !== content) run.current = { form: content };
        const current = run.current;
        // The path is stored on the run, so a retry of the same form does not ask for it again.
        // Testing for undefined lets an empty path count as settled. A refusal stores nothing, and
        // the next attempt asks again.
        if (current.photoUrl === undefined) {
          const picture = await attachment.path();
          if ("refused" in picture) return showRefusal(picture.refused, NETWORK_FAILURE);
          current.photoUrl = picture.path;
        }
        // The username is read from the stored record at submission, not from the copy taken when
        // the form opened.
        const sender = { applicant: String(getRecord("userInfo")?.username ?? ""), photoUrl: current.photoUrl };
        // The fields are passed as a function, so they are built, with the current time, only when
        // runWorkflow calls it.
        const outcome = await requests.run(
          () =>
            runWorkflow(current, kind, () => userRepairFields(kind, values, choices, { ...sender, now: new Date() })),
          { loading: "提交中..." },
        );
        // The run is kept on both early exits. A refusal is shown to the user, while left ends
        // without a message or navigation.
        if (outcome.ended === "refused") return showRefusal(outcome.reply, NETWORK_FAILURE);
        if (outcome.ended === "left") return;
        // Cleared on success so that sending an identical form later begins a new run instead of
        // reusing a finished one.
        run.current = null;
        // Awaited, so the page changes only after the alert has ended.
        await showBoldAlert("提交成功！", "确认");
        history.push("index/Index");
      }),
    [requests, form, places, it, repairType, appointment, values, attachment, kind, history],
  );

  const input = (field: RepairField, placeholder: string, options: Partial<Parameters<typeof FormInput>[0]> = {}) => (
    <FormInput
      value={values[field]}
      onChange={(value) => setValue(field, value)}
      placeholder={placeholder}
      errors={errors[field]}
      {...options}
    />
  );

  // The chosen ids are looked up in the tree to get their labels. While the tree lacks the park,
  // the row shows its placeholder.
  const parkNode = places.tree.find((park) => park.value === places.area[0]);
  const building = parkNode?.children.find((child) => child.value === places.area[1]);
  // Filtering drops a missing building: park A with building 1 reads A 1, and park A alone reads A
  // without a trailing blank.
  const areaShown = parkNode ? [parkNode.label, building?.label].filter(Boolean).join(" ") : null;
  const typeShown = types.find((type) => type.value === repairType)?.label ?? null;

  return (
    <div className="repair-page">
      <img className="repair-page_header" src={header} alt="" />
      <div className="repair-page_scroll">
        <h4 className="repair-form_heading">基本信息</h4>
        <Row label="手机号码" required>
          {input("phone", "13800000000", { type: "tel", clearable: true, maxLength: 11 })}
        </Row>
        <Row label="公司名称" required>
          {input("company", "请输入公司名称", { clearable: true, maxLength: 30 })}
        </Row>
        <Row label="固定电话">{input("fixPhone", "", { type: "tel", maxLength: 8 })}</Row>
        <h4 className="repair-form_heading">区域信息</h4>
        <PickerRow label="园区/楼宇" shown={areaShown} onOpen={() => setPicking("area")} />
        <Row label="地址详情" required>
          {input("address", "某某路88号1号楼", { clearable: true, maxLength: 60 })}
        </Row>
        <h4 className="repair-form_heading">报修信息</h4>
        {it ? (
          <PickerRow label="报修类别" shown={typeShown} onOpen={() => setPicking("type")} />
        ) : (
          <PickerRow label="报修时间" shown={shownMinute(appointment)} onOpen={() => setPicking("time")} />
        )}
        <Row label="报修描述" required>
          {input("description", "100字以内（必填）", { multiline: true, clearable: true, maxLength: 100 })}
        </Row>
        <Row label="备注">{input("memo", "100字以内", { multiline: true, maxLength: 100 })}</Row>
        <h4 className="repair-form_heading">报修照片</h4>
        <div className="repair-form_picture">{attachment.field}</div>
        <Button block color="primary" className="repair-form_submit" onClick={() => void submit()}>
          提交
        </Button>
      </div>
      <CascadePicker
        title="选择园区和楼宇"
        options={places.tree}
        value={places.area}
        visible={picking === "area"}
        onClose={() => setPicking(null)}
        onConfirm={(area) => places.choose(area.filter((id): id is string => typeof id === "string"))}
      />
      {it && (
        <Picker
          columns={[types]}
          value={repairType ? [repairType] : []}
          visible={picking === "type"}
          onClose={() => setPicking(null)}
          onConfirm={([chosen]) => typeof chosen === "string" && setRepairType(chosen)}
        />
      )}
      {!it && (
        <DatePicker
          precision="minute"
          min={opened}
          value={appointment}
          filter={{ minute: (minute) => minute % 5 === 0 }}
          visible={picking === "time"}
          onClose={() => setPicking(null)}
          onConfirm={setAppointment}
        />
      )}
    </div>
  );
}
