import { getRecord } from "@/net/records";
import { type ApiReply, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { md5Hex } from "@/ui/form-kit/digests";
import { PASSWORD_MESSAGE } from "@/ui/form-kit/password-rule";
import { postPasswordChange } from "./account-requests";
import { FormHeading } from "./FormHeading";
import { PasswordFields, type PasswordFieldsTexts } from "./PasswordFields";
import { logOut } from "./sign-out";
import "./account-form.css";

const DIFFERENT = "新密码和确认密码不相同！";

const TEXTS: PasswordFieldsTexts = {
  oldPassword: "请输入原密码",
  newPassword: { placeholder: "请设置8-12位字母数字组合密码", empty: "请设置8-12位字母数字组合密码" },
  newRePassword: { placeholder: "请再输入一次密码", empty: "请再输入一次密码" },
  ruleMessage: (newPasswordBreaksRule) => (newPasswordBreaksRule ? PASSWORD_MESSAGE : DIFFERENT),
  different: DIFFERENT,
  submit: "提交",
};

/** The change's outcome: the server's reply, and once it took the change, whether the sign-out went through. */
interface ChangeOutcome {
  reply: ApiReply | undefined;
  signedOut?: boolean;
}

/** Change of password; an accepted change signs the user out, so the next sign-in takes the new password. */
export function ChangePwdForm({ history }: Pick<RouteProps, "history">) {
  const requests = usePageRequests();

  const send = async (passwordDigest: string, oldPassword: string): Promise<boolean> => {
    const oldPasswordDigest = md5Hex(oldPassword);
    if (passwordDigest === oldPasswordDigest) {
      void showAlert("旧密码与新密码不能相同");
      return false;
    }
    const username = getRecord("userInfo")?.username;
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
      <PasswordFields texts={TEXTS} send={send} />
    </div>
  );
}
