/*
 * Turns one order field into a labelled row whose content depends on the field's type: picture
 * tiles, a download link or plain text. The field is first reduced to a copy of texts and a
 * picture list, and everything drawn comes from that copy. Tiles open the picture viewer, and both
 * download buttons go through one helper.
 */
import { useState } from "react";
import downloadIcon from "@/assets/download.png";
import { shownText } from "@/net/replies";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FieldRow, PictureTiles } from "./order-detail-parts";
import { downloadOrderFile, usePictureViewer } from "./order-pictures";
import { isRequiredField } from "./order-rows";
import { type ShopOrderField, textList } from "./shop-order";

/** The field as drawn: copied once, so a later change of the caller's record does not show. */
function copyOf(field: ShopOrderField) {
  return {
    required: isRequiredField(field),
    type: shownText(field.type),
    label: shownText(field.name),
    value: shownText(field.value),
    pictures: textList(field.values).filter((address) => address !== ""),
    rejection: shownText(field.rejectionReason),
    attached: shownText(field.attached),
  };
}

/** One field of an order as a row: its label, its value by type, an attached file and a refusal's reason. */
export function CustomFieldItem({ field }: { field: ShopOrderField }) {
  // The initializer runs on the first render only, so a new `field` prop shows nothing new until
  // the component is mounted again, for instance under another key.
  const [shown] = useState(() => copyOf(field));
  const requests = usePageRequests();
  const { showImageView, viewer } = usePictureViewer(requests);
  const download = (address: string) => {
    // With an empty address a tap does nothing.
    if (address !== "") void downloadOrderFile(requests, address);
  };

  let value: React.ReactNode;
  if (shown.type === "IMAGE" || shown.type === "GENERAL") {
    // An empty value gives `false`, which React draws as nothing, so no tile appears without a
    // picture.
    value = shown.value !== "" && <PictureTiles pictures={[shown.value]} label={shown.label} onOpen={showImageView} />;
  } else if (shown.type === "MULTIPLE_IMAGE") {
    value = <PictureTiles pictures={shown.pictures} label={shown.label} onOpen={showImageView} />;
  } else if (shown.type === "ATTACHED") {
    // This link fetches the field's value; the icon button below fetches `attached`, which a field
    // of any type may have.
    value = (
      <button type="button" className="order-detail_link" onClick={() => download(shown.value)}>
        下载
      </button>
    );
  } else {
    value = shown.value;
  }

  return (
    <>
      <FieldRow label={shown.label} required={shown.required} rejection={shown.rejection}>
        {value}
        {shown.attached !== "" && (
          <button type="button" className="order-detail_download" onClick={() => download(shown.attached)}>
            <img src={downloadIcon} alt="下载附件" />
          </button>
        )}
      </FieldRow>
      {viewer}
    </>
  );
}
