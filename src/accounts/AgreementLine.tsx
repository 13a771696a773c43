import type { RouteProps } from "@/page-kit/route-props";
import "./login.css";

/** `toAgreements`: an agreement opens on its own page, by its title. */
function AgreementLink({ title, history }: { title: string } & Pick<RouteProps, "history">) {
  return (
    <button type="button" className="login-form_link" onClick={() => history.push("index/XieYi", { title })}>
      《{title}》
    </button>
  );
}

/** The line under the login and registration forms that leads to the two agreements. */
export function AgreementLine({ history }: Pick<RouteProps, "history">) {
  return (
    <p className="login-form_agreements">
      登录注册即代表同意
      <AgreementLink title="用户协议" history={history} />
      及
      <AgreementLink title="隐私政策" history={history} />
    </p>
  );
}
