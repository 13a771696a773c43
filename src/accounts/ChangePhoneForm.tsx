import { useState } from "react";
import { config } from "@/net/config";
import { getEdition, getRecord, removeLogoutSet } from "@/net/records";
import { refusalText, succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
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
import { getPhoneChangeCode, pictureCodeAddress, postPhoneChange } from "./account-requests";
import { FormHeading } from "./FormHeading";
import "./account-form.css";

type ChangePhoneField = "phoneNo" | "code" | "messageCode";

const RULES: FormRules<ChangePhoneField> = {
  phoneNo: [
    { required: true, message: "请输入新手机号码" },
    { pattern: config.phoneCheck, message: "手机号格式错误！" },
  ],
  code: [],
  messageCode: [],
};

/**
 * Change of phone number: a picture code earns an SMS code to the new number, which confirms the
 * change. An accepted change forgets the signed-in user on the phone and leads home.
 */
export function ChangePhoneForm({ history }: Pick<RouteProps, "history">) {
  const edition = getEdition();
  const form = useForm(RULES);
  const countdown = useSmsCountdown();
  const requests = usePageRequests();
  const [picture, setPicture] = useState(pictureCodeAddress);

  const sendCode = async (): Promise<boolean> => {
    if (countdown.counting) {
      void showAlert("操作频繁，请稍后重试");
      return false;
    }
    if (!form.validateAll()) {
      void showAlert("手机号格式错误！");
      return false;
    }
    const { phoneNo, code } = form.values;
    if (!code) {
      void showAlert("请输入图形验证码！");
      return false;
    }
    return codeSent(await requests.run(() => getPhoneChangeCode(phoneNo, code)));
  };

  const submit = async (): Promise<boolean> => {
    if (!form.validateAll()) {
      void showAlert("校验失败");
      return false;
    }
    const { phoneNo, messageCode } = form.values;
    if (!messageCode) {
      void showAlert("请输入短信验证码！");
      return false;
    }
    const user = getRecord("userInfo");
    if (!user) return false;
    const change = { username: user.username, phone: phoneNo, code: messageCode, enterprise: user.userFlag === 3 };
    const reply = await requests.run(() => postPhoneChange(change), { loading: "提交中..." });
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return false;
    }
    // the server session is left as it is: the phone only forgets the user
    removeLogoutSet();
    await showBoldAlert(refusalText(reply, ""), "确认");
    history.push("index/Index");
    return true;
  };

  const field = (name: ChangePhoneField) => ({
    value: form.values[name],
    onChange: (value: string) => form.setValue(name, value),
    errors: form.errors[name],
  });

  return (
    <div className="account-form account-form--framed">
      <FormHeading title="请输入新手机号码" lines={["请输入新手机号码并验证"]} />
      <FormInput {...field("phoneNo")} placeholder="请输入新手机号码" type="tel" maxLength={11} />
      <button type="button" className="account-form_picture" onClick={() => setPicture(pictureCodeAddress())}>
        <img src={picture} alt="图形验证码" />
      </button>
      <FormInput {...field("code")} placeholder="请输入图形验证码" />
      <FormInput
        {...field("messageCode")}
        placeholder="请输入短信验证码"
        extra={<SmsCodeButton countdown={countdown} onClick={() => countdown.request(sendCode)} />}
      />
      <div className="account-form_submit">
        <SubmitButton edition={edition} filled={form.allFilled} onSubmit={submit}>
          确定
        </SubmitButton>
      </div>
    </div>
  );
}
