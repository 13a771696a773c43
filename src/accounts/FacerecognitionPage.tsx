import { useEffect, useState } from "react";
import { getFaceData } from "@/bridge/photo-capture";
import { getRecord } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { postFaceEnrolment, postFaceLogin } from "./account-requests";
import { faceSignOn } from "./face-sign-in";
import "./facerecognition.css";

const NETWORK_TROUBLE = "网络异常，请重新尝试";
const NOT_RECOGNISED = "无法识别，请重新尝试";

/**
 * The face page: it takes the face photo as it opens, then enrols it for the signed-in user
 * (`type=add`) or signs the named user in with it. The photo is only shown, never stored.
 * An address that names no one to sign in still takes the photo, and that face is not recognised:
 * there is no account to send it for.
 */
export default function FacerecognitionPage({ location, history }: RouteProps) {
  const requests = usePageRequests();
  const [imgSource, setImgSource] = useState("");

  // the photo and what follows from it are a flow that ends in a navigation, no data the page shows
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page does its work once, on mount
  useEffect(() => {
    window.scrollTo(0, 0);
    const { type, userName = "", userFlag: userflag = "" } = location.query;
    const enrolling = type === "add";
    let here = true;

    /** `_postData` */
    const postData = async (personId: string, faceBase64: string) => {
      const reply = await requests.run(() => postFaceEnrolment({ personId, userflag, faceBase64 }), {
        loading: "识别中",
      });
      const { Status } = reply ?? {};
      if (Status === 0 || Status === "0") void showAlert("人脸设置成功");
      else if (Status !== undefined) void showRefusal(reply, NETWORK_TROUBLE, "Results");
      else void showAlert(NETWORK_TROUBLE);
    };

    /** `_loginData` */
    const loginData = async (faceBase: string) => {
      if (!userName) {
        void showAlert(NOT_RECOGNISED);
        return;
      }
      const reply = await requests.run(() => postFaceLogin(userName, faceBase), { loading: "识别中" });
      const loginToken = reply?.loginToken;
      if (!succeeded(reply) || typeof loginToken !== "string") {
        void showAlert(NOT_RECOGNISED);
        return;
      }
      const signedIn = await requests.run(() => faceSignOn(loginToken, userName, userflag), { sameAddress: true });
      if (signedIn) history.push("index/Index");
    };

    getFaceData().then(
      (photo) => {
        if (!here) return;
        setImgSource(`data:image/jpg;base64,${photo}`);
        const personId = getRecord("userInfo")?.username;
        if (!enrolling) void loginData(photo);
        else if (personId) void postData(personId, photo);
        else history.goBack();
      },
      () => {
        if (here) history.goBack();
      },
    );
    return () => {
      here = false;
    };
  }, []);

  return <div className="facerecognition">{imgSource && <img src={imgSource} alt="人脸照片" />}</div>;
}
