import { useState } from "react";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { downloadPartyDocument } from "./party-documents";
import { usePlatformRefresh } from "./platform";
import { pictureAddress, type UnionArticle, unionArticle } from "./union-articles";
import "./union.css";

/** The article an address names by its number ("05" is 5); none for any other value. */
export const articleOf = (activity: string | undefined) => unionArticle(Number(activity));

function ArticleCard({ article }: { article: UnionArticle }) {
  const { document } = article;
  return (
    <>
      <div className="union-article">
        <p className="union-article_title">{article.title}</p>
        {article.lines.map(([kind, content], index) =>
          typeof content === "string" ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines that keep their order
            <p key={index} className={`union-article_${kind}`}>
              {content}
            </p>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines that keep their order
            <img key={index} className="union-article_picture" src={pictureAddress(content)} alt="" />
          ),
        )}
      </div>
      {document && (
        <button
          type="button"
          className="union-article_document"
          onClick={() => downloadPartyDocument(document.file, settings.servers[document.server])}
        >
          附件：{article.title}
        </button>
      )}
    </>
  );
}

/** One of the union's fixed articles, by the number in the address; an unknown number shows the header alone. */
export default function EngineeringDetailPage({ location }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  usePlatformRefresh();
  const [article] = useState(() => articleOf(location.query.activity));
  return article ? <ArticleCard article={article} /> : null;
}
