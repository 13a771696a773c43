import type { HeaderProps } from "./HeaderBar";
import { LoginTitleHeader } from "./LoginTitleHeader";

/** The login and registration header of the torvik edition: a larger, near-black title line. */
export function BigTitleHeader(props: HeaderProps) {
  return <LoginTitleHeader big {...props} />;
}
