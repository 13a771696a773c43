import { List } from "antd-mobile";
import { useState } from "react";
import { getEdition } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { usePageRequests } from "@/page-kit/page-requests";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { md5Hex } from "@/ui/form-kit/digests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { PASSWORD_MESSAGE, PASSWORD_PATTERN } from "@/ui/form-kit/password-rule";
import { SubmitButton } from "@/ui/form-kit/SubmitButton";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { postResetStepTwo } from "./account-requests";
import { FormHeading } from "./FormHeading";
import { FORGET_PWD_VARIANTS, type ForgetPwdVariant } from "./forget-pwd-variants";
import { type EnterpriseAccount, passwordReset, resetAccounts } from "./stored";
import "./account-form.css";

type StepTwoField = "newPassword" | "newRePassword";

const RULES: FormRules<StepTwoField> = {
  newPassword: [
    { required: true, message: "密码8-12位字母数字组合" },
    { pattern: PASSWORD_PATTERN, message: PASSWORD_MESSAGE },
  ],
  newRePassword: [
    { required: true, message: "两次密码不一致" },
    { pattern: PASSWORD_PATTERN, message: PASSWORD_MESSAGE },
  ],
};

/** The enterprise accounts to pick from, or null when there are none: an empty pick would lead nowhere. */
function accountsToPick(variant: ForgetPwdVariant): EnterpriseAccount[] | null {
  if (!variant.offersPick(getEdition())) return null;
  const list = resetAccounts.get();
  return list && list.length > 0 ? list : null;
}

function EnterprisePick({
  accounts,
  onPick,
}: {
  accounts: EnterpriseAccount[];
  onPick(account: EnterpriseAccount): void;
}) {
  return (
    <List className="account-form_pick">
      {accounts.map((account) => (
        <List.Item key={account.username} arrow onClick={() => onPick(account)}>
          {typeof account.enterpriseName === "string" ? account.enterpriseName : ""}
        </List.Item>
      ))}
    </List>
  );
}

type StepTwoProps = Pick<RouteProps, "location" | "history"> & { variant: ForgetPwdVariant };

/** Step 2 of a password reset: the new password twice, for the account of step 1 or a picked enterprise account. */
function StepTwo({ variant, location, history }: StepTwoProps) {
  const edition = getEdition();
  const [accounts] = useState(() => accountsToPick(variant));
  const [picked, setPicked] = useState<EnterpriseAccount | null>(null);
  const form = useForm(RULES);
  const requests = usePageRequests();

  const submit = async (): Promise<boolean> => {
    const type = location.query.type ?? "";
    const { newPassword, newRePassword } = form.values;
    if (!form.validateAll()) {
      void showAlert(variant.ruleMessage(!PASSWORD_PATTERN.test(newPassword)));
      return false;
    }
    const passwordDigest = md5Hex(newPassword);
    if (passwordDigest !== md5Hex(newRePassword)) {
      void showAlert("两次输入的密码不一致！");
      return false;
    }
    const record = passwordReset.get();
    const username = picked?.username || record?.username;
    const vcode = record?.vcode;
    if (!username || !vcode) {
      history.push("ForgetPwdOne");
      return true;
    }
    const reply = await requests.run(() => postResetStepTwo({ username, passwordDigest, vcode, type }), {
      loading: "提交中...",
    });
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return false;
    }
    passwordReset.remove();
    await showBoldAlert("密码修改成功！", "确认");
    history.push("login");
    return true;
  };

  if (accounts && !picked) return <EnterprisePick accounts={accounts} onPick={setPicked} />;
  return (
    <div className="account-form">
      <FormHeading title="设置新密码" lines={["请设置新密码确认并重新登录"]} />
      {(["newPassword", "newRePassword"] as const).map((name) => (
        <FormInput
          key={name}
          value={form.values[name]}
          onChange={(value) => form.setValue(name, value)}
          errors={form.errors[name]}
          placeholder={name === "newPassword" ? "新密码" : "确认新密码"}
          type="password"
          maxLength={20}
        />
      ))}
      <div className="account-form_submit">
        <SubmitButton edition={edition} filled={form.allFilled} onSubmit={submit}>
          确定
        </SubmitButton>
      </div>
    </div>
  );
}

export function ForgetPwdTwoForm(props: Pick<RouteProps, "location" | "history">) {
  return <StepTwo variant={FORGET_PWD_VARIANTS.others} {...props} />;
}

export function ForgetPwdTwoFormTK(props: Pick<RouteProps, "location" | "history">) {
  return <StepTwo variant={FORGET_PWD_VARIANTS.torvik} {...props} />;
}
