import { HeaderBar, type HeaderProps } from "@/page-kit/HeaderBar";
import { loginBack } from "./header-rules";

/**
 * The login and registration header: a transparent bar over the page, with the title as a large
 * line of its own below it, in the edition's size and colour.
 */
export function LoginTitleHeader(props: HeaderProps) {
  return (
    <>
      <HeaderBar tone="transparent" onBack={() => loginBack(props)} />
      <h1 className="login-title">{props.title}</h1>
    </>
  );
}
