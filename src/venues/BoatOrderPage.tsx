/*
 * Shows the boat booking form and sends the booking. The text fields live in the form hook, while
 * the day and the time pair are separate state set by two pickers, and submitting combines both
 * into one request. A submission passes validation, then a check of the start time against the
 * current clock, then the request; a failure at one of these steps shows a message and keeps the
 * user on the page with the entries intact. Only a successful reply leads on to the next page.
 */
import { Button, CascadePicker, DatePicker } from "antd-mobile";
import { type ReactNode, useCallback, useMemo, useState } from "react";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { dateText } from "@/ui/attribute-rows/attributes";
import { COMPANY_RULE } from "@/ui/form-kit/company-rule";
import { FormInput, type FormInputProps } from "@/ui/form-kit/FormInput";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { BoatTopPicture } from "./BoatTopPicture";
import { getBoatTimes, postBoatApply } from "./boat-requests";
import { FIRST_PAIR, parkToday, startHasPassed, timeChoices } from "./boat-times";

/**
 * These keys tie the rules, the initial values, the errors and the `input` helper together, so a
 * new text field needs an entry in the rules and the initial values as well as a row.
 */
type BoatField = "realname" | "company" | "mobile" | "dingNumber";

/**
 * The count is held as text and converted for its check. An empty one becomes 0 and fails the
 * minimum as well as the required rule; text that is no number becomes NaN and fails the minimum
 * too.
 */
const BOAT_RULES: FormRules<BoatField> = {
  realname: [{ required: true, message: "请输入预约人" }],
  company: [{ required: true, message: "请输入所属公司" }, COMPANY_RULE],
  // an empty number fails the pattern too, so both messages show
  mobile: [
    { required: true, message: "请输入手机号" },
    { check: (value) => config.phoneCheck.test(value), message: "手机号格式错误！" },
  ],
  dingNumber: [
    { check: (value) => Number(value) >= 1, message: "预约数量不能小于1" },
    { required: true, message: "请输入数量" },
  ],
};

/**
 * Defined outside the component so that the data hook receives the same function on every render.
 */
const loadTimes = () => getBoatTimes().then(timeChoices);

/**
 * The star is always drawn, so this row suits required entries only; it is a mark and checks
 * nothing itself.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="boat-form_row">
      <span className="boat-form_label">
        <span className="boat-form_star">*</span>
        {label}
      </span>
      <div className="boat-form_control">{children}</div>
    </div>
  );
}

/** Books the boat for a date and a time pair, the booker's details filled from the stored user. */
export default function BoatOrderPage({ history }: RouteProps) {
  const requests = usePageRequests();
  // Read once, on the first render. The record may be missing, which is why each use falls back to
  // an empty string.
  const [user] = useState(() => getRecord("userInfo"));
  const form = useForm(BOAT_RULES, {
    realname: user?.realName ?? "",
    company: user?.enterpriseInput ?? "",
    mobile: user?.phone ?? "",
    dingNumber: "1",
  });
  const { values, errors, setValue } = form;
  // Fixed when the page opens, and used both as the first choice and as the earliest selectable
  // day. It does not move if the page stays open past midnight; the submit step therefore reads
  // the clock again.
  const [firstDay] = useState(() => parkToday(Date.now()));
  const [day, setDay] = useState(firstDay);
  // Starting with a pair lets the form be submitted without opening the time picker, even before
  // the choices have loaded.
  const [pair, setPair] = useState<readonly string[]>(FIRST_PAIR);
  // One state for both pickers, so at most one can be open; null means both are closed.
  const [picking, setPicking] = useState<"date" | "time" | null>(null);
  const { data: choices = [] } = usePageData(loadTimes);

  const submit = useCallback(
    () =>
      requests.submit("boat", async () => {
        // Validation comes before the time check and the request, so invalid entries never reach
        // the server.
        if (!form.validateAll()) return showAlert("校验失败");
        const date = dateText(day);
        const [start, end] = pair;
        // Tests the start of the pair, not its end, against the time of the tap rather than the
        // time the page was opened.
        if (startHasPassed(date, start, Date.now())) return showAlert("预约时间已过，请重新选择时间");
        // The start and end are sent as the chosen date, a space and the time, both on the same
        // day. The email has no field on the form and comes straight from the stored user.
        const reply = await requests.run(
          () =>
            postBoatApply({
              name: values.realname,
              company: values.company,
              mobile: values.mobile,
              email: user?.email ?? "",
              dingStartTime: `${date} ${start}`,
              dingEndTime: `${date} ${end}`,
              dingNumber: values.dingNumber,
            }),
          { loading: "提交中..." },
        );
        // Has to precede the success alert: returning here skips both the alert and the
        // navigation, so the user can correct the entries and try again.
        if (!succeeded(reply)) return showRefusal(reply, NETWORK_FAILURE);
        await showBoldAlert("预约成功！", "确认");
        // Runs only after the awaited alert has finished, so the confirmation is not cut short by
        // the page change.
        history.push("index/MyKelvo");
      }),
    [requests, form, day, pair, values, user, history],
  );

  // Called as a function instead of rendered as a component: a component created anew on each
  // render would remount the input and lose its focus while typing. The options are spread last,
  // so a row can override the shared props.
  const input = (field: BoatField, placeholder: string, options: Partial<FormInputProps> = {}) => (
    <FormInput
      value={values[field]}
      onChange={(value) => setValue(field, value)}
      placeholder={placeholder}
      errors={errors[field]}
      clearable
      {...options}
    />
  );
  // Shortens the display only. A pair of "09:00:00" and "10:00:00" would read "09:00 - 10:00",
  // while the request still gets the full strings.
  const shownPair = useMemo(() => pair.map((time) => time.slice(0, 5)).join(" - "), [pair]);

  return (
    <div className="boat">
      <BoatTopPicture />
      <div className="boat_body boat-form">
        <Row label="姓名">{input("realname", "请输入预约人")}</Row>
        <Row label="所属公司">{input("company", "请输入所属公司", { maxLength: 30 })}</Row>
        <Row label="手机号码">{input("mobile", "13800000000", { type: "tel", maxLength: 11 })}</Row>
        <Row label="预约日期">
          <button type="button" className="boat-form_picked" onClick={() => setPicking("date")}>
            {dateText(day)}
          </button>
        </Row>
        <Row label="预约时间">
          <button type="button" className="boat-form_picked" onClick={() => setPicking("time")}>
            {shownPair}
          </button>
        </Row>
        <Row label="预约数量">{input("dingNumber", "请输入数量", { type: "number" })}</Row>
        <Button block color="primary" className="boat-form_submit" onClick={() => void submit()}>
          提交
        </Button>
        <p className="boat-form_note">注意：游船在周末及法定节假日不开放预约，请确认预约日期无误后提交。</p>
      </div>
      <DatePicker
        title="选择日期"
        precision="day"
        min={firstDay}
        value={day}
        visible={picking === "date"}
        onClose={() => setPicking(null)}
        onConfirm={setDay}
      />
      <CascadePicker
        title="选择时间"
        options={choices}
        value={[...pair]}
        visible={picking === "time"}
        onClose={() => setPicking(null)}
        onConfirm={(chosen) => {
          // The picker's values need not be strings, and an empty list yields none. The pair
          // changes only when both parts are present, so an incomplete choice leaves the earlier
          // pair in place.
          const [start, end] = chosen;
          if (typeof start === "string" && typeof end === "string") setPair([start, end]);
        }}
      />
    </div>
  );
}
