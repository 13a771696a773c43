import { successBack } from "@/parking/header-rules";
import { HeaderBar, type HeaderProps } from "./HeaderBar";

/** The header of the parking success pages: back leads to the parking home page. */
export function SuccessHeader(props: HeaderProps) {
  return (
    <HeaderBar tone="light-blue" onBack={() => successBack(props)}>
      {props.title}
    </HeaderBar>
  );
}
