/*
 * Collects an advertising application and posts it. Text fields live in the form hook, while the
 * two days, the agreement and the attachment have state of their own, and submit brings them all
 * together. It checks the local input first, then gets the picture's path, then posts the fields
 * with the chosen park's id. Any failure shows a message and stays on the page with the input
 * intact, and only a successful reply leads to the result page.
 */
import { Button, Checkbox, DatePicker } from "antd-mobile";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import header from "@/assets/service-pro.png";
import { getParkChoice } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert, showDialog } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil, NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { parkClock } from "@/ui/attribute-rows/attributes";
import { FormInput, type FormInputProps } from "@/ui/form-kit/FormInput";
import { usePopupFromFirstOpening } from "@/ui/form-kit/popup-first-opening";
import { useForm } from "@/ui/form-kit/use-form";
import { RichText } from "@/ui/rich-text/RichText";
import { ADVERTISING_RULES, type AdvertisingField, advertisingFields, endsLater, shownDay } from "./advertising-form";
import { loadAdvertisingNotice, postAdvertisingApplication } from "./advertising-requests";
import { useAttachment } from "./attachment";
import { INVALID_FORM } from "./repair-form";
import "./advertising.css";
import "./repairs.css";

/**
 * Rows are marked as required unless told otherwise. The star is display only; the checks are in
 * the form rules and in submit.
 */
function Row({ label, required = true, children }: { label: string; required?: boolean; children: ReactNode }) {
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

/** The advertising application (`index/Adsense`): the days, the advertisement, the contact, and the notice agreed to. */
export default function AdsensePage({ history }: RouteProps) {
  const requests = usePageRequests();
  const form = useForm(ADVERTISING_RULES);
  const { values, errors, setValue } = form;
  // Read once when the page opens, so the earliest selectable day does not move between renders.
  // Both pickers also start on it while no day is chosen.
  const [today] = useState(() => parkClock(Date.now()));
  // Null means not chosen yet. The picker then shows today, but that counts only once the user
  // confirms it, so submit can still ask for the day.
  const [begin, setBegin] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // One value for both pickers, so at most one can be open; null closes whichever is open.
  const [picking, setPicking] = useState<"begin" | "end" | null>(null);
  // The hook separates drawn from visible: the picker is rendered only once drawn is true, and
  // visible then opens and closes it.
  const beginPicker = usePopupFromFirstOpening(picking === "begin");
  const endPicker = usePopupFromFirstOpening(picking === "end");
  // The submit button is disabled until this is true, and that button is the one place where the
  // agreement is tested.
  const [agreed, setAgreed] = useState(false);
  const attachment = useAttachment("AdApply");
  const { data: notice } = usePageData(loadAdvertisingNotice);

  useEffect(() => autoLoginUtil(), []);

  // The dialog gets the notice as it stands at the tap. If it has not loaded by then, RichText
  // receives null.
  const openNotice = () =>
    void showDialog({
      title: "广告服务申请须知",
      bodyClassName: "advertising-dialog",
      closeOnMaskClick: false,
      closeOnAction: true,
      content: (
        <div className="advertising-dialog_notice">
          <RichText html={notice ?? null} rules={[]} />
        </div>
      ),
      actions: [{ key: "confirm", text: "确认" }],
    });

  const submit = useCallback(
    () =>
      requests.submit("advertising", async () => {
        // The checks run from the form's own rules to the days and the attachment, and each
        // returns at the first problem, so the user sees one message at a time and nothing is sent
        // for an incomplete form.
        if (!form.validateAll()) return showAlert(INVALID_FORM);
        if (!begin || !end) return showAlert("请选择开始时间和结束时间");
        // Compares whole days as padded text: 2024/05/10 is later than 2024/05/09, while the same
        // day twice is refused even if the times differ.
        if (!endsLater(begin, end)) return showAlert("结束时间需大于开始时间");
        if (!attachment.holds()) return showAlert("请上传广告内容");
        // The result carries either a refusal or a path. The path must be known before the fields
        // are built, as it is posted as the accessory.
        const picture = await attachment.path();
        if ("refused" in picture) return showRefusal(picture.refused, NETWORK_FAILURE);
        // The park is read at submission, not when the page opens, so the application carries the
        // choice in force at that moment.
        const fields = advertisingFields(values, { begin, end }, picture.path, getParkChoice().parkid);
        const reply = await requests.run(() => postAdvertisingApplication(fields), { loading: "提交中..." });
        // A missing reply and a reply that reports failure end the same way, with a message and no
        // navigation.
        if (!reply || !succeeded(reply)) return showRefusal(reply, NETWORK_FAILURE);
        history.push("index/AdApplyResult");
      }),
    [requests, form, begin, end, attachment, values, history],
  );

  // The options are spread last, so a caller can add props such as maxLength or replace the ones
  // set here.
  const input = (field: AdvertisingField, placeholder: string, options: Partial<FormInputProps> = {}) => (
    <FormInput
      value={values[field]}
      onChange={(value) => setValue(field, value)}
      placeholder={placeholder}
      errors={errors[field]}
      {...options}
    />
  );

  // The label also completes the placeholder: 开始时间 gives 请选择开始时间 until a day is confirmed.
  const day = (label: string, date: Date | null, which: "begin" | "end") => (
    <Row label={label}>
      <button type="button" className="repair-form_picked" onClick={() => setPicking(which)}>
        {date ? shownDay(date) : <span className="repair-form_placeholder">请选择{label}</span>}
      </button>
    </Row>
  );

  return (
    <div className="repair-page">
      <img className="repair-page_header" src={header} alt="" />
      <div className="repair-page_scroll">
        <h4 className="repair-form_heading">广告申请内容</h4>
        {day("开始时间", begin, "begin")}
        {day("结束时间", end, "end")}
        <Row label="广告内容">
          <p className="advertising-form_hint">提示：文件格式为.jpeg /.jpg /.bmp /.png,上限10M </p>
          <p className="advertising-form_hint">如需申请视频广告，请使用电脑登录Brenlo e站申请。</p>
          {attachment.field}
        </Row>
        <Row label="需求说明">{input("content", "请填写需求说明", { multiline: true, clearable: true })}</Row>
        <Row label="备注" required={false}>
          {input("memo", "500字以内", { multiline: true, maxLength: 500 })}
        </Row>
        <h4 className="repair-form_heading">联系信息</h4>
        <Row label="姓名">{input("chineseName", "请填写联系人姓名", { clearable: true, maxLength: 30 })}</Row>
        <Row label="E-mail">{input("email", "请填写联系人E-mail", { clearable: true, maxLength: 30 })}</Row>
        <Row label="公司名称">{input("company", "请填写公司名称", { clearable: true, maxLength: 30 })}</Row>
        <Row label="手机号码">
          {input("phone", "请填写联系人手机号", { type: "tel", clearable: true, maxLength: 11 })}
        </Row>
        <div className="advertising-form_agreement">
          <Checkbox checked={agreed} onChange={setAgreed}>
            我已阅读并同意{" "}
          </Checkbox>
          <button type="button" className="advertising-form_notice-link" onClick={openNotice}>
            《广告服务申请须知》
          </button>
        </div>
        <Button
          block
          color="primary"
          className="repair-form_submit advertising-form_submit"
          disabled={!agreed}
          onClick={() => void submit()}
        >
          提交
        </Button>
      </div>
      {beginPicker.drawn && (
        <DatePicker
          min={today}
          value={begin ?? today}
          visible={beginPicker.visible}
          onClose={() => setPicking(null)}
          onConfirm={setBegin}
        />
      )}
      {endPicker.drawn && (
        <DatePicker
          min={today}
          value={end ?? today}
          visible={endPicker.visible}
          onClose={() => setPicking(null)}
          onConfirm={setEnd}
        />
      )}
    </div>
  );
}
