import type { HeaderProps } from "./HeaderBar";
import { LoginTitleHeader } from "./LoginTitleHeader";

/** The login and registration header outside the torvik edition: a blue title line. */
export function TransparentHeader(props: HeaderProps) {
  return <LoginTitleHeader big={false} {...props} />;
}
