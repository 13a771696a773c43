import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { AvatarNicknameForm } from "./AvatarNicknameForm";

/** The avatar and nickname editor's route: it keeps the session alive and shows the editor. */
export default function ActivedetailPage({ history }: RouteProps) {
  useSessionRefresh();
  return (
    <div className="ActiveDetail">
      <AvatarNicknameForm history={history} />
    </div>
  );
}
