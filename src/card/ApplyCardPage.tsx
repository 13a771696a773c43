/*
 * Draws the card application and sends it. The page asks for the guide text and the user's
 * applications side by side, and from the second reply derives both the form's first values and
 * whether the form may still send. The form keeps its own values and the consent tick, checks them
 * in order on submit, posts them and moves on to the unbound card page. A change of `key` when the
 * list answers is what hands the loaded values to the form.
 */
import { Button, Checkbox } from "antd-mobile";
import { useState } from "react";
import serviceTitle from "@/assets/service-title.png";
import { getRecord } from "@/net/records";
import { recordList, shownText, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import { type RouteProps, useRouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { useForm } from "@/ui/form-kit/use-form";
import { RichText } from "@/ui/rich-text/RichText";
import { APPLICATION_RULES } from "./application-checks";
import { type CardApplicationForm, getApplicationGuide, postCardApplication } from "./application-requests";
import { type CardApplication, getCardApplications } from "./card-requests";
import "./card.css";

type Field = keyof CardApplicationForm;

/**
 * The rows are drawn in this order. `field` is at once the key into the form's values and errors
 * and the React key, so it must stay unique.
 */
const FIELDS: readonly { field: Field; label: string; placeholder: string; maxLength?: number; tel?: true }[] = [
  { field: "username", label: "申请人", placeholder: "请输入用户名", maxLength: 20 },
  { field: "email", label: "E-mail", placeholder: "请输入邮箱" },
  { field: "company", label: "公司名称", placeholder: "请输入公司名称", maxLength: 30 },
  { field: "phone", label: "联系方式", placeholder: "请输入手机号", maxLength: 11, tel: true },
  { field: "realname", label: "真实姓名", placeholder: "请输入真实姓名", maxLength: 20 },
  { field: "IdCard", label: "身份证", placeholder: "请输入身份证号", maxLength: 18 },
];

/** The form's first values: the listed application once there is one, else what the user record knows. */
function firstValues(application: CardApplication | undefined): Partial<CardApplicationForm> {
  // An application without details is still an object and takes this branch, so the user record
  // never fills in for it. The names differ between the two sides: `contact` becomes `phone` and
  // `idcard` becomes `IdCard`.
  if (application) {
    return {
      username: shownText(application.username),
      email: shownText(application.email),
      company: shownText(application.company),
      phone: shownText(application.contact),
      realname: shownText(application.realname),
      IdCard: shownText(application.idcard),
    };
  }
  // The stored record may be absent, hence the optional reads. The real name and the identity
  // number are not taken from it, so the user has to type them.
  const user = getRecord("userInfo");
  return {
    username: shownText(user?.username),
    email: shownText(user?.email),
    company: shownText(user?.enterpriseInput),
    phone: shownText(user?.phone),
  };
}

interface ApplyCardFormProps {
  initial: Partial<CardApplicationForm>;
  /** the user has an application: the form sends nothing more */
  applied: boolean;
}

function ApplyCardForm({ initial, applied }: ApplyCardFormProps) {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  // The page changes this form's key once loading ends, and React then mounts it anew with the new
  // `initial`. Anything typed and a consent tick set before that are dropped.
  const form = useForm(APPLICATION_RULES, initial);
  const [agreed, setAgreed] = useState(false);

  const submit = async () => {
    // This comes first so that a user who has applied is not asked to tick or correct anything.
    // The button is only marked `aria-disabled`, which does not block clicks, so this check is
    // what stops a second post.
    if (applied) return showAlert("您已申请过卡，不可再次申请！");
    if (!agreed) return showAlert("请勾选同意须知");
    // No alert here: each row shows its own messages from `form.errors`.
    if (!form.validateAll()) return;
    const reply = await requests.submit("apply", () => postCardApplication(form.values), { loading: "提交中..." });
    // No reply at all has to be told apart before `succeeded` looks into it; a reply that refuses
    // goes to showRefusal instead, with the network text as its fallback.
    if (reply === undefined) return showAlert(NETWORK_FAILURE);
    if (!succeeded(reply)) return showRefusal(reply, NETWORK_FAILURE);
    // Waiting for the alert keeps the page in place until its promise resolves, and only then does
    // the route change.
    await showAlert("申请已提交，请耐心等待结果。");
    history.push("index/unbound");
  };

  return (
    <form className="apply-card-form" onSubmit={(event) => event.preventDefault()}>
      <Checkbox className="apply-card-form_agree" checked={agreed} onChange={setAgreed}>
        同意须知
      </Checkbox>
      {FIELDS.map(({ field, label, placeholder, maxLength, tel }) => (
        <div key={field}>
          <div className="apply-card-form_row">
            <span className="apply-card-form_label">
              <span className="apply-card-form_star">*</span>
              {label}
            </span>
            <FormInput
              value={form.values[field]}
              onChange={(value) => form.setValue(field, value)}
              errors={form.errors[field]}
              placeholder={placeholder}
              maxLength={maxLength}
              type={tel ? "tel" : "text"}
              clearable
            />
          </div>
          {field === "realname" && <p className="apply-card-form_hint">提示：真实姓名需与身份证上一致</p>}
        </div>
      ))}
      {/* drawn disabled once the user has applied, yet a tap still tells why it sends nothing */}
      <Button
        block
        color="primary"
        className={applied ? "apply-card-form_submit apply-card-form_submit--applied" : "apply-card-form_submit"}
        aria-disabled={applied}
        onClick={() => void submit()}
      >
        提交
      </Button>
    </form>
  );
}

/**
 * The card application (`ApplyCard`): the fixed banner, the rules of the card from the server, and
 * the form, which shows the user's application once there is one and then sends nothing.
 */
export default function ApplyCardPage(_props: RouteProps) {
  useSessionRefresh();
  const { data: guide } = usePageData(getApplicationGuide);
  const { data: applications, loading } = usePageData(getCardApplications);
  // The total decides whether the user has applied, not the list: a total of 1 with an empty
  // `result` gives `{}`, which still blocks sending. Without a reply the total is NaN, `NaN > 0`
  // is false, and the form stays open with the user record's values.
  const application =
    Number(applications?.total) > 0 ? (recordList<CardApplication>(applications?.result)[0] ?? {}) : undefined;

  return (
    <div className="apply-card">
      <img className="apply-card_banner" src={serviceTitle} alt="" />
      <div className="apply-card_body">
        <RichText className="apply-card_guide" html={guide ? shownText(guide.content) : null} rules={[]} />
        {/* until the list answers the fields are empty; its reply fills them once */}
        <ApplyCardForm
          key={loading ? "asking" : "answered"}
          initial={loading ? {} : firstValues(application)}
          applied={application !== undefined}
        />
      </div>
    </div>
  );
}
