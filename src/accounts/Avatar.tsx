import { useState } from "react";
import defaultAvatar from "@/assets/default-avatar.png";
import { config } from "@/net/config";
import type { UserInfo } from "@/net/records";

/** The avatar's address on the main server, or the default picture when the record has none. */
function avatarAddress(user: Pick<UserInfo, "userFace"> | null): string {
  const face = typeof user?.userFace === "string" ? user.userFace : "";
  return face ? `${config.httpUrl}${face}` : defaultAvatar;
}

/** The user's picture, which falls back to the default one when its address cannot be loaded. */
export function Avatar({ user, className }: { user: Pick<UserInfo, "userFace"> | null; className: string }) {
  const address = avatarAddress(user);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      className={className}
      src={failed === address ? defaultAvatar : address}
      alt="头像"
      onError={() => setFailed(address)}
    />
  );
}
