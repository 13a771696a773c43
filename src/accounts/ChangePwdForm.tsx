import { getEdition, getRecord } from "@/net/records";
import { type ApiReply, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { usePageRequests } from "@/page-kit/page-requests";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { md5Hex } from "@/ui/form-kit/digests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { PASSWORD_MESSAGE, PASSWORD_PATTERN } from "@/ui/form-kit/password-rule";
import { SubmitButton } from "@/ui/form-kit/SubmitButton";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { postPasswordChange } from "./account-requests";
import { FormHeading } from "./FormHeading";
import { logOut } from "./sign-out";
import "./account-form.css";

type ChangePwdField = "oldPassword" | "newPassword" | "newRePassword";

const RULES: FormRules<ChangePwdField> = {
  oldPassword: [],
  newPassword: [
    { required: true, message: "请设置8-12位字母数字组合密码" },
    { pattern: PASSWORD_PATTERN, message: PASSWORD_MESSAGE },
  ],
  newRePassword: [
    { required: true, message: "请再输入一次密码" },
    { pattern: PASSWORD_PATTERN, message: PASSWORD_MESSAGE },
  ],
};

const PLACEHOLDERS: Record<ChangePwdField, string> = {
  oldPassword: "请输入原密码",
  newPassword: "请设置8-12位字母数字组合密码",
  newRePassword: "请再输入一次密码",
};

const DIFFERENT = "新密码和确认密码不相同！";

/** The change's outcome: the server's reply, and once it took the change, whether the sign-out went through. */
interface ChangeOutcome {
  reply: ApiReply | undefined;
  signedOut?: boolean;
}

/** Change of password; an accepted change signs the user out, so the next sign-in takes the new password. */
export function ChangePwdForm({ history }: Pick<RouteProps, "history">) {
  const edition = getEdition();
  const form = useForm(RULES);
  const requests = usePageRequests();

  const submit = async (): Promise<boolean> => {
    const { oldPassword, newPassword, newRePassword } = form.values;
    if (!form.validateAll()) {
      void showAlert(PASSWORD_PATTERN.test(newPassword) ? DIFFERENT : PASSWORD_MESSAGE);
      return false;
    }
    const passwordDigest = md5Hex(newPassword);
    const oldPasswordDigest = md5Hex(oldPassword);
    const username = getRecord("userInfo")?.username;
    if (passwordDigest !== md5Hex(newRePassword)) {
      void showAlert(DIFFERENT);
      return false;
    }
    if (passwordDigest === oldPasswordDigest) {
      void showAlert("旧密码与新密码不能相同");
      return false;
    }
    if (!username) return false;
    // the submit's toast stays through the sign-out that an accepted change brings
    const outcome = await requests.run(
      async (): Promise<ChangeOutcome> => {
        const reply = await postPasswordChange({ username, passwordDigest, oldPasswordDigest });
        return succeeded(reply) ? { reply, signedOut: await logOut() } : { reply };
      },
      { loading: "提交中..." },
    );
    if (outcome.signedOut === undefined) {
      void showRefusal(outcome.reply, NETWORK_FAILURE);
      return false;
    }
    if (!outcome.signedOut) {
      void showAlert("注销失败");
      return false;
    }
    showInfo("修改密码成功，请重新登录");
    history.push("login");
    return true;
  };

  return (
    <div className="account-form account-form--framed">
      <FormHeading title="修改密码" lines={["请输入原密码", "并输入两次新密码"]} />
      {(Object.keys(PLACEHOLDERS) as ChangePwdField[]).map((name) => (
        <FormInput
          key={name}
          value={form.values[name]}
          onChange={(value) => form.setValue(name, value)}
          errors={form.errors[name]}
          placeholder={PLACEHOLDERS[name]}
          type="password"
          maxLength={20}
        />
      ))}
      <div className="account-form_submit">
        <SubmitButton edition={edition} filled={form.allFilled} onSubmit={submit}>
          提交
        </SubmitButton>
      </div>
    </div>
  );
}
