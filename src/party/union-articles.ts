/*
 * Holds the union's and the party's articles as plain data: a title, a list of lines tagged by
 * kind, and for some a document to download. Small helpers produce runs of similar lines when the
 * module loads, and each article spreads them in the order they are to be shown. A page then looks
 * an article up by its number and turns each picture into an address only when it needs one. The
 * picture lists that are exported also serve the rows of the union home.
 */
import calligraphy from "@/assets/union-calligraphy.png";
import { settings } from "@/settings";

/** How a line of an article's body is set (`union.css` gives each kind its look). */
export type TextKind = "heading" | "section" | "paragraph" | "plain" | "left" | "signature" | "caption";

/** Which server a picture or a document is fetched from. */
export type UnionServer = "httpUrl" | "parkSiteUrl";

/** A picture: a path on one of the servers, or one of the app's own pictures. */
export type UnionPicture = { server: UnionServer; path: string } | { asset: string };

/**
 * The first element decides the type of the second: "picture" carries a UnionPicture, every other
 * kind carries text. Code that builds lines needs `as const` or this type as its declared result,
 * because TypeScript would otherwise widen the pair to an ordinary array that does not fit.
 */
export type ArticleLine = readonly [kind: TextKind, text: string] | readonly [kind: "picture", picture: UnionPicture];

/**
 * The number is the article's identity: addresses and the rows of the union home refer to it, so
 * renumbering an article changes what they open. Numbers must be unique, since the lookup returns
 * the first match and a second article with the same number could never be reached. The document
 * names its own server, independent of the servers of the pictures.
 */
export interface UnionArticle {
  /** the `activity` of the address that shows it */
  number: number;
  /** the first line, and the row's title on the union home */
  title: string;
  /** the body under the title, in its order */
  lines: readonly ArticleLine[];
  /** the document the article ends with a download of */
  document?: { file: string; server: UnionServer };
}

/**
 * The path is appended directly to the server's base address with nothing put between them, so it
 * is written without a leading slash, as in "party/dang01.jpg".
 */
export const site = (path: string): UnionPicture => ({ server: "parkSiteUrl", path });
/**
 * Gives one picture line per path, in the given order, all on the park's site; an app picture has
 * to be written as a line of its own, as article 18 does. An empty list spreads into an article as
 * nothing.
 */
const pictures = (paths: readonly string[]): ArticleLine[] => paths.map((path) => ["picture", site(path)] as const);
/**
 * The callback gets numbers from 1, not 0: a count of 3 calls it with 1, 2 and 3, and a count of 0
 * yields no lines. The kind is limited to text kinds, because a picture line could not be filled
 * from a string.
 */
const numbered = (kind: TextKind, count: number, text: (n: number) => string): ArticleLine[] =>
  Array.from({ length: count }, (_, index) => [kind, text(index + 1)] as const);
/**
 * Numbering starts again at 1 on each call, so two runs in one article need different subjects to
 * stay distinguishable. Article 9 therefore names a different commentary for each of its three
 * runs.
 */
const paragraphs = (count: number, subject: string) =>
  numbered("paragraph", count, (n) => `${subject}的说明第${n}段，此处为示例文字，正式内容以工会发布的原文为准。`);

/**
 * Read by a section's position, so it limits an article to ten sections. Article 19 uses all ten;
 * a longer list of heads needs further numerals here, or its extra heads would begin with
 * "undefined".
 */
const SECTION_NUMERALS = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

/** Numbered sections, each with its head and the given count of paragraphs (and plain lines after them). */
function sections(subject: string, heads: readonly string[], counts: readonly number[], plainIn: number[] = []) {
  // The three lists are matched by position. `counts` needs an entry for each head, since a
  // missing one silently yields a section without paragraphs, whereas `plainIn` may be shorter or
  // left out and then counts as 0. In article 19 the tenth head has a count of 2 and a plain count
  // of 3, so it becomes one section line, two paragraphs and three plain lines. The declared
  // result type lets section, paragraph and plain lines share one array.
  return heads.flatMap((head, index): ArticleLine[] => [
    ["section", `${SECTION_NUMERALS[index]}、${head}`],
    ...paragraphs(counts[index], `${subject}·${head}`),
    ...numbered("plain", plainIn[index] ?? 0, (n) => `${head}事项${n}：详见附件。`),
  ]);
}

/**
 * The first argument must equal the number of heads it is used with. For article 3, sameCount(5,
 * 5) gives [5, 5, 5, 5, 5], that is 25 paragraphs under five heads.
 */
const sameCount = (count: number, each: number) => Array.from({ length: count }, () => each);

/** Paragraphs, each followed by the given pictures in turn. */
const illustrated = (subject: string, paths: readonly string[]): ArticleLine[] =>
  paths.flatMap((path, index) => [...paragraphs(1, `${subject}${index + 1}`), ...pictures([path])]);

/**
 * Ends with a slash because file names are appended to it directly, and has none in front because
 * the server's base comes before it.
 */
const OCTOBER_UPLOADS = "static/uploads/images/20181017/";
/**
 * The length is tied to article 22, which takes two pictures for each of its seven paragraphs:
 * index 3 slices 6 to 8 and shows qixi7 and qixi8. With more than 14 the rest would not be shown,
 * and with fewer the last paragraphs would lose theirs. The first picture also stands on the
 * article's row on the union home.
 */
export const QIXI_PICTURES = Array.from({ length: 14 }, (_, index) => `${OCTOBER_UPLOADS}qixi${index + 1}.jpg`);
/**
 * Article 23 shows the whole list after its paragraphs, and its row on the union home uses the
 * first entry, so the list must not become empty.
 */
export const LUNCH_PICTURES = Array.from({ length: 8 }, (_, index) => `${OCTOBER_UPLOADS}lunch${index + 1}.jpg`);
/**
 * Written out because the file numbers skip 10, which leaves 14 pictures. Article 5 cuts the list
 * by position into 1, 2 and 11 pictures: wusi1, then wusi2 and wusi3, then the rest from wusi4 on.
 * An insertion near the front would move pictures from one part of the article to another.
 */
const WUSI_PICTURES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15].map((n) => `party/wusi${n}.jpg`);

/**
 * The order matters beyond display: article 12 gives the first 21 awards four recipients each and
 * the remaining four awards three each, which makes 84 + 12 = 96 paragraphs. An award inserted
 * among the first 21 pushes the one at index 20 to index 21 and so cuts its recipients from four
 * to three.
 */
const AWARDS = [
  "先进工会组织",
  "模范职工之家",
  "劳动模范",
  "先进工作者",
  "优秀工会干部",
  "工人先锋号",
  "巾帼文明岗",
  "青年岗位能手",
  "技术创新能手",
  "优秀班组长",
  "服务明星",
  "安全生产标兵",
  "节能减排先锋",
  "优秀志愿者",
  "最美职工",
  "师徒结对优秀师傅",
  "岗位练兵标兵",
  "优秀工会积极分子",
  "职工书屋示范点",
  "爱心企业",
  "和谐劳动关系企业",
  "五一巾帼标兵",
  "优秀女职工工作者",
  "文体活动优秀组织",
  "特别贡献奖",
];

/** The union's and the party's fixed articles, by their number. */
export const UNION_ARTICLES: readonly UnionArticle[] = [
  {
    number: 1,
    title: "关于开展园区职工亲子活动的通知",
    lines: [
      ...sections(
        "亲子活动",
        ["活动主题", "活动时间", "活动地点", "参加对象", "报名方式", "注意事项"],
        [4, 4, 4, 3, 3, 3],
      ),
    ],
    document: { file: "parent_child_activity.doc", server: "parkSiteUrl" },
  },
  {
    number: 2,
    title: "关于召开职业技能培训补贴政策宣讲会的通知",
    lines: [
      ["plain", "各会员单位："],
      ...paragraphs(5, "补贴政策宣讲会"),
      ["heading", "参会回执"],
      ...pictures(["party/table_a.jpg"]),
      ["signature", "园区工会"],
      ["signature", "园区人力资源服务中心"],
      ["signature", "2018年6月20日"],
    ],
    document: { file: "subsidy_policy.doc", server: "parkSiteUrl" },
  },
  {
    number: 3,
    title: "关于开展园区优秀工匠评选活动的通知",
    lines: [
      ["plain", "各会员单位："],
      ...sections("工匠评选", ["评选范围", "评选条件", "评选名额", "评选程序", "工作要求"], sameCount(5, 5)),
      ["signature", "园区工会"],
      ["signature", "联系电话：0571-86002222"],
      ["signature", "2018年6月20日"],
    ],
    document: { file: "halvern_craftsman.doc", server: "parkSiteUrl" },
  },
  {
    number: 4,
    title: "关于开展女职工HPV疫苗接种需求调查的通知",
    lines: [
      ["plain", "各会员单位："],
      ...paragraphs(1, "疫苗接种需求调查"),
      ["signature", "园区工会"],
      ["signature", "2018年6月20日"],
    ],
    document: { file: "vaccination_survey.doc", server: "parkSiteUrl" },
  },
  {
    number: 5,
    title: "园区五四青年节特别活动方案",
    lines: [
      ["heading", "青春寻宝大冒险"],
      ["plain", "活动时间：2018年5月4日下午"],
      ...paragraphs(1, "活动缘起"),
      ...pictures(WUSI_PICTURES.slice(0, 1)),
      ...paragraphs(1, "活动场地"),
      ...pictures(WUSI_PICTURES.slice(1, 3)),
      ...numbered("heading", 11, (n) => `故事第${n}幕：青年们来到第${n}站，解开谜题后前往下一站`),
      ["section", "一、活动路线"],
      ...pictures(WUSI_PICTURES.slice(3)),
      ["section", "二、活动规则"],
      ...paragraphs(9, "活动规则"),
    ],
    document: { file: "may_fourth_youth_day.doc", server: "parkSiteUrl" },
  },
  {
    number: 6,
    title: "园区党委开展主题党日活动",
    lines: [
      ...illustrated("主题党日", ["party/dang01.jpg", "party/dang02.jpg", "party/dang03.jpg"]),
      ...paragraphs(1, "活动小结"),
    ],
  },
  {
    number: 7,
    title: "园区党员志愿服务队走进社区",
    lines: [...illustrated("志愿服务", ["party/dangA2.jpg", "party/dang04.jpg"]), ...paragraphs(2, "服务小结")],
  },
  {
    number: 8,
    title: "党员积分制学习专题",
    lines: [
      ["plain", "学习时间：每月第一周"],
      ["heading", "积分规则"],
      ...paragraphs(2, "积分规则"),
      ["section", "一、学习内容"],
      ...paragraphs(4, "学习内容"),
      ["heading", "学习材料"],
      ...pictures(["party/dang05.jpg"]),
    ],
  },
  {
    number: 9,
    title: "党员学习参考：评论文章三篇",
    lines: [
      ["heading", "来源：示例报刊"],
      ...paragraphs(11, "第一篇评论"),
      ["heading", "第二篇评论"],
      ...paragraphs(12, "第二篇评论"),
      ["heading", "第三篇评论"],
      ...paragraphs(8, "第三篇评论"),
    ],
  },
  {
    number: 10,
    title: "园区党建工作简讯",
    lines: [
      ["plain", "——基层党组织建设工作推进会召开"],
      ...illustrated("推进会", ["party/dang06.jpg", "party/dang07.jpg", "party/dang08.jpg"]),
      ...paragraphs(1, "会议小结"),
    ],
  },
  {
    number: 11,
    title: "园区徒步俱乐部登山活动",
    lines: [...pictures(Array.from({ length: 9 }, (_, index) => `party/gong0${index + 1}.jpg`))],
  },
  {
    number: 12,
    title: "园区五一劳动奖表彰名单",
    lines: [
      ...pictures(["party/gong11.jpg"]),
      ...AWARDS.flatMap((award, index): ArticleLine[] => [
        ["heading", award],
        ...numbered("paragraph", index < 21 ? 4 : 3, (n) => `${award}获奖者${n}：示例单位 示例姓名`),
      ]),
    ],
  },
  {
    number: 13,
    title: "园区科技创新大赛圆满落幕",
    lines: [
      ["heading", "创新驱动发展"],
      ["heading", "大赛决赛现场"],
      ...pictures(["party/gong31.jpg"]),
      ...paragraphs(1, "大赛概况"),
      ...pictures(["party/gong32.jpg", "party/gong33.jpg"]),
      ...paragraphs(1, "决赛过程"),
      ...pictures(["party/gong34.jpg"]),
      ...paragraphs(3, "获奖情况"),
    ],
  },
  {
    number: 14,
    title: "工会福利费使用规定解读",
    lines: [
      ...paragraphs(1, "规定概述"),
      ...pictures(["party/gong41.jpg"]),
      ...paragraphs(2, "适用范围"),
      ["heading", "可以支出的项目"],
      ...paragraphs(1, "支出项目"),
      ["heading", "支出标准"],
      ...pictures(["party/gong42.jpg", "party/gong43.jpg"]),
      ["heading", "常见问题"],
      ["plain", "以下问题供会员单位参考："],
      ...paragraphs(8, "常见问题"),
    ],
  },
  {
    number: 15,
    title: "园区开展免费法律咨询活动",
    lines: [
      ...illustrated("法律咨询", ["party/gong51.jpg", "party/gong52.jpg", "party/gong53.jpg", "party/gong54.jpg"]),
      ...[1, 2, 3, 4].flatMap((n): ArticleLine[] => [
        ["plain", `问${n}：职工常见的法律问题示例${n}？`],
        ["paragraph", `答${n}：律师的解答示例，具体问题请当面咨询。`],
      ]),
      ...numbered("signature", 5, (n) => `法律顾问${n} 联系电话：0571-8600300${n}`),
    ],
  },
  {
    number: 16,
    title: "园区职工羽毛球比赛举行",
    lines: [
      ["heading", "以球会友"],
      ["heading", "比赛现场"],
      ...paragraphs(1, "比赛概况"),
      ...pictures(["party/gong61.jpg", "party/gong62.jpg"]),
      ...paragraphs(2, "比赛结果"),
    ],
  },
  {
    number: 17,
    title: "关于为外来务工人员免费体检的通知",
    lines: [
      ["left", "各会员单位："],
      ...sections("免费体检", ["体检对象", "体检时间", "体检地点", "体检项目", "报名方式"], [3, 2, 2, 2, 2]),
      ...numbered("left", 6, (n) => `联系人${n}：示例姓名 0571-8600400${n}`),
    ],
  },
  {
    number: 18,
    title: "关于亲子书法班报名的通知",
    lines: [
      ["plain", "各位会员："],
      ["plain", "园区工会举办暑期亲子书法班，欢迎报名。"],
      ["picture", { asset: calligraphy }],
      ...[
        "主办单位：园区工会",
        "承办单位：示例书法学校",
        "上课时间：每周六上午",
        "开课日期：2018年7月7日",
        "上课地点：园区活动中心",
        "招收对象：会员子女及家长",
        "招收人数：二十组家庭",
        "报名时间：即日起",
        "报名方式：电话报名",
        "联系人：示例姓名",
        "联系电话：0571-86002222",
        "报名条件一：本园区会员",
        "报名条件二：孩子年满六周岁",
        "报名条件三：家长全程陪同",
      ].map((text) => ["plain", text] as const),
    ],
  },
  {
    number: 19,
    title: "关于申报企业职工创新基地的通知",
    lines: [
      ["left", "各会员单位："],
      ...sections(
        "创新基地",
        [
          "申报范围",
          "申报条件",
          "申报数量",
          "申报材料",
          "申报程序",
          "评审方式",
          "支持政策",
          "管理要求",
          "时间安排",
          "联系方式",
        ],
        [3, 3, 3, 3, 3, 3, 2, 2, 2, 2],
        [0, 0, 0, 0, 0, 0, 0, 0, 0, 3],
      ),
    ],
    document: { file: "notification_declaration.doc", server: "httpUrl" },
  },
  {
    number: 20,
    title: "关于统计首批HPV疫苗接种人员的通知",
    lines: [
      ["left", "各会员单位："],
      ...sections("疫苗接种统计", ["统计对象", "统计内容", "报送时间", "工作要求"], [3, 2, 2, 2]),
    ],
    document: { file: "vaccination_statistics_work.doc", server: "httpUrl" },
  },
  {
    number: 21,
    title: "园区新成立党支部",
    lines: [...paragraphs(5, "支部成立")],
  },
  {
    number: 22,
    title: "七夕户外交友联谊活动",
    lines: [
      ...[0, 1, 2, 3, 4, 5, 6].flatMap((index): ArticleLine[] => [
        ...paragraphs(1, `联谊活动${index + 1}`),
        ...pictures(QIXI_PICTURES.slice(index * 2, index * 2 + 2)),
        ...(index % 2 === 0 && index < 6 ? [["caption", `活动剪影${index / 2 + 1}`] as const] : []),
      ]),
    ],
  },
  {
    number: 23,
    title: "园区工会联合会午间交流会系列活动",
    lines: [...paragraphs(5, "午间交流会"), ...pictures(LUNCH_PICTURES)],
  },
];

/** The article of a number; none for any other number. */
export const unionArticle = (number: number) => UNION_ARTICLES.find((article) => article.number === number);

/** A picture's address: on its server, or the app's own. */
export const pictureAddress = (picture: UnionPicture) =>
  "asset" in picture ? picture.asset : `${settings.servers[picture.server]}${picture.path}`;
