/*
 * Lays out the union home's two tabs as data, each row pointing to an article by number and adding
 * a picture and a date for the list. Titles are not repeated here, since they belong to the
 * articles. Tabs and rows stand in the order written.
 */
import calligraphy from "@/assets/union-calligraphy.png";
import healthCheck from "@/assets/union-health-check.png";
import innovationBase from "@/assets/union-innovation-base.png";
import vaccination from "@/assets/union-vaccination.png";
import { LUNCH_PICTURES, QIXI_PICTURES, site, type UnionPicture } from "./union-articles";

/** A row of the union home: the article it opens, its picture and its date. */
export interface UnionRow {
  /**
   * Must be a number found in UNION_ARTICLES; the type accepts any number, so a wrong one is not
   * caught at compile time.
   */
  article: number;
  picture: UnionPicture;
  /**
   * Plain text that sorts nothing here: the second tab begins with its oldest rows.
   */
  date: string;
}

export interface UnionTab {
  /**
   * Does not set the order, as "02" stands before "01" in the list.
   */
  code: "02" | "01";
  label: string;
  rows: readonly UnionRow[];
}

/**
 * The counterpart of `site` for the main server, so a row's picture can come from another server
 * than the pictures inside its article.
 */
const main = (path: string): UnionPicture => ({ server: "httpUrl", path });

/** The union home's two tabs (the rows of articles 22 and 23 show their first pictures), "工会活动" first, which every visit starts on. */
export const UNION_TABS: readonly UnionTab[] = [
  {
    code: "02",
    label: "工会活动",
    rows: [
      { article: 23, picture: site(LUNCH_PICTURES[0]), date: "2018-10-02" },
      { article: 22, picture: site(QIXI_PICTURES[0]), date: "2018-08-22" },
      { article: 17, picture: { asset: healthCheck }, date: "2018-07-10" },
      { article: 18, picture: { asset: calligraphy }, date: "2018-06-22" },
      { article: 19, picture: { asset: innovationBase }, date: "2018-06-22" },
      { article: 20, picture: { asset: vaccination }, date: "2018-06-22" },
      { article: 1, picture: main("party/gongA1.jpg"), date: "2018-06-22" },
      { article: 2, picture: main("party/gongA2.jpg"), date: "2018-06-22" },
      { article: 3, picture: main("party/gongA3.jpg"), date: "2018-06-22" },
      { article: 4, picture: main("party/gongA4.jpg"), date: "2018-06-22" },
      { article: 5, picture: main("party/gongA5.jpg"), date: "2018-05-04" },
    ],
  },
  {
    code: "01",
    label: "工会信息",
    rows: [
      { article: 11, picture: main("party/gongC1.jpg"), date: "2015-05-04" },
      { article: 12, picture: main("party/gongC2.jpg"), date: "2015-05-04" },
      { article: 13, picture: main("party/gongC3.jpg"), date: "2017-12-22" },
      { article: 14, picture: main("party/gongC4.jpg"), date: "2017-12-22" },
      { article: 15, picture: main("party/gongC5.jpg"), date: "2017-11-10" },
      { article: 16, picture: main("party/gongC6.jpg"), date: "2017-09-15" },
    ],
  },
];
