import { ActionSheet, Button, DatePicker, List, Picker } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { bIsIphoneOs } from "@/bridge/device";
import { getRecord, hasKey } from "@/net/records";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { usePageRequests } from "@/page-kit/page-requests";
import type { RouteProps } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import { OrderPictureRow } from "./OrderPictureRow";
import { DateRow, Label, useRowValues, valueRow } from "./OrderRows";
import {
  checkOrder,
  dateText,
  hasRow,
  MAX_PICTURES,
  type OrderFormValues,
  type ProductCustomAttribute,
  parkClock,
  prefill,
  storeOptions,
  timeText,
} from "./order-form";
import { FILE_FORMATS, useOrderUploads } from "./order-uploads";
import { createOrder, getProductAttributes } from "./shop-requests";
import "./order-form.css";
import "./shop-pages.css";

const ATTACHMENT_TYPES = ".png,.jpeg,.jpg,.pdf,.doc,.docx";
const YEARS = 10;

const HOURS = Array.from({ length: 24 }, (_, hour) => ({ label: String(hour).padStart(2, "0"), value: String(hour) }));
const MINUTES = Array.from({ length: 60 }, (_, minute) => ({
  label: String(minute).padStart(2, "0"),
  value: String(minute),
}));

const emptyValues = (): OrderFormValues => ({ texts: {}, choices: {}, dates: {}, pictures: {}, files: {} });

function startValues(attributes: readonly ProductCustomAttribute[], opened: Date): OrderFormValues {
  const user = getRecord("userInfo");
  const values = emptyValues();
  for (const attribute of attributes) {
    values.texts[attribute.id] = prefill(attribute, user);
    if (attribute.type === "DATE" || attribute.type === "TIME") values.dates[attribute.id] = opened;
  }
  return values;
}

/**
 * The order form of a shop product: one row per custom attribute of the product, filled in part
 * from the user's record, with the pictures and files uploaded as they are added; "确认提交"
 * checks the rows and creates the order.
 */
export function ParkingApplication({ location, history }: RouteProps) {
  const { id = "", skuId = "", price } = location.query;
  const requests = usePageRequests();
  const uploads = useOrderUploads();
  const [attributes, setAttributes] = useState<ProductCustomAttribute[]>([]);
  const [values, setValues, update] = useRowValues<OrderFormValues>(emptyValues);
  const [opened] = useState(() => parkClock(Date.now()));
  const [formatSheet, setFormatSheet] = useState(false);
  const served = useRef<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const latest = useRef(values);
  latest.current = values;

  useEffect(() => {
    window.scrollTo(0, 0);
    setAttributes([]);
    setValues(emptyValues());
    void requests
      .run(() => getProductAttributes(id), { kind: "attributes" })
      .then((loaded) => {
        setAttributes(loaded);
        setValues(startValues(loaded, opened));
      });
  }, [id, requests, opened, setValues]);

  useEffect(() => {
    for (const attribute of attributes) if (attribute.type === "SELECT") storeOptions(attribute);
  }, [attributes]);

  const rowUpdates = {
    text: (attributeId: string, text: string) => update("texts", attributeId, text),
    choice: (attributeId: string, index: number) => update("choices", attributeId, index),
  };

  const addPictures = (attributeId: string) => (source: "camera" | "library", max: number) =>
    void uploads.addPictures(source, max).then((added) =>
      setValues((current) => ({
        ...current,
        pictures: { ...current.pictures, [attributeId]: [...(current.pictures[attributeId] ?? []), ...added] },
      })),
    );

  const deletePicture = (attributeId: string) => (address: string) =>
    setValues((current) => {
      const list = [...(current.pictures[attributeId] ?? [])];
      const at = list.lastIndexOf(address);
      if (at >= 0) list.splice(at, 1);
      return { ...current, pictures: { ...current.pictures, [attributeId]: list } };
    });

  /** The file goes to the attribute it was chosen for, even when another one was tapped meanwhile. */
  const attachTo = () => {
    const attributeId = served.current;
    return (address: string) => attributeId !== null && update("files", attributeId, address);
  };

  const startAttachment = (attributeId: string) => {
    served.current = attributeId;
    if (bIsIphoneOs) fileInput.current?.click();
    else setFormatSheet(true);
  };

  const submit = () => {
    if (uploads.busy()) return;
    if (!hasKey("loginInfo")) {
      history.push("login");
      return;
    }
    const checked = checkOrder(attributes, latest.current, { skuId, price });
    if ("refusal" in checked) {
      void showAlert(checked.refusal);
      return;
    }
    void requests
      .submit("order", () => createOrder(checked.body), { loading: "提交中..." })
      .then(async (created) => {
        if (!created) return showBoldAlert("提交失败,请稍后重试！", "确认");
        await showBoldAlert("提交成功！", "确认");
        history.push("index/Index");
      });
  };

  const row = (attribute: ProductCustomAttribute & { type: string }) => {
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
                value={values.dates[attributeId] ?? opened}
                min={new Date(opened.getFullYear() - YEARS, 0, 1)}
                max={new Date(opened.getFullYear() + YEARS, 11, 31)}
                onConfirm={(date) => update("dates", attributeId, date)}
                onClose={close}
              />
            )}
          />
        );
      case "TIME": {
        const picked = values.dates[attributeId] ?? opened;
        return (
          <DateRow
            attribute={attribute}
            shown={timeText(picked)}
            picker={(open, close) => (
              <Picker
                visible={open}
                columns={[HOURS, MINUTES]}
                value={[String(picked.getHours()), String(picked.getMinutes())]}
                onConfirm={([hour, minute]) => {
                  const next = new Date(picked);
                  next.setHours(Number(hour), Number(minute), 0, 0);
                  update("dates", attributeId, next);
                }}
                onClose={close}
              />
            )}
          />
        );
      }
      case "IMAGE":
      case "MULTIPLE_IMAGE":
        return (
          <OrderPictureRow
            attribute={attribute}
            pictures={values.pictures[attributeId] ?? []}
            limit={attribute.type === "IMAGE" ? 1 : MAX_PICTURES}
            blocked={uploads.busy}
            onAdd={addPictures(attributeId)}
            onDelete={deletePicture(attributeId)}
            onDownload={uploads.downloadTemplate}
          />
        );
      case "ATTACHED":
        return (
          <List.Item
            extra={<span className="order-form_upload">点击上传</span>}
            onClick={() => startAttachment(attributeId)}
          >
            <Label attribute={attribute} />
          </List.Item>
        );
      default:
        return valueRow(attribute, values, rowUpdates);
    }
  };

  return (
    <div className="order-form">
      <List>
        {attributes.filter(hasRow).map((attribute) => (
          <div key={attribute.id} className="order-form_row">
            {row(attribute)}
          </div>
        ))}
      </List>
      <input
        ref={fileInput}
        type="file"
        hidden
        accept={ATTACHMENT_TYPES}
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = "";
          if (file) void uploads.attachFile(file).then(attachTo());
        }}
      />
      <ActionSheet
        visible={formatSheet}
        extra="请选择文件格式"
        actions={[...FILE_FORMATS]}
        cancelText="取消"
        onAction={(action) => {
          setFormatSheet(false);
          void uploads.attachFromChooser(String(action.key)).then(attachTo());
        }}
        onClose={() => setFormatSheet(false)}
        onMaskClick={() => setFormatSheet(false)}
      />
      <Button
        block
        className="order-form_submit"
        onClick={() => void requests.submit("session", validateLogin, { sameAddress: true }).then(submit)}
      >
        确认提交
      </Button>
    </div>
  );
}

/** The route's screen: the order form. */
export default function ServiceRepairBar(props: RouteProps) {
  return <ParkingApplication {...props} />;
}
