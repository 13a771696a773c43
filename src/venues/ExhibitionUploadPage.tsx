/*
 * Gathers four pictures and attaches their server paths to the application named in the query.
 * PictureField reports each change to picked, which keeps it in the slots ref; there an iPhone
 * uploads at once, while Android waits for submitApplication to call uploadAll. Both ways end in a
 * list of four paths in SLOTS order, which is turned into the application's photo fields by
 * position. Whatever happens comes back as an Outcome, and submit alone turns that into a message
 * or the way to the service page.
 */
import { Button } from "antd-mobile";
import { useCallback, useMemo, useRef, useState } from "react";
import placeholder from "@/assets/activedetail.png";
import { config } from "@/net/config";
import { getText } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { PictureField } from "@/ui/picture-field/PictureField";
import type { PickedPicture } from "@/ui/picture-field/picture-file";
import { PictureRefused, sendPicture, uploadPickedPicture } from "@/ui/picture-field/picture-upload";
import { type ApplicationPhotos, updateExhibitionPhotos } from "./exhibition-requests";
import "./exhibition.css";

/** The four photos in slot order, each with its field of the application. */
const SLOTS = [
  { prefix: "parking1", field: "officialImg" },
  { prefix: "parking2", field: "idCardZImg" },
  { prefix: "parking3", field: "idCardFImg" },
  { prefix: "parking4", field: "manImg" },
] as const satisfies readonly { prefix: string; field: keyof ApplicationPhotos }[];

/**
 * The state of one place on the page. The object is replaced at each pick, so its identity tells
 * one pick from the next.
 */
interface Slot {
  picture: PickedPicture | null;
  /** the server's path of the picture, once an upload of it named one */
  path?: string;
}

/**
 * How a submit ended: something is still lacking, a picture or the update was refused, or the
 * photos are in place.
 */
type Outcome = { kind: "incomplete" } | { kind: "refused"; reply: unknown } | { kind: "updated" };

/**
 * Only a PictureRefused carries a server reply; for other errors the reply is undefined and
 * showRefusal has just NETWORK_FAILURE to go by.
 */
const refusedReply = (error: unknown) => (error instanceof PictureRefused ? error.reply : undefined);

/**
 * The application's four photos. On an iPhone each is uploaded as it is picked; on Android they
 * are taken through the phone and uploaded one after another at "提交申请", which stops at the
 * first refusal; the application is updated once all four have their paths.
 */
export default function ExhibitionUploadPage({ history, location }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  const [platform] = useState(() => getText("platform"));
  // A ref, because uploads write paths into it long after the render that started them, and
  // nothing drawn here depends on it.
  const slots = useRef<Slot[]>(SLOTS.map(() => ({ picture: null })));
  const requests = usePageRequests();

  const picked = useCallback(
    (index: number, picture: PickedPicture | null) => {
      // Starts without a path, so the path of a replaced picture cannot be submitted for the new
      // one.
      const slot: Slot = { picture };
      slots.current[index] = slot;
      if (platform !== "ios") return;
      // A removal needs no request: the empty slot stored above already makes the submit ask for a
      // picture.
      if (!picture) {
        showLoading("图片删除中...")();
        return;
      }
      // a reply for a picture replaced or removed meanwhile changes nothing
      const current = () => slots.current[index] === slot;
      void requests
        .run(() => uploadPickedPicture(picture, config.SimpleUploadFileUrl))
        .then(
          (path) => {
            // Say picture A is still uploading when B takes its place: A's path arrives, the slot
            // is no longer A's, and the path is dropped.
            if (current()) slot.path = path;
          },
          // the picture stays in its slot without a path, so the submit asks for it again
          (error: unknown) => current() && void showRefusal(refusedReply(error), NETWORK_FAILURE),
        );
    },
    [platform, requests],
  );
  // Builds one handler per slot and keeps the same functions between renders as long as picked
  // stays the same.
  const onChanges = useMemo(
    () => SLOTS.map((_, index) => (picture: PickedPicture | null) => picked(index, picture)),
    [picked],
  );

  // Gives the paths in slot order, or the Outcome that stopped it; the caller tells them apart by
  // Array.isArray.
  const uploadAll = async (): Promise<string[] | Outcome> => {
    const pictures = slots.current.map((slot) => slot.picture);
    // Checked before the first upload, so with three pictures out of four nothing is sent.
    if (pictures.some((picture) => !picture)) return { kind: "incomplete" };
    const paths: string[] = [];
    // One at a time, so each path lands at its picture's position and a refusal keeps the later
    // pictures from being sent.
    for (const picture of pictures as PickedPicture[]) {
      try {
        paths.push(await requests.run(() => sendPicture(picture, config.SimpleUploadFileUrl)));
      } catch (error) {
        // Paths gathered so far are dropped: if the third picture is refused, the next submit
        // uploads the first two again.
        return { kind: "refused", reply: refusedReply(error) };
      }
    }
    return paths;
  };

  const submitApplication = async (): Promise<Outcome> => {
    const paths =
      platform === "android"
        ? await uploadAll()
        : slots.current.map((slot) => slot.path).filter((path): path is string => path !== undefined);
    if (!Array.isArray(paths)) return paths;
    // This must come before the paths are matched by position. With slot 0 lacking its path the
    // filter leaves three, and the path of slot 1 would stand first, where officialImg is read.
    if (paths.length < SLOTS.length) return { kind: "incomplete" };
    // Empty at first in spite of its type; the loop below fills all four fields, one for each
    // entry of SLOTS.
    const photos = {} as ApplicationPhotos;
    SLOTS.forEach(({ field }, index) => {
      photos[field] = paths[index];
    });
    const reply = await requests.run(() => updateExhibitionPhotos(location.query.objectid ?? "", photos));
    return succeeded(reply) ? { kind: "updated" } : { kind: "refused", reply };
  };

  // Messages wait until requests.submit has given its outcome, and the page changes only after the
  // success alert's promise resolves.
  const submit = async () => {
    const outcome = await requests.submit("submit", submitApplication, { loading: "提交申请中..." });
    if (outcome.kind === "incomplete") void showAlert("请完善资料");
    else if (outcome.kind === "refused") void showRefusal(outcome.reply, NETWORK_FAILURE);
    else {
      await showBoldAlert("提交成功！", "确认", "请等待工作人员审核");
      history.push("index/service");
    }
  };

  // The index ties the prefix, the handler and the place in the slots ref together, so the order
  // of SLOTS must match the labels below.
  const slot = (index: number) => (
    <PictureField prefix={SLOTS[index].prefix} placeholder={placeholder} deletable onChange={onChanges[index]} />
  );

  return (
    <div className="exhibition-upload">
      <p className="exhibition-upload_label">
        <span className="exhibition_star">*</span>预约公函上传(公函照片)
      </p>
      <div className="exhibition-upload_slots">{slot(0)}</div>
      <p className="exhibition-upload_label">
        <span className="exhibition_star">*</span>身份证上传(需上传身份证正、反面)
      </p>
      <div className="exhibition-upload_slots">
        {slot(1)}
        {slot(2)}
      </div>
      <p className="exhibition-upload_label">
        <span className="exhibition_star">*</span>领队照片上传
      </p>
      <div className="exhibition-upload_slots">{slot(3)}</div>
      <Button block color="primary" className="exhibition_button" onClick={() => void submit()}>
        提交申请
      </Button>
    </div>
  );
}
