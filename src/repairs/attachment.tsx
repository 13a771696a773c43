import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import addTile from "@/assets/activedetail.png";
import { config } from "@/net/config";
import { getText } from "@/net/records";
import { showRefusal } from "@/page-kit/refusal-alert";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { PictureField } from "@/ui/picture-field/PictureField";
import type { PickedPicture } from "@/ui/picture-field/picture-file";
import { PictureRefused, sendPicture, uploadPickedPicture } from "@/ui/picture-field/picture-upload";

/** The picture's server path for a submit, or the refusal of its upload (the reply, none when no answer came). */
export type PicturePath = { path: string } | { refused: unknown };

export interface Attachment {
  /** the picture control: the phone's capture on Android, the kit's picker on an iPhone, nothing elsewhere */
  field: ReactNode;
  /** whether a picture is attached: one waiting on Android, an uploaded one on an iPhone */
  holds(): boolean;
  /** what tells one attached picture from another */
  identity(): string;
  /** the path to send: Android uploads its picture now, without a toast; "" without a picture */
  path(): Promise<PicturePath>;
}

const refusalOf = (error: unknown) => (error instanceof PictureRefused ? error.reply : undefined);

/**
 * A form's one picture. On an iPhone it is uploaded as soon as it is picked, and a refused upload
 * takes it out of the picker again, so that what shows is what is sent; on Android it waits in
 * the form's hidden fields until the submit uploads it.
 */
export function useAttachment(prefix: string): Attachment {
  const [platform] = useState(() => getText("platform"));
  const requests = usePageRequests();
  const state = useRef<{ picked: PickedPicture | null; imageUrl: string[] }>({ picked: null, imageUrl: [] });

  const change = useCallback((picture: PickedPicture | null) => {
    state.current.picked = picture;
    if (!picture) state.current.imageUrl = [];
  }, []);

  const upload = useCallback(
    (picture: PickedPicture) =>
      requests
        .run(() => uploadPickedPicture(picture, config.SimpleUploadFileUrl))
        .then(
          (path) => {
            state.current.imageUrl = [path];
          },
          (error: unknown) => {
            void showRefusal(refusalOf(error), NETWORK_FAILURE);
            throw error;
          },
        ),
    [requests],
  );

  return useMemo(() => {
    const current = state.current;
    const android = platform === "android";
    return {
      field: <PictureField prefix={prefix} placeholder={addTile} deletable onChange={change} upload={upload} />,
      holds: () => (android ? current.picked !== null : current.imageUrl.length > 0),
      identity: () => (android ? (current.picked?.dataAddress ?? "") : (current.imageUrl[0] ?? "")),
      path: async () => {
        if (!android) return { path: current.imageUrl[0] ?? "" };
        if (!current.picked) return { path: "" };
        try {
          return { path: await sendPicture(current.picked, config.SimpleUploadFileUrl) };
        } catch (error) {
          return { refused: refusalOf(error) };
        }
      },
    };
  }, [platform, prefix, change, upload]);
}
