/*
 * Shows one of four kinds of item in the same card. The query decides the kind and its key, the
 * kind decides which request loads the record, and `shown` then maps the differing reply fields to
 * one title, date and body. In torvik a button below the card leads one level down, using the id
 * and name of the loaded record.
 */
import { useCallback } from "react";
import { getEdition } from "@/net/records";
import { shownText } from "@/net/replies";
import { useHeaderTitle } from "@/page-kit/header-title";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ContentCard, ContentHeader } from "@/ui/rich-text/ContentCard";
import { contentPageAddress } from "@/ui/rich-text/content-address";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { type CmsArticle, getArticle, getPlace, type PlaceRecord } from "./content-requests";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

type ItemKind = "content" | "building" | "floor" | "enterprise";

/**
 * Places take their pictures through main-src, whereas content-server items get their missing
 * schemes completed instead.
 */
const PLACE_RULES: readonly RichTextRule[] = ["px", "main-src"];
const CONTENT_RULES: readonly RichTextRule[] = ["links", "px", "font", "face", "src-scheme", "href-scheme"];

/** The item a query names: a content-server item first, else by `objectid` a building, a floor or an enterprise. */
function enterpriseItem(query: Record<string, string>): { kind: ItemKind; key: string } | null {
  // A `content` parameter settles the matter even when it gives no usable address: the result is
  // then null, and `objectid` is not tried.
  if (query.content !== undefined) {
    const address = contentPageAddress(query.content);
    return address ? { kind: "content", key: address } : null;
  }
  if (query.objectid === undefined) return null;
  // Only the presence of `lou` or `eachLou` counts, not the value, and `lou` wins if both are
  // there. With objectid=71 and eachLou=eachLou the result is the floor "71"; with objectid=71
  // alone it is the enterprise "71".
  const kind = query.lou !== undefined ? "building" : query.eachLou !== undefined ? "floor" : "enterprise";
  return { kind, key: query.objectid };
}

/**
 * The two reply shapes use `name` differently: in an article it holds the HTML body, in a place
 * record it is the title.
 */
function shown(kind: ItemKind, record: CmsArticle & PlaceRecord) {
  if (kind === "content") return { title: record.title, date: record.time, body: record.name };
  const body = kind === "enterprise" ? record.enterpriseIntroduction : record.introduction;
  return { title: record.name, date: record.updateDate, body };
}

/** A content-server item, a building, a floor or a resident enterprise; in torvik buildings lead to floors and floors to rooms. */
export default function EnterpriseDetailPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const { query } = location;
  useHeaderTitle(query.type === "Carousel" ? "详情" : "企业信息详情");
  const item = enterpriseItem(query);
  // The fallback kind only gives the loader below a valid type while there is no item. The key is
  // null in that case.
  const kind = item?.kind ?? "enterprise";
  // Rebuilt only when the kind changes; the key comes in as an argument, so moving to another item
  // of the same kind keeps the loader.
  const load = useCallback(
    (key: string): Promise<(CmsArticle & PlaceRecord) | undefined> =>
      kind === "content" ? getArticle(key) : getPlace(kind, key),
    [kind],
  );
  const record = useContentRecord(item?.key ?? null, load);
  const torvik = getEdition() === "torvik";
  // the ids and names are those of the reply, empty until it has come
  const id = shownText(record?.objectid);
  const name = shownText(record?.name);
  const button = !torvik ? null : query.lou !== undefined ? (
    <button
      type="button"
      className="place-button"
      onClick={() => history.push("PolicyMore", { id, title: name, loucheng: "loucheng" })}
    >
      查看楼层
    </button>
  ) : query.eachLou !== undefined ? (
    <button
      type="button"
      className="place-button"
      onClick={() => history.push("index/ServerListMv", { title: name, shop_id: id, fangyuan: "fangyuan" })}
    >
      查看房源
    </button>
  ) : null;

  // Stays null until there is both an item and its record, which keeps the card from being drawn
  // with empty fields.
  const fields = record && item ? shown(item.kind, record) : null;
  return (
    <>
      {fields && item && (
        <ContentCard className={button ? "place-card" : ""}>
          <ContentHeader
            title={shownText(fields.title)}
            label="发布时间:"
            date={shownText(fields.date)}
            layout={torvik ? "left" : "centred"}
            titleSize={torvik ? 0.4 : 0.32}
          />
          <RichText
            html={shownText(fields.body)}
            rules={item.kind === "content" ? CONTENT_RULES : PLACE_RULES}
            hooks={item.kind === "floor" ? undefined : "saveImage"}
          />
        </ContentCard>
      )}
      {button}
    </>
  );
}
