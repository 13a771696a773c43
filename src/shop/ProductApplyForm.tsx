import { Button } from "antd-mobile";
import { useCallback, useEffect, useRef, useState } from "react";
import { getText, hasKey } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { useRouteProps } from "@/page-kit/route-props";
import { uploadShopPicture } from "@/page-kit/shop-uploads";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { AttributeRows } from "@/ui/attribute-rows/AttributeRows";
import { pictureAttribute } from "@/ui/attribute-rows/attributes";
import { type PickedPicture, pictureFile } from "@/ui/picture-field/picture-file";
import { checkOlderOrder, OLDER_FORM_TYPES, orderField } from "./order-form";
import { createOrder } from "./shop-requests";
import { olderFormPictureAttribute } from "./stored";
import { toldOrderCreated, useOrderForm } from "./use-order-form";
import "./order-form.css";

const OLDER_FORM = { types: OLDER_FORM_TYPES };
const MINUTE_STEP = 5;

/** The picture the form holds: captured on an Android phone, or already uploaded from an iPhone. */
type FormPicture = { captured: PickedPicture } | { address: string } | null;

/**
 * The older order form of a shop product, for the host route's query: text, choice, date and one
 * picture rows only. An iPhone uploads its picture as it is added, an Android phone when the form
 * is submitted; the order is created with what was filled in.
 */
export function ProductApplyForm() {
  const { location, history } = useRouteProps();
  const { id = "", skuId = "", price } = location.query;
  const requests = usePageRequests();
  const [platform] = useState(() => getText("platform"));
  const form = useOrderForm(id, OLDER_FORM);
  const { attributes, values, opened } = form;
  const picture = useRef<FormPicture>(null);
  const uploading = useRef(0);
  const latestPick = useRef<PickedPicture | null>(null);

  useEffect(() => {
    const owner = pictureAttribute(attributes);
    if (owner) olderFormPictureAttribute.set(owner.id);
  }, [attributes]);

  const onPicture = useCallback(
    (picked: PickedPicture | null) => {
      if (platform !== "ios") {
        picture.current = picked && { captured: picked };
        return;
      }
      picture.current = null;
      latestPick.current = picked;
      if (!picked) {
        showLoading("图片删除中...")();
        return;
      }
      uploading.current += 1;
      void requests
        .run(() => uploadShopPicture(pictureFile(picked)).finally(() => (uploading.current -= 1)), {
          loading: "图片上传中...",
        })
        .then((address) => {
          // a picture removed or replaced while it was uploading is not the form's picture
          if (latestPick.current !== picked) return;
          picture.current = address ? { address } : null;
          void showAlert(address ? "上传成功" : "上传失败");
        });
    },
    [platform, requests],
  );

  /** The stored address of the form's picture; null when there is none or its upload failed, with the alert shown. */
  const pictureAddress = async (): Promise<string | null> => {
    const held = picture.current;
    if (!held) {
      void showAlert("请上传图片");
      return null;
    }
    if ("address" in held) return held.address;
    const address = await uploadShopPicture(pictureFile(held.captured));
    if (address) return address;
    void showAlert("上传图片失败");
    return null;
  };

  const submit = () => {
    // a picture still on its way would be missing from the order
    if (uploading.current > 0) return;
    if (!hasKey("loginInfo")) {
      history.push("login");
      return;
    }
    const checked = checkOlderOrder(attributes, values, { skuId, price });
    if ("refusal" in checked) {
      void showAlert(checked.refusal);
      return;
    }
    const owner = pictureAttribute(attributes);
    const needed = owner !== undefined && (owner.isRequired || picture.current !== null);
    void requests
      .submit(
        "order",
        async () => {
          if (needed) {
            const address = await pictureAddress();
            if (address === null) return null;
            checked.body[orderField(olderFormPictureAttribute.get() ?? owner.id)] = address;
          }
          return createOrder(checked.body);
        },
        { loading: "提交中..." },
      )
      .then(async (reply) => {
        // null: the picture stopped the submission, and its alert is shown
        if (reply !== null && (await toldOrderCreated(reply, "提交失败,请稍后重试!"))) history.push("index/service");
      });
  };

  return (
    <div className="order-form">
      <AttributeRows
        {...form}
        dates={{ earliest: opened, precision: "minute", minuteStep: MINUTE_STEP }}
        pictures={{ kind: "one", prefix: "propertyRepair", onChange: onPicture }}
      />
      <Button block className="order-form_submit order-form_older" onClick={submit}>
        确认提交
      </Button>
    </div>
  );
}
