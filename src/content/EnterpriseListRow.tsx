/*
 * Draws one entry of a resident enterprise list as a button whose tap opens EnterpriseDetail by
 * the entry's content address, not by an `objectid`.
 */
import { config } from "@/net/config";
import type { ColumnEntry } from "@/net/replies";
import { shownText } from "@/net/replies";
import { useRouteProps } from "@/page-kit/route-props";
import "@/ui/list-rows.css";

/** One resident enterprise: its logo above its name; a tap opens its content page. */
export function EnterpriseListRow({ entry }: { entry: ColumnEntry }) {
  // History comes from the hook, so a list needs to pass only the entry.
  const { history } = useRouteProps();
  return (
    <button
      type="button"
      className="enterprise-row"
      onClick={() => history.push("index/EnterpriseDetail", { content: shownText(entry.url) })}
    >
      <img className="enterprise-row_logo" src={`${config.cmsurl}webfile/${shownText(entry.cover)}`} alt="" />
      <span className="enterprise-row_name">{shownText(entry.title)}</span>
    </button>
  );
}
