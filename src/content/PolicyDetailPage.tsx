/*
 * Shows a policy, a news text or a dining place, all loaded as articles. The edition decides both
 * how `content` becomes an address and which rules rewrite the HTML. When the reply has a `Room`
 * or a `number`, a bar below the card offers a button for each, and the card gets a class of its
 * own.
 */
import { UserOutline } from "antd-mobile-icons";
import housePicture from "@/assets/house.png";
import { config } from "@/net/config";
import { getEdition } from "@/net/records";
import { shownText } from "@/net/replies";
import { useHeaderTitle } from "@/page-kit/header-title";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ContentCard, ContentHeader } from "@/ui/rich-text/ContentCard";
import { contentPageAddress } from "@/ui/rich-text/content-address";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { getArticle } from "./content-requests";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

const DRAVEL_RULES: readonly RichTextRule[] = ["links", "src-scheme", "href-scheme", "px"];
/**
 * Unlike dravel's list, this one has no "links" rule and applies "px" before the two scheme rules.
 */
const OTHER_RULES: readonly RichTextRule[] = ["px", "src-scheme", "href-scheme"];

/** The policy's address: in torvik by article id, elsewhere a content-server address. */
function policyAddress(content: string): string | null {
  // In torvik the id is encoded so that characters such as "&" or "/" stay part of it and do not
  // alter the address. Elsewhere `content` is itself an address, and the result is null when it
  // cannot be used.
  return getEdition() === "torvik"
    ? `${config.cmsContentDetail}${encodeURIComponent(content)}`
    : contentPageAddress(content);
}

/** The camera scene of a dining place: the text after the first "?id=" of its address. */
function sceneId(address: string): string {
  // For "//c/d?id=12" the mark is found at 5 and the slice starts at 9, giving "12". Whatever
  // follows is kept too, so "?id=12&x=1" gives "12&x=1".
  const at = address.indexOf("?id=");
  // The check for -1 matters: without it the slice would start at 3 and return a piece of the
  // address as the scene.
  return at === -1 ? "" : address.slice(at + "?id=".length);
}

/** A policy or news text; a dining place adds its private rooms and its camera views. */
export default function PolicyDetailPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  useHeaderTitle("详情");
  const address = policyAddress(location.query.content ?? "");
  const policy = useContentRecord(address, getArticle);
  // The address is tested along with the policy so that it is known to be a string when the people
  // button passes it to `sceneId`.
  if (!policy || !address) return null;
  // This value becomes the `shop_id` of the room list; an empty one leaves out the button.
  const room = shownText(policy.Room);
  // Only its presence is used here: it shows the people button, while the scene itself comes from
  // the address.
  const number = shownText(policy.number);
  return (
    <>
      <ContentCard className={room || number ? "policy-card" : ""}>
        <ContentHeader title={shownText(policy.title)} label="发布时间:" date={shownText(policy.time)} />
        <RichText
          html={shownText(policy.name)}
          rules={getEdition() === "dravel" ? DRAVEL_RULES : OTHER_RULES}
          hooks="download"
        />
      </ContentCard>
      {(room || number) && (
        <div className="policy-bar">
          {room && (
            <button
              type="button"
              className="policy-bar_button"
              onClick={() => history.push("index/ServerListMv", { shop_id: room, title: "包厢" })}
            >
              <img src={housePicture} alt="" className="policy-bar_icon" />
              包厢
            </button>
          )}
          {number && (
            <button
              type="button"
              className="policy-bar_button"
              onClick={() => history.push("index/SceneNumber", { id: sceneId(address) })}
            >
              <UserOutline className="policy-bar_icon" />
              人数
            </button>
          )}
        </div>
      )}
    </>
  );
}
