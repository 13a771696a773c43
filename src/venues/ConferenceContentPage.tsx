/*
 * Collects the topic, attendees, contact and memo for a room chosen earlier, and hands them to the
 * confirmation page. Nothing is posted here: the typed values are joined with the room and time
 * values from the query, and the result travels on as the next page's query. Whatever the later
 * post needs must therefore be passed along in that push.
 */
import { Button, TextArea } from "antd-mobile";
import { showAlert } from "@/overlays/dialogs";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { FormInput } from "@/ui/form-kit/FormInput";
import { useForm } from "@/ui/form-kit/use-form";
import {
  ATTENDEES_OUT_OF_RANGE,
  attendeesInRange,
  BOOKING_RULES,
  type BookingField,
  INVALID_FORM,
} from "./booking-form";
import "./meeting.css";

/**
 * The memo field beizhu is excluded because it has its own text area below, with neither the
 * required star nor an error display.
 */
interface FieldRow {
  field: Exclude<BookingField, "beizhu">;
  label: string;
  placeholder: string;
}

/**
 * The order here is the order on screen. Each field name picks the value, the setter's target and
 * the errors of its row, so one entry is enough to wire an input to the form.
 */
const SECTIONS: readonly { title: string; rows: readonly FieldRow[] }[] = [
  {
    title: "会议信息",
    rows: [
      { field: "zhuti", label: "会议主题", placeholder: "请输入会议主题" },
      { field: "people", label: "参会人数", placeholder: "请输入参会人数" },
    ],
  },
  {
    title: "联系信息",
    rows: [
      { field: "name", label: "姓名", placeholder: "请输入姓名" },
      { field: "email", label: "E-mail", placeholder: "请输入联系人E-mail" },
      { field: "company", label: "公司名称", placeholder: "请输入公司名称" },
      { field: "phone", label: "联系方式", placeholder: "请输入联系人手机" },
    ],
  },
];

/** The meeting information form (`index/ConferenceContent`): topic, attendees and contact, sent as typed. */
export default function ConferenceContentPage({ location, history }: RouteProps) {
  useScrollToTop();
  const { query } = location;
  const form = useForm(BOOKING_RULES);
  const { values } = form;

  const next = () => {
    // A failed rule stops the step with one general alert, while the messages for single fields
    // reach the inputs through form.errors.
    if (!form.validateAll()) {
      void showAlert(INVALID_FORM);
      return;
    }
    // Runs only once the rules have passed, so the range alert does not compete with the general
    // one. Both checks must pass before the values leave the page.
    if (!attendeesInRange(values.people)) {
      void showAlert(ATTENDEES_OUT_OF_RANGE);
      return;
    }
    // Several names change here: zhuti goes out as topics, people as peoples, beizhu as memo, and
    // the room's objectid as meetingroomId. The query's name is the room's and keeps its key, so
    // the typed contact name goes out as chineseName; under the same key one would overwrite the
    // other. The confirmation page reads these exact keys, so a rename has to be made on both
    // sides.
    history.push("index/ConferenceContentDetail", {
      name: query.name ?? "",
      location: query.location ?? "",
      projector: query.projector ?? "",
      microphone: query.microphone ?? "",
      vsx: query.vsx ?? "",
      topics: values.zhuti,
      peoples: values.people,
      chineseName: values.name,
      email: values.email,
      company: values.company,
      phone: values.phone,
      memo: values.beizhu,
      meetingroomId: query.objectid ?? "",
      allprice: query.allprice ?? "",
      dateTimeArray: query.dateTimeArray ?? "",
      beginTimeArray: query.beginTimeArray ?? "",
      endTimeArray: query.endTimeArray ?? "",
      pmOrAmArray: query.pmOrAmArray ?? "",
      dataandtime: query.dataandtime ?? "",
    });
  };

  return (
    <div className="meeting-form">
      <div className="meeting-head">
        <h3 className="meeting-head_name">{query.name ?? ""}</h3>
        <p className="meeting-head_address">地址：{query.location ?? ""}</p>
      </div>
      {SECTIONS.map((section) => (
        <section key={section.title} className="meeting-form_section">
          <h4 className="meeting-section_heading">{section.title}</h4>
          {section.rows.map((row) => (
            <div key={row.field} className="meeting-form_row">
              <span className="meeting-form_label">
                <span className="meeting-form_required">*</span>
                {row.label}
              </span>
              <FormInput
                value={values[row.field]}
                onChange={(value) => form.setValue(row.field, value)}
                placeholder={row.placeholder}
                clearable
                errors={form.errors[row.field]}
              />
            </div>
          ))}
        </section>
      ))}
      <section className="meeting-form_section">
        <h4 className="meeting-section_heading">备注</h4>
        <span className="meeting-form_label">{"\u00a0\u00a0\u00a0备注"}</span>
        <TextArea
          className="meeting-form_memo"
          value={values.beizhu}
          onChange={(value) => form.setValue("beizhu", value)}
          placeholder="请输入备注信息"
          maxLength={100}
          autoSize
        />
      </section>
      <Button block color="primary" className="meeting-form_next" onClick={next}>
        下一步
      </Button>
    </div>
  );
}
