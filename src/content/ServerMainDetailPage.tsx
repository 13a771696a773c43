/*
 * Shows a page of a service's menu above a bar for calling or for reading the contact page. Three
 * requests feed it: the page itself, the platform stored for calls, and, on a tap, the contact
 * page. Once the contact text has come it replaces the whole page, bar included. A page titled
 * 联系我们 offers the call alone.
 */
import { PhoneFill } from "antd-mobile-icons";
import { useCallback, useEffect, useState } from "react";
import { PhoneCallPrompt } from "@/bridge/calls";
import { setText } from "@/net/records";
import { shownText } from "@/net/replies";
import { getAppVersion } from "@/page-kit/app-version-requests";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { settings } from "@/settings";
import { openableAddress } from "@/ui/rich-text/content-address";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { ServiceAttachment } from "./AttachmentLink";
import { getArticle } from "./content-requests";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

const SERVICE_RULES: readonly RichTextRule[] = ["src-scheme"];

/** A menu entry's page on the park content server, with that server's own scheme. */
function serviceItemAddress(id: string): string | null {
  const scheme = /^https:/i.test(settings.servers.parkCmsUrl) ? "https" : "http";
  return openableAddress(`${scheme}:${id}`);
}

/** A page of a service's menu, with its consultation bar: a call and a switch to the service's contact page. */
export default function ServerMainDetailPage({ location }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  const requests = usePageRequests();
  const item = useContentRecord(serviceItemAddress(location.query.id ?? ""), getArticle);
  // Null means the contact page has not been opened. An empty string still counts as opened,
  // because the test below is against null and not for emptiness.
  const [contact, setContact] = useState<string | null>(null);

  // the reply's platform is stored for the calls, not shown
  useEffect(() => {
    // Runs on its own, so the page does not wait for it.
    void requests.run(getAppVersion).then((reply) => {
      const platform = shownText(reply?.platform);
      // A failed or empty reply leaves the platform stored earlier untouched.
      if (platform) setText("platform", platform);
    });
  }, [requests]);

  const phone = shownText(item?.phone);
  // Before the page has come, or when it has no number, `phone` is "" and a tap does nothing.
  const call = useCallback(() => phone && PhoneCallPrompt(phone, "platform"), [phone]);
  const change = () => {
    // only a web address is fetched: a contact page given as anything else leads nowhere
    const address = openableAddress(location.query.contactUs);
    if (!address) return;
    void requests
      .run(() => getArticle(address), { kind: "contact" })
      .then((reply) => {
        // Without a reply the state stays null, so the menu page remains in view and the button
        // can be tapped again.
        if (reply) setContact(shownText(reply.name));
      });
  };

  // Must stay below the hooks: returning before them would change their number once the contact
  // text is set, which React does not allow.
  if (contact !== null) return <RichText className="service-article" html={contact} rules={SERVICE_RULES} />;
  const file = shownText(item?.filePath);
  return (
    <>
      {item && (
        <div className="service-article service-article_above-bar">
          <RichText html={shownText(item.name)} rules={SERVICE_RULES} />
          {file && <ServiceAttachment file={file} />}
        </div>
      )}
      {shownText(item?.title) === "联系我们" ? (
        <div className="consult-bar">
          <button type="button" className="consult-bar_whole" onClick={call}>
            电话咨询
          </button>
        </div>
      ) : (
        <div className="consult-bar">
          <button type="button" className="consult-bar_call" onClick={call}>
            <PhoneFill />
            电话咨询
          </button>
          <button type="button" className="consult-bar_ways" onClick={change}>
            咨询方式
          </button>
        </div>
      )}
    </>
  );
}
