import { HeaderBar, type HeaderProps } from "./HeaderBar";
import { goBack, HOME, signedInBack } from "./header-back";

/** From the login page back always leads home; from the registration page one step back. */
export const loginBack = signedInBack((props) => {
  if (props.location.pathname === "/login") props.history.push(HOME);
  else goBack(props);
});

/** A transparent bar over the page, with the title as a large line of its own below it. */
export function LoginTitleHeader({ big, ...props }: HeaderProps & { big: boolean }) {
  return (
    <>
      <HeaderBar tone="transparent" onBack={() => loginBack(props)} />
      <h1 className={big ? "login-title login-title--big" : "login-title"}>{props.title}</h1>
    </>
  );
}
