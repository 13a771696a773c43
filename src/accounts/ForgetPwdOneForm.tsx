/*
 * Draws the first step of a password reset and leaves behind what the second step reads. Two
 * exported forms share one component and differ only in the variant they pass in. The code button
 * runs the SMS request through the countdown, while the submit button posts the account and code.
 * On success the submit path settles the enterprise list, if the variant keeps one, then stores
 * the account and code, and only then changes the route. Any refusal is shown as an alert and
 * leaves the user on the form with the stores untouched.
 */
import { useEffect, useState } from "react";
import { config } from "@/net/config";
import { getEdition } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { SmsCodeButton } from "@/ui/form-kit/SmsCodeButton";
import { SubmitButton } from "@/ui/form-kit/SubmitButton";
import { useSmsCountdown } from "@/ui/form-kit/sms-countdown";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { codeSent } from "./account-alerts";
import { getResetCode, postResetStepOne } from "./account-requests";
import { USER_NAME_PATTERN, withoutFirstTwoBlanks } from "./account-text";
import { FormHeading } from "./FormHeading";
import { FORGET_PWD_VARIANTS, type ForgetPwdVariant } from "./forget-pwd-variants";
import type { LoginMode } from "./login-chain";
import { ModeTabs } from "./ModeTabs";
import { type EnterpriseAccount, passwordReset, resetAccounts } from "./stored";
import "./account-form.css";

type StepOneField = "userName" | "messageCode";

// The server judges the account and the code; only the SMS request checks the account's form.
const RULES: FormRules<StepOneField> = { userName: [], messageCode: [] };

const HINTS: Record<LoginMode, string> = {
  personal: "请填写注册时所用的手机号",
  enterprise: "请填写联系人手机号",
};

const MODE_LABELS: Record<LoginMode, string> = { personal: "个人用户", enterprise: "企业用户" };

/** What the empty inputs make the "下一步" button say, or null when both hold text. */
function blankRefusal(account: string, code: string): string | null {
  // The case with both empty has to come first, because either later test would also match it and
  // name one field only. Two empty strings give the joint message; an empty account with the code
  // "1234" asks for the phone number alone.
  if (!account && !code) return "请输入手机号和短信验证码！";
  if (!account) return "请输入手机号！";
  if (!code) return "请输入短信验证码！";
  return null;
}

type StepOneProps = Pick<RouteProps, "history"> & { variant: ForgetPwdVariant };

/** Step 1 of a password reset: the account and its SMS code, checked by the server. */
function StepOne({ variant, history }: StepOneProps) {
  const edition = getEdition();
  const [mode, setMode] = useState<LoginMode>("personal");
  const form = useForm(RULES);
  const countdown = useSmsCountdown();
  const requests = usePageRequests();
  const enterprise = mode === "enterprise";

  useEffect(() => {
    // a list kept from an earlier reset belongs to that reset
    if (variant.keepsEnterpriseList) resetAccounts.remove();
  }, [variant]);

  // The promise goes to countdown.request, so each early exit must resolve to false and not merely
  // return. An empty account or a malformed one ends here without any request.
  const sendCode = async (): Promise<boolean> => {
    const account = form.values.userName;
    if (!account) {
      void showAlert("请输入手机号！");
      return false;
    }
    // Matching either pattern is enough: the account is refused only when it is neither a phone
    // number nor a user name.
    if (!config.phoneCheck.test(account) && !USER_NAME_PATTERN.test(account)) {
      void showAlert("请输入正确格式的手机号！");
      return false;
    }
    // In personal mode the second argument is false whatever the variant says; in enterprise mode
    // the variant decides it from the edition.
    const reply = await requests.run(() => getResetCode(account, enterprise && variant.enterpriseCodeType(edition)));
    return codeSent(reply);
  };

  const next = async (): Promise<boolean> => {
    const { userName, messageCode } = form.values;
    const blank = blankRefusal(userName, messageCode);
    if (blank) {
      void showAlert(blank);
      return false;
    }
    // The same shortened name goes to the server and into the stored record, so step two names the
    // account exactly as step one had it checked.
    const account = withoutFirstTwoBlanks(userName);
    const reply = await requests.run(() => postResetStepOne(account, messageCode, enterprise), {
      loading: "提交中...",
    });
    // Returning here keeps both stores as they were, and the typed values stay in the form for
    // another try.
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return false;
    }
    if (variant.keepsEnterpriseList) {
      const list = reply?.list;
      // the reader checks each entry; anything but a list means there is none to pick from
      if (Array.isArray(list)) resetAccounts.set(list as EnterpriseAccount[]);
      else resetAccounts.remove();
    }
    // Both stores have to be written before the route changes: step two reads the list as it first
    // renders, and it sends the user back here if the name or the code is missing when the new
    // password is submitted.
    passwordReset.set({ username: account, vcode: messageCode });
    // The first key is computed: personal mode pushes { true: "", type: "" } and enterprise mode {
    // false: "", type: 3 }. Step two reads only type and passes it on with its request.
    history.push("ForgetPwdTwo", { [String(!enterprise)]: "", type: enterprise ? 3 : "" });
    return true;
  };

  return (
    <div className="account-form">
      <FormHeading title="忘记密码" lines={[HINTS[mode], "并发送验证码"]} />
      <ModeTabs mode={mode} labels={MODE_LABELS} onChoose={setMode} outlined={variant.outlinedTabs} />
      <FormInput
        value={form.values.userName}
        onChange={(value) => form.setValue("userName", value)}
        placeholder="请输入手机号"
      />
      <FormInput
        value={form.values.messageCode}
        onChange={(value) => form.setValue("messageCode", value)}
        placeholder="请输入验证码"
        extra={<SmsCodeButton countdown={countdown} onClick={() => countdown.request(sendCode)} />}
      />
      <div className="account-form_submit">
        <SubmitButton edition={edition} filled={form.allFilled} onSubmit={next}>
          下一步
        </SubmitButton>
      </div>
    </div>
  );
}

export function ForgetPwdOneForm({ history }: Pick<RouteProps, "history">) {
  return <StepOne variant={FORGET_PWD_VARIANTS.others} history={history} />;
}

export function ForgetPwdOneFormTK({ history }: Pick<RouteProps, "history">) {
  return <StepOne variant={FORGET_PWD_VARIANTS.torvik} history={history} />;
}
