import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { shownText } from "@/net/replies";
import { inAppAddress, routeWithQuery } from "@/routing/address";
import type { HeadlineEntry } from "./content-requests";
import "@/ui/list-rows.css";

/**
 * Where a headline leads, fixed when its row is drawn: the page it points to, else the headline,
 * through the login page while nobody is signed in when reading it needs a signed-in user.
 */
function headlineAddress(headline: HeadlineEntry): string {
  const url = shownText(headline.url);
  if (url) return inAppAddress("ImageDetail", { objectid: url });
  const objectid = shownText(headline.objectid);
  const needsLogin = headline.needLogin === 1 || headline.needLogin === "1";
  if (needsLogin && getRecord("loginInfo") === null) {
    return inAppAddress("login", { url: routeWithQuery("HeaderLineDetail", { objectid }) });
  }
  return inAppAddress("HeaderLineDetail", { objectid });
}

/** One park headline: title and date, its picture on the right; the whole row is the link. */
export function HeadlineListRow({ headline }: { headline: HeadlineEntry }) {
  return (
    <a className="list-row" href={headlineAddress(headline)}>
      <span className="list-row_text">
        <span className="list-row_title">{shownText(headline.title)}</span>
        <span className="list-row_date">{shownText(headline.createDate).split(" ")[0]}</span>
      </span>
      <img
        className="list-row_picture list-row_picture-right"
        src={`${config.httpUrl}${shownText(headline.image)}`}
        alt=""
      />
    </a>
  );
}
