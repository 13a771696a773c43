/*
 * Draws the second step of a password reset, which sets the new password for the account checked
 * in step one. Where the variant offers a pick and a list is stored, the user first chooses an
 * enterprise account; otherwise the password fields show at once. The submit handler joins the
 * digest it is given with the stored name and code, so this page depends on step one having stored
 * them. A successful reset clears that record and ends on the login page.
 */
import { List } from "antd-mobile";
import { useState } from "react";
import { getEdition } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showBoldAlert } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { postResetStepTwo } from "./account-requests";
import { FormHeading } from "./FormHeading";
import { FORGET_PWD_VARIANTS, type ForgetPwdVariant } from "./forget-pwd-variants";
import { PasswordFields, type PasswordFieldsTexts } from "./PasswordFields";
import { type EnterpriseAccount, passwordReset, resetAccounts } from "./stored";
import "./account-form.css";

const TEXTS: Omit<PasswordFieldsTexts, "ruleMessage"> = {
  newPassword: { placeholder: "新密码", empty: "密码8-12位字母数字组合" },
  newRePassword: { placeholder: "确认新密码", empty: "两次密码不一致" },
  different: "两次输入的密码不一致！",
  submit: "确定",
};

/** The enterprise accounts to pick from, or null when there are none: an empty pick would lead nowhere. */
function accountsToPick(variant: ForgetPwdVariant): EnterpriseAccount[] | null {
  // The variant is asked before the store is read, so a stored list has no effect in an edition
  // that offers no pick.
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
  // The list is read once, at the first render; a later change in the store does not swap the
  // accounts under the user's finger.
  const [accounts] = useState(() => accountsToPick(variant));
  // Null means nothing has been chosen yet. Nothing here sets it back to null, so a pick holds
  // until the page is mounted anew.
  const [picked, setPicked] = useState<EnterpriseAccount | null>(null);
  const requests = usePageRequests();

  const send = async (passwordDigest: string): Promise<boolean> => {
    const type = location.query.type ?? "";
    const record = passwordReset.get();
    // A picked account wins over the name from step one: with "qiye01" picked and "13800000001"
    // stored, "qiye01" is sent. An empty picked name falls back to the stored one. The code comes
    // from the stored record in both cases.
    const username = picked?.username || record?.username;
    const vcode = record?.vcode;
    // Without a name or a code the request cannot be made, for instance when the page is opened
    // directly. The user goes back to step one, and the handler resolves to true though nothing
    // was sent.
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
    // The record goes only after the server has accepted the password, so a refused attempt can be
    // repeated with the same name and code.
    passwordReset.remove();
    // The login page opens only once the alert's promise has resolved.
    await showBoldAlert("密码修改成功！", "确认");
    history.push("login");
    return true;
  };

  // This early return has to stay below the hooks: the first pick switches the branch, and React
  // needs the same hooks in the same order on both sides of it.
  if (accounts && !picked) return <EnterprisePick accounts={accounts} onPick={setPicked} />;
  return (
    <div className="account-form">
      <FormHeading title="设置新密码" lines={["请设置新密码确认并重新登录"]} />
      <PasswordFields texts={{ ...TEXTS, ruleMessage: variant.ruleMessage }} send={send} />
    </div>
  );
}

export function ForgetPwdTwoForm(props: Pick<RouteProps, "location" | "history">) {
  return <StepTwo variant={FORGET_PWD_VARIANTS.others} {...props} />;
}

export function ForgetPwdTwoFormTK(props: Pick<RouteProps, "location" | "history">) {
  return <StepTwo variant={FORGET_PWD_VARIANTS.torvik} {...props} />;
}
