/*
 * Shows a product's order form, uploads its attachments and creates the order. The rows and their
 * values live in `useOrderForm`; uploads run beside it and write each resulting address back under
 * its attribute's id. A tap on the submit button first validates the session, then `submit` checks
 * the values and sends the order. Because both uploads and validation take time, refs carry the
 * attribute being served and the newest values across the wait.
 */
import { ActionSheet, Button } from "antd-mobile";
import { useRef, useState } from "react";
import { bIsIphoneOs } from "@/bridge/device";
import { getRecord, hasKey } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { AttributeRows } from "@/ui/attribute-rows/AttributeRows";
import { checkOrder, prefill } from "./order-form";
import { FILE_FORMATS, useOrderUploads } from "./order-uploads";
import { createOrder } from "./shop-requests";
import { toldOrderCreated, useOrderForm } from "./use-order-form";
import "./order-form.css";
import "./shop-pages.css";

const ATTACHMENT_TYPES = ".png,.jpeg,.jpg,.pdf,.doc,.docx";

/**
 * The order form of a shop product: one row per custom attribute of the product, filled in part
 * from the user's record, with the pictures and files uploaded as they are added; "确认提交"
 * checks the rows and creates the order.
 */
function ParkingApplication({ location, history }: RouteProps) {
  const { id = "", skuId = "", price } = location.query;
  useScrollToTop();
  const requests = usePageRequests();
  const uploads = useOrderUploads();
  // Read once on mount, so the prefilled values come from one record however often the form
  // renders.
  const [user] = useState(() => getRecord("userInfo"));
  const form = useOrderForm(id, { prefill: (attribute) => prefill(attribute, user) });
  const { attributes, update } = form;
  const [formatSheet, setFormatSheet] = useState(false);
  const served = useRef<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  // `submit` runs after the session check, from the render in which the button was tapped. Its own
  // `form.values` could be out of date by then; the ref gives it what was entered or uploaded
  // during the wait.
  const latest = useRef(form.values);
  latest.current = form.values;

  /** The file goes to the attribute it was chosen for, even when another one was tapped meanwhile. */
  const attachTo = () => {
    // The id is copied when `attachTo()` is called, which is as the upload starts, not when it
    // ends. If a file is sent for attribute 3 and attribute 8 is tapped meanwhile, the address
    // still lands under 3.
    const attributeId = served.current;
    return (address: string) => attributeId !== null && update("files", attributeId, address);
  };

  const startAttachment = (attributeId: string) => {
    served.current = attributeId;
    // An iPhone opens the hidden file input; other phones choose a format first, and its key goes
    // to the phone's file chooser.
    if (bIsIphoneOs) fileInput.current?.click();
    else setFormatSheet(true);
  };

  const submit = () => {
    // An order sent during an upload would lack that file's address, so the tap is dropped without
    // a message.
    if (uploads.busy()) return;
    if (!hasKey("loginInfo")) {
      history.push("login");
      return;
    }
    // The result holds either a `refusal` text to show or the `body` to send, so nothing is
    // requested for a refused form.
    const checked = checkOrder(attributes, latest.current, { skuId, price });
    if ("refusal" in checked) {
      void showAlert(checked.refusal);
      return;
    }
    void requests
      .submit("order", () => createOrder(checked.body), { loading: "提交中..." })
      .then(async (reply) => {
        // The page is left only after the user has been told the outcome, and stays open with its
        // values when the order was not created.
        if (await toldOrderCreated(reply, "提交失败,请稍后重试！")) history.push("index/Index");
      });
  };

  return (
    <div className="order-form">
      <AttributeRows {...form} pictures={{ kind: "gallery", uploads }} onAttach={startAttachment} />
      <input
        ref={fileInput}
        type="file"
        hidden
        accept={ATTACHMENT_TYPES}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Clearing the input lets the same file be chosen again, since an unchanged value fires
          // no change event. The file is taken out first because clearing empties the list.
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
          // The sheet does not close by itself on a choice, so it is closed here before the
          // chooser opens.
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
