import { config } from "@/net/config";
import { getEdition } from "@/net/records";
import { type ColumnEntry, type FloorEntry, shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import { useRouteProps } from "@/page-kit/route-props";
import "@/ui/list-rows.css";

export interface CmsListRowProps {
  entry: ColumnEntry & FloorEntry;
  /** the shuttle-bus news list: in dravel the article opens by its id */
  fromche?: boolean;
  /** 1 (number or text): the entries are columns, outside dravel and torvik they open as lists */
  isList?: unknown;
  /** the floors of a building: in torvik each row is a floor */
  loucheng?: string;
}

const isOne = (value: unknown) => value === 1 || value === "1";

/** Where a tap on a content row leads, by the edition at the moment of the tap. */
function openCmsEntry(history: RouteHistory, { entry, fromche, isList }: CmsListRowProps): void {
  const url = shownText(entry.url);
  const id = shownText(entry.id);
  switch (getEdition()) {
    case "dravel":
      history.push("index/DvDetail", { content: fromche || !url ? id : url });
      return;
    case "torvik":
      history.push("index/DvDetail", { content: id });
      return;
    default:
      if (isOne(isList)) history.push("PolicyMore", { id, title: shownText(entry.title) });
      else history.push("PolicyDetail", { content: url });
  }
}

/** One entry of a content column, or in torvik one floor of a building. */
export function CmsListRow(props: CmsListRowProps) {
  const { history } = useRouteProps();
  const { entry, loucheng } = props;
  const torvik = getEdition() === "torvik";
  if (torvik && loucheng) {
    const name = shownText(entry.name);
    return (
      <button
        type="button"
        className="list-row"
        onClick={() =>
          history.push("index/EnterpriseDetail", {
            title: name,
            objectid: shownText(entry.objectid),
            eachLou: "eachLou",
          })
        }
      >
        <img className="list-row_picture" src={`${config.httpUrl}${shownText(entry.picture)}`} alt="" />
        <span className="list-row_text">
          <span className="list-row_title">{name}</span>
          <span className="list-row_date">{shownText(entry.createDate)}</span>
        </span>
      </button>
    );
  }
  return (
    <button type="button" className="list-row" onClick={() => openCmsEntry(history, props)}>
      <img className="list-row_picture" src={`${config.cmsurl}webfile/${shownText(entry.cover)}`} alt="" />
      <span className="list-row_text">
        <span className="list-row_title">{shownText(entry.title)}</span>
        <span className={`list-row_date ${torvik ? "" : "list-row_date-right"}`}>
          {shownText(torvik ? entry.createDate : entry.publishDate)}
        </span>
      </span>
    </button>
  );
}
