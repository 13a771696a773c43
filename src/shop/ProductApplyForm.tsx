import { Button, DatePicker, List } from "antd-mobile";
import { useCallback, useEffect, useRef, useState } from "react";
import addTile from "@/assets/activedetail.svg";
import { getText, hasKey } from "@/net/records";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { usePageRequests } from "@/page-kit/page-requests";
import { useRouteProps } from "@/page-kit/route-props";
import { PictureField } from "@/ui/picture-field/PictureField";
import { type PickedPicture, pictureFile } from "@/ui/picture-field/picture-file";
import { DateRow, Label, useRowValues, valueRow } from "./OrderRows";
import {
  checkOlderOrder,
  dateText,
  OLDER_FORM_TYPES,
  type OrderFormValues,
  orderField,
  type ProductCustomAttribute,
  parkClock,
  pictureAttribute,
  storeOptions,
} from "./order-form";
import { createOrder, getProductAttributes, uploadShopPicture } from "./shop-requests";
import { olderFormPictureAttribute } from "./stored";
import "./order-form.css";

type Values = Pick<OrderFormValues, "texts" | "choices" | "dates">;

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
  const [attributes, setAttributes] = useState<ProductCustomAttribute[]>([]);
  const [values, setValues, update] = useRowValues<Values>(() => ({ texts: {}, choices: {}, dates: {} }));
  const [opened] = useState(() => parkClock(Date.now()));
  const picture = useRef<FormPicture>(null);
  const uploading = useRef(0);
  const latestPick = useRef<PickedPicture | null>(null);

  useEffect(() => {
    setAttributes([]);
    void requests
      .run(() => getProductAttributes(id), { kind: "attributes" })
      .then((loaded) => {
        const shown = loaded.filter((attribute) => OLDER_FORM_TYPES.includes(attribute.type));
        const dates: Values["dates"] = {};
        for (const attribute of shown) if (attribute.type === "DATE") dates[attribute.id] = opened;
        setValues({ texts: {}, choices: {}, dates });
        setAttributes(shown);
      });
  }, [id, requests, opened, setValues]);

  useEffect(() => {
    for (const attribute of attributes) if (attribute.type === "SELECT") storeOptions(attribute);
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

  const rowUpdates = {
    text: (attributeId: string, text: string) => update("texts", attributeId, text),
    choice: (attributeId: string, index: number) => update("choices", attributeId, index),
  };

  /** The stored address of the form's picture; null when there is none or its upload failed, with the alert shown. */
  const pictureAddress = async (): Promise<string | null> => {
    const held = picture.current;
    if (!held) {
      void showAlert("请上传图片");
      return null;
    }
    if ("address" in held) return held.address;
    const address = await uploadShopPicture(pictureFile(held.captured));
    if (!address) void showAlert("上传图片失败");
    return address;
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
      .then(async (created) => {
        if (created === null) return;
        if (!created) return showBoldAlert("提交失败,请稍后重试!", "确认");
        await showBoldAlert("提交成功！", "确认");
        history.push("index/service");
      });
  };

  const row = (attribute: ProductCustomAttribute) => {
    const attributeId = attribute.id;
    switch (attribute.type) {
      case "DATE":
        return (
          <DateRow
            attribute={attribute}
            shown={dateText(values.dates[attributeId] ?? opened)}
            picker={(open, close) => (
              <DatePicker
                visible={open}
                precision="minute"
                value={values.dates[attributeId] ?? opened}
                min={opened}
                max={new Date(opened.getFullYear() + 10, 11, 31)}
                filter={{ minute: (minute) => minute % MINUTE_STEP === 0 }}
                onConfirm={(date) => update("dates", attributeId, date)}
                onClose={close}
              />
            )}
          />
        );
      case "IMAGE":
        return (
          <>
            <List.Item disabled>
              <Label attribute={attribute} />
            </List.Item>
            {attribute === pictureAttribute(attributes) && (
              <div className="order-form_pictures">
                <PictureField prefix="propertyRepair" placeholder={addTile} deletable onChange={onPicture} />
              </div>
            )}
          </>
        );
      default:
        return OLDER_FORM_TYPES.includes(attribute.type) ? valueRow(attribute, values, rowUpdates) : null;
    }
  };

  return (
    <div className="order-form">
      <List>
        {attributes.map((attribute) => (
          <div key={attribute.id} className="order-form_row">
            {row(attribute)}
          </div>
        ))}
      </List>
      <Button block className="order-form_submit order-form_older" onClick={submit}>
        确认提交
      </Button>
    </div>
  );
}
