import { type ReactNode, useCallback, useEffect } from "react";
import { PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { shownText } from "@/net/replies";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { CORP_BOARD, newestTopics, tellBoardTopics } from "./board-topics";
import { ExchangeTopicRow } from "./ExchangeTopicRow";
import { bbsPageQuery, getBoardTopics, getSubBoards, userParams } from "./forum-requests";
import { EnterpriseProductTile, EnterpriseTile } from "./ShowcaseTiles";
import { getEnterpriseProducts, getPlacedEnterprises } from "./showcase-requests";

const ENTERPRISE_TITLE = "企业社群";

function Section({ title, onMore, children }: { title: string; onMore?: () => void; children: ReactNode }) {
  return (
    <section className="community-section">
      <header className="community-section_header">
        <h2 className="community-section_title">{title}</h2>
        {onMore && (
          <button type="button" className="community-section_more" onClick={onMore}>
            更多
          </button>
        )}
      </header>
      {children}
    </section>
  );
}

export function EnterpriseShowSection() {
  const { history } = useRouteProps();
  const { data = [] } = usePageData(getPlacedEnterprises);
  return (
    <Section title="企业展示" onMore={() => history.push("index/enterpriseShow")}>
      <div className="community-strip">
        {data.map((enterprise, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the shown order
          <EnterpriseTile key={index} enterprise={enterprise} history={history} layout="strip" />
        ))}
      </div>
    </Section>
  );
}

const loadProducts = () => getEnterpriseProducts(1, 6);

export function EnterpriseProductSection() {
  const { history } = useRouteProps();
  const { data = [] } = usePageData(loadProducts);
  return (
    <Section title="企业产品与服务" onMore={() => history.push("index/enterpriseShowProduct")}>
      <div className="community-strip">
        {data.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the shown order
          <EnterpriseProductTile key={index} product={product} history={history} layout="strip" />
        ))}
      </div>
    </Section>
  );
}

const loadNeeds = () => getBoardTopics(CORP_BOARD);

export function EnterpriseNeedsSection() {
  const { data } = usePageData(loadNeeds);
  useEffect(() => tellBoardTopics(data, "未找到企业社群版块"), [data]);
  const topics = data?.kind === "topics" ? newestTopics(data.topics) : [];
  const user = () => userParams(getRecord("userInfo"));
  const more = () =>
    PushToNativeWebView(
      bbsPageQuery(config.BBS_ExchangeList, [["type", "ENTERPRISE"], ...user(), ["title", ENTERPRISE_TITLE]]),
    );
  return (
    <Section title="企业需求" onMore={more}>
      {topics.map((topic, index) => (
        <ExchangeTopicRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the shown order
          key={index}
          topic={topic}
          onTap={() =>
            PushToNativeWebView(
              bbsPageQuery(config.BBS_ExchangeDetail, [
                ["topicId", topic.id],
                ...user(),
                ["type", "ENTERPRISE"],
                ["title", ENTERPRISE_TITLE],
              ]),
            )
          }
        />
      ))}
    </Section>
  );
}

const loadStaffBoards = () => getSubBoards("员工社群");

export function StaffBoardGrid() {
  const { data } = usePageData(loadStaffBoards);
  useEffect(() => {
    if (data === null) showInfo("未找到员工社群版块", 1000);
  }, [data]);
  const open = useCallback((id: unknown, name: string) => {
    const user = userParams(getRecord("userInfo"));
    PushToNativeWebView(
      bbsPageQuery(config.BBS_ExchangeList, [["type", "STAFF"], ...user, ["twoTagId", id], ["title", name]]),
    );
  }, []);
  return (
    <Section title="社群版块">
      <div className="staff-grid">
        {(data ?? []).map((board, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the shown order
            key={index}
            type="button"
            className="staff-grid_cell"
            onClick={() => open(board.id, shownText(board.name))}
          >
            <img className="staff-grid_icon" src={`${config.bbsurl}${shownText(board.fileUrl)}`} alt="" />
            <span className="staff-grid_name">{shownText(board.name)}</span>
          </button>
        ))}
      </div>
    </Section>
  );
}
