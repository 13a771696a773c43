/*
 * Loads one shop product, turns the loosely typed reply into plain display values, and draws them
 * above an apply button. `shownProduct` is where missing or mistyped fields are settled, so the
 * markup can rely on real strings and arrays. The same step gathers the fields that
 * `applyForProduct` needs when the button is tapped. The carousel and the full-screen viewer share
 * one picture list, and an index into it says where the viewer opens.
 */
import { Swiper } from "antd-mobile";
import { useMemo, useState } from "react";
import { asRecord, shownText, textField } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { ContentCard } from "@/ui/rich-text/ContentCard";
import { ImageViewer } from "@/ui/rich-text/ImageViewer";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { saveFile } from "@/ui/rich-text/save-file";
import { type ApplyFields, applyForProduct } from "./shop-apply";
import { getShopProduct, type ShopProduct } from "./shop-requests";
import "./shop-pages.css";

const INTRODUCTION_RULES: readonly RichTextRule[] = ["links", "px", "font", "face"];

/**
 * What the page draws, with the gaps already filled: absent text is an empty string and absent
 * pictures are an empty array.
 */
interface ShownProduct {
  name: string;
  pictures: string[];
  introduction: string;
  fields: ApplyFields;
}

/**
 * Stands in until a product has arrived. The button is drawn from the start, so a tap before then
 * hands on a null id and no permissions.
 */
const NO_FIELDS: ApplyFields = {
  id: null,
  skuId: null,
  schedule: false,
  onlyRegistered: false,
  personal: false,
  enterprise: false,
};

/**
 * An empty text becomes null, so a missing id has a single form.
 */
const idOf = (value: unknown): string | null => shownText(value) || null;

function shownProduct(product: ShopProduct): ShownProduct {
  // Anything but a non-empty string is dropped, so ["a.png", "", null] leaves one picture. A reply
  // without an array gives none.
  const pictures = Array.isArray(product.thumbnails)
    ? product.thumbnails.filter((picture): picture is string => typeof picture === "string" && picture !== "")
    : [];
  // The flags hold just for a literal `true`; a missing flag, 1 or "true" counts as false.
  // `asRecord` lets the nested reads go through when the SKU or category is absent.
  return {
    name: textField(product.name) ?? "",
    pictures,
    introduction: textField(product.introduction) ?? "",
    fields: {
      id: idOf(product.id),
      skuId: idOf(asRecord(product.defaultSku).id),
      schedule: asRecord(product.productCategory).isSchedule === true,
      onlyRegistered: product.isOnlyRegisterCanApply === true,
      personal: product.isPersonalCanApply === true,
      enterprise: product.isEnterpriseCanApply === true,
    },
  };
}

/** The carousel of a product's pictures; a tap opens the viewer on them at the tapped one. */
function ProductCarousel({ pictures, onTap }: { pictures: string[]; onTap: (start: number) => void }) {
  if (pictures.length === 0) return null;
  // A single picture does not play by itself, as there is nothing to move on to.
  const several = pictures.length > 1;
  return (
    <Swiper className="shop-detail_carousel" autoplay={several} loop defaultIndex={0}>
      {pictures.map((picture, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice, and the order is fixed
        <Swiper.Item key={index}>
          <button type="button" className="shop-detail_picture" onClick={() => onTap(pictures.indexOf(picture))}>
            <img src={picture} alt="" />
          </button>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/**
 * One shop product: its pictures, name and introduction, and the button that leads to the
 * time-slot page or the order form once the account may apply.
 */
export function ShopServiceDetail({ url_shopid }: { url_shopid: RouteProps }) {
  useScrollToTop();
  const { location, history } = url_shopid;
  // `shop_id` wins over `id`. Because of `??`, an empty `shop_id` still wins, and just a missing
  // one falls through.
  const productId = location.query.shop_id ?? location.query.id ?? null;
  const requests = usePageRequests();
  // The index the viewer starts at, null while it is closed. The first picture is 0, so this must
  // be compared with null and not tested for truth.
  const [viewer, setViewer] = useState<number | null>(null);
  // Memoised by product id, so a render caused by opening the viewer does not pass a new request
  // to `usePageData`. It is null when the address names no product.
  const load = useMemo(() => (productId === null ? null : () => getShopProduct(productId)), [productId]);
  const { data } = usePageData(load);
  // Keeps the same picture array for as long as the reply is the same, whatever else makes the
  // page render.
  const product = useMemo(() => data && shownProduct(data), [data]);

  const fields = product?.fields ?? NO_FIELDS;
  return (
    <div className="shop-detail">
      {product && (
        <>
          <ProductCarousel pictures={product.pictures} onTap={setViewer} />
          <h3 className="shop-detail_name">{product.name}</h3>
          {product.introduction !== "" && (
            <ContentCard className="shop-detail_introduction">
              <h4 className="shop-detail_heading">服务介绍</h4>
              <RichText html={product.introduction} rules={INTRODUCTION_RULES} hooks="saveImage" />
            </ContentCard>
          )}
        </>
      )}
      {product && viewer !== null && (
        <ImageViewer
          images={product.pictures}
          start={viewer}
          onClose={() => setViewer(null)}
          onLongPress={(address) => void saveFile(requests, address)}
        />
      )}
      <div className="shop-detail_bar">
        <button type="button" className="shop-detail_button" onClick={() => applyForProduct(fields, history, requests)}>
          {fields.schedule ? "我要预定" : "填写申请"}
        </button>
      </div>
    </div>
  );
}
