/*
 * Draws the login form and takes a signed-in user to the start screen. Storage supplies the first
 * mode and name; from then on the component's own state holds them, along with a flag that tells a
 * typed name from a remembered one. Submitting hands the name, password and mode to the login
 * chain, whose result is the route to open. The mode also decides the tab labels' active side, the
 * query of the reset link and whether registration is offered.
 */
import { useEffect, useState } from "react";
import { getEdition } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { SubmitButton } from "@/ui/form-kit/SubmitButton";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { AgreementLine } from "./AgreementLine";
import { type LoginMode, runLoginChain } from "./login-chain";
import { ModeTabs } from "./ModeTabs";
import { loginSwitches, rememberedLogin } from "./stored";
import "./login.css";

type LoginField = "username" | "password";

// The login form checks nothing itself: the server judges the account.
const RULES: FormRules<LoginField> = { username: [], password: [] };

const MODE_LABELS = {
  torvik: { personal: "注册用户", enterprise: "企业管理员" },
  other: { personal: "个人用户", enterprise: "企业用户" },
};

/** The mode the last sign-in left, personal when there was none. */
function rememberedMode(): LoginMode {
  // A missing record and a falsy switch both lead to personal.
  return loginSwitches.get()?.switch_login ? "enterprise" : "personal";
}

export function LoginForm({ history }: Pick<RouteProps, "history">) {
  const edition = getEdition();
  // The function itself is passed, not its result, so storage is read at mount only and the user's
  // choice is not overridden by later renders.
  const [mode, setMode] = useState<LoginMode>(rememberedMode);
  // With nothing remembered this is an empty string rather than undefined, which gives the input a
  // defined value from the start.
  const remembered = rememberedLogin.get()?.username ?? "";
  const form = useForm(RULES, { username: remembered });
  // Becomes true at the first change of the name field and stays so until the form is mounted
  // again, even if the user empties the field.
  const [nameEdited, setNameEdited] = useState(false);
  const requests = usePageRequests();

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  // Runs on every tap, including one on the tab already chosen, so a remembered name is cleared
  // then as well. The password is left alone.
  const choose = (next: LoginMode) => {
    setMode(next);
    // a remembered name belongs to the other kind of account; a typed one stays
    if (!nameEdited) form.setValue("username", "");
  };

  const submit = async () => {
    // a user who left the login page while the chain ran is not taken to the start page
    const start = await requests.run(
      () => runLoginChain({ username: form.values.username, password: form.values.password, mode }),
      { sameAddress: true },
    );
    // Without a route from the chain there is nowhere to go: the form stays and the handler
    // reports false.
    if (!start) return false;
    history.push(start);
    return true;
  };

  // Only torvik has names of its own; the other editions, and no edition at all, share the second
  // set.
  const labels = edition === "torvik" ? MODE_LABELS.torvik : MODE_LABELS.other;
  return (
    <div className="login-form">
      <ModeTabs mode={mode} labels={labels} onChoose={choose} />
      <FormInput
        value={form.values.username}
        onChange={(value) => {
          // Marks the name as the user's own; without this, the next tab switch would wipe what
          // was typed.
          setNameEdited(true);
          form.setValue("username", value);
        }}
        placeholder="用户名"
        clearable
      />
      <FormInput
        value={form.values.password}
        onChange={(value) => form.setValue("password", value)}
        placeholder="密码"
        type="password"
        clearable
      />
      <div className="login-form_forgot">
        <button
          type="button"
          className="login-form_link"
          onClick={() => history.push("ForgetPwdOne", { type: String(mode === "enterprise") })}
        >
          忘记密码
        </button>
      </div>
      <SubmitButton edition={edition} filled={form.allFilled} onSubmit={submit}>
        登录
      </SubmitButton>
      {mode === "personal" && (
        <p className="login-form_register">
          还没有账号？点击
          <button
            type="button"
            className="login-form_link login-form_link--strong"
            onClick={() => history.push("RegisterStepOne")}
          >
            注册
          </button>
        </p>
      )}
      <AgreementLine history={history} />
    </div>
  );
}
