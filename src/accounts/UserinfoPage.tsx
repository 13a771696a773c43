import { getEdition } from "@/net/records";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ProfileForm } from "./ProfileForm";
import { ProfileFormMv } from "./ProfileFormMv";

/** The profile route: the full form in dravel and torvik, the real-name form in melvash, nothing in the default park. */
export default function UserinfoPage(props: RouteProps) {
  useSessionRefresh();
  const edition = getEdition();
  if (edition === "melvash") return <ProfileFormMv choicecompany={props} />;
  if (edition === "dravel" || edition === "torvik") return <ProfileForm choicecompany={props} />;
  return null;
}
