/*
 * Takes the applicant's details and moves on to the upload once the phone number is proved. The
 * button runs apply through requests.submit: it checks the form on the phone first, then gets an
 * objectid from application, has a code sent, asks for it and has it checked. Every step must
 * succeed before the next one starts, and a failure or a cancelled prompt ends the run on this
 * page. The created ref outlives those runs, so a later press can go on with the application
 * already made. The objectid is then handed to the upload page in its query.
 */
import { Button, Checkbox } from "antd-mobile";
import { useRef, useState } from "react";
import letterIcon from "@/assets/letter.png";
import { downloadFile1 } from "@/bridge/web-view";
import { config } from "@/net/config";
import { getText } from "@/net/records";
import { shownText, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { useForm } from "@/ui/form-kit/use-form";
import { APPLICANT_RULES, type ApplicantField, MAX_VISITORS } from "./applicant-rules";
import { showCodePrompt } from "./code-prompt";
import {
  type ApplicantValues,
  postExhibitionApplication,
  sendExhibitionCode,
  validateExhibitionCode,
} from "./exhibition-requests";
import "./exhibition.css";

/**
 * One line of the form; field picks the value, the errors and the setter's target, and serves as
 * the React key too.
 */
interface FieldRow {
  field: ApplicantField;
  label: string;
  placeholder: string;
}

const BASIC_ROWS: readonly FieldRow[] = [
  { field: "name", label: "姓名", placeholder: "请输入姓名" },
  { field: "company", label: "公司名称", placeholder: "请输入公司名称" },
  { field: "phone", label: "手机号", placeholder: "请输入手机号码" },
  { field: "card", label: "证件号", placeholder: "请输入身份证号码" },
];
const VISIT_ROW: FieldRow = { field: "peoplenum", label: "参观人数", placeholder: "请填写参观人数" };

/** The application made for these very values on this visit to the form. */
interface Created {
  /**
   * The applicant as JSON text, compared whole to tell whether anything was changed since.
   */
  values: string;
  /**
   * What the server's msg held when it accepted the application.
   */
  objectid: string;
}

/**
 * The applicant form. "下一步" creates the application, then proves the phone number by an SMS
 * code before the upload opens. The application is made once for the same values: a retry after
 * a wrong code or "取消" only sends a new code, so the query does not find an abandoned copy first.
 */
export default function ExhibitionInfoPage({ history }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  const form = useForm(APPLICANT_RULES);
  const [ready, setReady] = useState(false);
  const [android] = useState(() => getText("platform") === "android");
  // A ref, since nothing on screen depends on it and the next press must read the newest value. It
  // goes with the page, so leaving and coming back makes a new application.
  const created = useRef<Created | null>(null);
  const requests = usePageRequests();

  // Gives the objectid to go on with, or undefined once a refusal has been shown, so the caller
  // needs no message of its own.
  const application = async (applicant: ApplicantValues): Promise<string | undefined> => {
    // Comparing texts works because apply lists the fields in the same order each time. Changing
    // the visitors from "3" to "4" alters the text, and a new application is posted.
    const values = JSON.stringify(applicant);
    if (created.current?.values === values) return created.current.objectid;
    const reply = await requests.run(() => postExhibitionApplication(applicant));
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return undefined;
    }
    // Reached after a success alone: a refused application is not remembered, and the next press
    // posts it again.
    created.current = { values, objectid: shownText(reply?.msg) };
    return created.current.objectid;
  };

  const apply = async () => {
    if (!form.validateAll()) {
      void showAlert("校验失败");
      return;
    }
    const { name, company, phone, card, peoplenum } = form.values;
    // The field holds text, hence the Number. A count equal to MAX_VISITORS passes; one more is
    // stopped.
    if (Number(peoplenum) > MAX_VISITORS) {
      void showAlert(`参观人数不能超过${MAX_VISITORS}`);
      return;
    }
    // The last check made on the phone: until it passes nothing has been sent, so no application
    // exists yet.
    if (!ready) {
      void showAlert("请确认您已准备好所需材料");
      return;
    }
    const objectid = await application({
      chineseName: name,
      companyName: company,
      phone,
      idCard: card,
      attendance: peoplenum,
    });
    if (objectid === undefined) return;
    // Runs on a reused application as well, since each press needs a fresh code.
    const sent = await requests.run(() => sendExhibitionCode(phone));
    // a failed GET has opened the network-error page
    if (sent === undefined) return;
    if (!succeeded(sent)) {
      void showRefusal(sent, NETWORK_FAILURE);
      return;
    }
    const code = await showCodePrompt({ title: `验证码已发送至${phone}`, message: "请填写验证码", lift: android });
    // Null means the prompt gave no code. The created application stays remembered for the next
    // press.
    if (code === null) return;
    // The phone was read from the form when apply began, so the code is checked against the number
    // it was sent to.
    const checked = await requests.run(() => validateExhibitionCode(phone, code), { sameAddress: true });
    if (!succeeded(checked)) {
      void showRefusal(checked, NETWORK_FAILURE);
      return;
    }
    history.push("index/ExhibitionUpload", { objectid });
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, and its input would be remounted and lose the focus while typing.
  const row = ({ field, label, placeholder }: FieldRow) => (
    <div className="exhibition-form_row" key={field}>
      <span className="exhibition-form_label">
        <span className="exhibition_star">*</span>
        {label}
      </span>
      <FormInput
        value={form.values[field]}
        onChange={(value) => form.setValue(field, value)}
        errors={form.errors[field]}
        placeholder={placeholder}
        clearable
      />
    </div>
  );

  return (
    <div className="exhibition-form">
      <h3 className="exhibition-form_section">基本信息</h3>
      {BASIC_ROWS.map(row)}
      <h3 className="exhibition-form_section">参观信息</h3>
      {row(VISIT_ROW)}
      <h3 className="exhibition-form_section">预约公函下载</h3>
      <div className="exhibition-form_row exhibition-form_letter">
        <img src={letterIcon} alt="" />
        <span className="exhibition-form_letter-name">预约公函</span>
        <Button
          size="mini"
          color="primary"
          onClick={() => downloadFile1(`${config.httpUrl}ExhibitionHall/downloadPic`)}
        >
          点击下载
        </Button>
      </div>
      <div className="exhibition-form_notice">
        <p>注意：</p>
        <p>下一步需上传或拍摄</p>
        <p>1.填写完成及盖章的公函，</p>
        <p>2.申请人的身份证正反面照片，</p>
        <p>3.参观团队领队的正面照片。</p>
        <p className="exhibition-form_check">请确认是否已准备好所有资料。</p>
        <Checkbox className="exhibition-form_ready" checked={ready} onChange={setReady}>
          我已确认并准备好所需资料
        </Checkbox>
      </div>
      <Button block color="primary" className="exhibition_button" onClick={() => void requests.submit("next", apply)}>
        下一步
      </Button>
    </div>
  );
}
