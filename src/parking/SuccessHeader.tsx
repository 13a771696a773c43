import { HeaderBar, type HeaderProps } from "@/page-kit/HeaderBar";
import { successBack } from "./header-rules";

/** The header of the parking success pages: back leads to the parking home page. */
export function SuccessHeader(props: HeaderProps) {
  return (
    <HeaderBar tone="light-blue" onBack={() => successBack(props)}>
      {props.title}
    </HeaderBar>
  );
}
