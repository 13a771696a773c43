/*
 * Draws a single order field as a row, choosing pictures, a download link or plain text by the
 * field's type. The field is first reduced to plain strings and a picture list, and all the
 * drawing reads that copy. Picture taps open the viewer, and both the link and the attachment
 * button go through `download`.
 */
import { useState } from "react";
import downloadIcon from "../assets/download.svg";
import { usePageRequests } from "../page-kit/page-requests";
import { downloadOrderFile, usePictureViewer } from "./order-pictures";
import { isRequiredField } from "./order-rows";
import { type ShopOrderField, textList } from "./shop-order";

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The field as drawn: copied once, so a later change of the caller's record does not show. */
function copyOf(field: ShopOrderField) {
  // Empty picture addresses are dropped here, before any index is given out, so the positions
  // drawn and the positions passed to the viewer refer to the same list.
  return {
    required: isRequiredField(field),
    type: text(field.type),
    label: text(field.name),
    value: text(field.value),
    pictures: textList(field.values).filter((address) => address !== ""),
    rejection: text(field.rejectionReason),
    attached: text(field.attached),
  };
}

/** One field of an order as a row: its label, its value by type, an attached file and a refusal's reason. */
export function CustomFieldItem({ field }: { field: ShopOrderField }) {
  // The initialiser runs on the first rendering only. To show another field, the caller has to
  // mount a new instance, for example with a different key.
  const [shown] = useState(() => copyOf(field));
  const requests = usePageRequests();
  const { showImageView, viewer } = usePictureViewer(requests);
  const download = (address: string) => {
    if (address !== "") void downloadOrderFile(requests, address);
  };

  const picture = (address: string, list: readonly string[], index: number) => (
    <button key={index} type="button" className="order-detail_picture" onClick={() => showImageView(list, index)}>
      <img src={address} alt={shown.label} />
    </button>
  );
  let value: React.ReactNode;
  // A single picture is wrapped in a list of one for the viewer. With an empty value the
  // expression is false, which React draws as nothing.
  if (shown.type === "IMAGE" || shown.type === "GENERAL") {
    value = shown.value !== "" && picture(shown.value, [shown.value], 0);
  } else if (shown.type === "MULTIPLE_IMAGE") {
    value = shown.pictures.map((address, index) => picture(address, shown.pictures, index));
  } else if (shown.type === "ATTACHED") {
    value = (
      <button type="button" className="order-detail_link" onClick={() => download(shown.value)}>
        下载
      </button>
    );
  } else {
    // An unrecognised or missing type ends up here too, so its value is still shown as text.
    value = <span className="order-detail_text">{shown.value}</span>;
  }

  return (
    <div className="order-detail_row">
      <div className="order-detail_line">
        <span className="order-detail_label">
          {shown.required && <span className="order-detail_star">*</span>}
          {shown.label}
        </span>
        <span className="order-detail_value">
          {value}
          {shown.attached !== "" && (
            <button type="button" className="order-detail_download" onClick={() => download(shown.attached)}>
              <img src={downloadIcon} alt="下载附件" />
            </button>
          )}
        </span>
      </div>
      {shown.rejection !== "" && <div className="order-detail_rejection">拒绝理由:{shown.rejection}</div>}
      {viewer}
    </div>
  );
}
