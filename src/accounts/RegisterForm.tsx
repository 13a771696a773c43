import { useEffect } from "react";
import { config } from "@/net/config";
import { getEdition } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert, showBoldAlert, showChoice } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { md5Hex, sha256Hex } from "@/ui/form-kit/digests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { PASSWORD_MESSAGE, PASSWORD_PATTERN } from "@/ui/form-kit/password-rule";
import { SmsCodeButton } from "@/ui/form-kit/SmsCodeButton";
import { SubmitButton } from "@/ui/form-kit/SubmitButton";
import { useSmsCountdown } from "@/ui/form-kit/sms-countdown";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { AgreementLine } from "./AgreementLine";
import { codeSent } from "./account-alerts";
import { getRegistrationCode, postRegistration } from "./account-requests";
import { withoutFirstTwoBlanks } from "./account-text";
import { signIn } from "./login-chain";
import { passwordRules } from "./PasswordFields";
import "./login.css";

type RegisterField = "phoneNo" | "password" | "repassword" | "messageCode";

const RULES: FormRules<RegisterField> = {
  phoneNo: [
    { required: true, message: "请输入手机号码" },
    { pattern: config.phoneCheck, message: "手机号格式错误！" },
  ],
  password: passwordRules("请输入密码"),
  repassword: passwordRules("请再输入一次密码"),
  messageCode: [],
};

/** Registration of a personal account with a mobile number, a password and an SMS code. */
export function RegisterForm({ history }: Pick<RouteProps, "history">) {
  const edition = getEdition();
  const form = useForm(RULES);
  const countdown = useSmsCountdown();
  const requests = usePageRequests();

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  /** Asks for a code only for a number and a password that could be registered; tells whether it was sent. */
  const submit_form = async (): Promise<boolean> => {
    form.validateAll();
    const { phoneNo, password, repassword } = form.values;
    const checks: [passed: boolean, refusal: string][] = [
      [config.phoneCheck.test(phoneNo), "手机号格式错误！"],
      [PASSWORD_PATTERN.test(password), `${PASSWORD_MESSAGE}!`],
      [repassword === password, "两次输入密码不一致！"],
    ];
    const failed = checks.find(([passed]) => !passed);
    if (failed) {
      void showAlert(failed[1]);
      return false;
    }
    form.setValue("messageCode", "");
    const reply = await requests.run(() => getRegistrationCode(withoutFirstTwoBlanks(phoneNo)), {
      loading: "正在发送...",
    });
    return codeSent(reply);
  };

  const getMessageCode = () => countdown.request(submit_form);

  /** The torvik edition signs the new user in at once and offers the profile form. */
  const signInRegistered = async (phone: string, password: string): Promise<boolean> => {
    const user = await requests.run(() => signIn({ username: phone, password, mode: "personal" }), {
      sameAddress: true,
    });
    if (!user) return false;
    const complete = await showChoice("现在补充详细信息可享受更多服务", { cancel: "取消", confirm: "去补充" });
    history.push(complete ? "index/userinfo" : "index/Index");
    return true;
  };

  const onSubmit = async (): Promise<boolean> => {
    if (!form.validateAll()) {
      void showAlert("校验失败");
      return false;
    }
    const { phoneNo, password, repassword, messageCode } = form.values;
    const passwordDigest = md5Hex(password);
    const repeatDigest = md5Hex(repassword);
    if (passwordDigest !== repeatDigest) {
      void showAlert("两次输入密码不一致！");
      return false;
    }
    // the default park has no registration: its button is never enabled
    if (edition === null) return false;
    if (!countdown.running) {
      void showAlert("请重新获取验证码");
      return false;
    }
    const phone = withoutFirstTwoBlanks(phoneNo);
    const fields = { phone, code: messageCode, passwordDigest, repeatDigest, bbsPasswordDigest: sha256Hex(password) };
    const reply = await requests.run(() => postRegistration(edition, fields), { loading: "提交中..." });
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return false;
    }
    if (edition === "torvik") return signInRegistered(phone, password);
    await showBoldAlert("注册成功", "确认");
    history.push("login");
    return true;
  };

  const field = (name: RegisterField) => ({
    value: form.values[name],
    onChange: (value: string) => form.setValue(name, value),
    errors: form.errors[name],
  });

  return (
    <div className="login-form">
      <FormInput {...field("phoneNo")} placeholder="请输入手机号码" type="tel" maxLength={11} />
      <FormInput {...field("password")} placeholder="请设置8-12位字母数字组合密码" type="password" />
      <FormInput {...field("repassword")} placeholder="请再输入一次密码" type="password" />
      <FormInput
        {...field("messageCode")}
        placeholder="请填写短信验证码"
        extra={<SmsCodeButton countdown={countdown} onClick={getMessageCode} countFromStart />}
      />
      <div className="register-form_submit">
        <SubmitButton edition={edition} filled={form.allFilled} onSubmit={onSubmit}>
          确定
        </SubmitButton>
      </div>
      <AgreementLine history={history} />
    </div>
  );
}
