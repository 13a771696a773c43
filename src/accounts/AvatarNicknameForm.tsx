import { Button, Input, List } from "antd-mobile";
import { useCallback, useEffect, useRef, useState } from "react";
import { getRecord, setText } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteHistory } from "@/page-kit/route-props";
import { NETWORK_FAILURE, refreshUserInfo } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { PictureField } from "@/ui/picture-field/PictureField";
import { type PickedPicture, pictureFile, pictureSize } from "@/ui/picture-field/picture-file";
import { postAvatar, postNickname } from "./account-requests";
import "./avatar-nickname.css";

/** How long "已保存" stands before the Mine tab opens. */
export const SAVED_PAUSE_MS = 2000;

const NICKNAME_LIMIT = 20;

const blank = (value: string | null | undefined) => !value || value === "null";

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The avatar and the nickname, saved with one button: the avatar as a multipart upload and the
 * nickname side by side. What a save got through stays saved, so a second save after a refusal
 * completes as soon as the rest is accepted. Once both are saved the Mine tab opens, with the user
 * record already refreshed, so it never shows the old avatar.
 */
export function AvatarNicknameForm({ history }: { history: RouteHistory }) {
  const requests = usePageRequests();
  const [nickName, setNickName] = useState(() => {
    const name = getRecord("userInfo")?.name;
    return typeof name === "string" ? name : "";
  });
  const picture = useRef<PickedPicture | null>(null);
  const pending = useRef({ updateLogo: true, updateName: true });
  const hideSaving = useRef<() => void>(() => {});

  useEffect(() => {
    // the Mine tab's hint has done its job once the editor was opened
    setText("changeFaceNickName", "1");
    return () => hideSaving.current();
  }, []);

  const onPicture = useCallback((picked: PickedPicture | null) => {
    picture.current = picked;
  }, []);

  const allSaved = () => !pending.current.updateLogo && !pending.current.updateName;

  /** `_successRequest`: an accepted part ends the loading toast; the save goes on once both have ended */
  const successRequest = () => hideSaving.current();

  const refused = (reply?: unknown) => {
    hideSaving.current();
    void showRefusal(reply, NETWORK_FAILURE);
  };

  /** `Upload` */
  const upload = async (taken: PickedPicture) => {
    const reply = await requests.run(async () => postAvatar(pictureFile(taken), await pictureSize(taken.dataAddress)));
    if (!succeeded(reply)) return refused(reply);
    pending.current.updateLogo = false;
    successRequest();
  };

  /** `_updateNiceName` */
  const updateNiceName = async (name: string) => {
    const reply = await requests.run(() => postNickname(name));
    if (!succeeded(reply)) return refused(reply);
    pending.current.updateName = false;
    successRequest();
  };

  /**
   * One save, ended only when both requests have ended and, once everything is saved, the user
   * record is refreshed and "已保存" has stood its time; true when the Mine tab is to open.
   */
  const save = async (name: string): Promise<boolean> => {
    hideSaving.current();
    hideSaving.current = showLoading("正在保存...");
    const taken = picture.current;
    const parts: Promise<void>[] = [];
    if (!taken || blank(taken.name)) pending.current.updateLogo = false;
    else parts.push(upload(taken).catch(() => refused()));
    parts.push(updateNiceName(name));
    await Promise.all(parts);
    if (!allSaved()) return false;
    void showAlert("已保存");
    await Promise.all([refreshUserInfo(), pause(SAVED_PAUSE_MS)]);
    return true;
  };

  /** `_updateUserInfo`: taps while a save runs are ignored */
  const updateUserInfo = () => {
    if (blank(nickName)) {
      void showAlert("请输入昵称");
      return;
    }
    void requests
      .submit("save", () => save(nickName), { sameAddress: true })
      .then((saved) => {
        if (saved) history.push("index/MyKelvoMv");
      });
  };

  return (
    <div className="avatar-nickname">
      <PictureField prefix="touxiang" onChange={onPicture} />
      <List className="avatar-nickname_list">
        <List.Item
          prefix={
            <span className="avatar-nickname_label">
              <span className="avatar-nickname_required">*</span>昵称
            </span>
          }
        >
          <Input
            value={nickName}
            onChange={setNickName}
            placeholder="请输入昵称"
            maxLength={NICKNAME_LIMIT}
            autoFocus
            aria-label="昵称"
          />
        </List.Item>
      </List>
      <Button block color="primary" className="avatar-nickname_save" onClick={updateUserInfo}>
        保存
      </Button>
    </div>
  );
}
