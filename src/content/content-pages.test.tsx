/*
 * Renders the article, headline, linked and agreement pages against a fake server and a fake
 * phone, and checks the addresses asked for, the content shown and the calls made to the phone. A
 * test registers its replies with fakeServer before it renders, because the page's requests are
 * answered from them. The list fakeServer returns fills with the requests in order, and
 * control.calls does the same for the phone. Both the phone and the stored edition under
 * "WhichProject" are shared state, so they are set anew before each test.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { setText } from "@/net/records";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import DvDetailPage from "./DvDetailPage";
import HeaderLineDetailPage from "./HeaderLineDetailPage";
import ImageDetailPage from "./ImageDetailPage";
import { pdfPreviewSandbox } from "./pdf-preview";
import XieYiPage from "./XieYiPage";

// Vitest lifts this above the imports, so the pages load the fake phone in place of the bridge.
// The factory loads the same module that control is imported from, which is why control.calls sees
// what the pages did.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
vi.mock("@/page-kit/session", () => ({ autoLoginUtil: vi.fn() }));

/**
 * A protocol-relative address has to come out with the scheme of config.cmsurl, so the expected
 * addresses follow the configuration instead of fixing one scheme.
 */
const scheme = config.cmsurl.includes("https://") ? "https" : "http";

/**
 * Attachment and phone are both filled, so in the edition table below the edition alone decides
 * whether their controls appear. The empty fptfPath makes this an HTML article.
 */
const ARTICLE = {
  title: "开放日",
  time: "2024-03-18 09:30",
  name: "<p>正文</p>",
  attachment: "report.final.pdf",
  fptfPath: "",
  phone: "0571-1234",
};

beforeEach(() => {
  resetFakePhone();
  setText("WhichProject", "dravel");
});

describe("the article page", () => {
  // Content counts as an address when it names demo/menu_content.html. The third case does not, so
  // it is escaped whole as an id: "//c.example/news/a.html" becomes
  // "%2F%2Fc.example%2Fnews%2Fa.html".
  it.each([
    ["an id", "123", `${config.cmsurl}demo/menu_content.html?id=123`],
    [
      "an article page address",
      "//c.example/demo/menu_content.html?id=9",
      `${scheme}://c.example/demo/menu_content.html?id=9`,
    ],
    [
      "another content address, as an id",
      "//c.example/news/a.html",
      `${config.cmsurl}demo/menu_content.html?id=%2F%2Fc.example%2Fnews%2Fa.html`,
    ],
  ])("asks for %s", async (_name, content, address) => {
    const sent = fakeServer(on("menu_content", { body: ARTICLE }));
    render(<DvDetailPage {...routeProps("/index/DvDetail", { query: { content } })} />);
    expect(await screen.findByText("开放日")).toBeTruthy();
    // Comparing the whole list also fails the test if the page asks twice.
    expect(sent.map((request) => request.url)).toEqual([address]);
    expect(screen.getByText("发表时间:2024-03-18 09:30")).toBeTruthy();
  });

  it.each([
    ["dravel", true, false],
    ["torvik", true, true],
    ["melvash", false, false],
    [null, false, false],
  ])("in edition %s shows the attachment link: %s, the call button: %s", async (edition, attachment, call) => {
    // The null case must remove the key, since beforeEach has already stored "dravel".
    if (edition) setText("WhichProject", edition);
    else localStorage.removeItem("WhichProject");
    fakeServer(on("menu_content", { body: ARTICLE }));
    render(<DvDetailPage {...routeProps("/index/DvDetail", { query: { content: "5" } })} />);
    // queryBy answers at once, so without waiting for the body the checks for a missing control
    // would pass on a page that is still empty.
    await screen.findByText("正文");
    expect(screen.queryByText("下载附件") !== null).toBe(attachment);
    expect(screen.queryByAltText("电话") !== null).toBe(call);
  });

  it("downloads the attachment with the extension of its name", async () => {
    fakeServer(on("menu_content", { body: ARTICLE }));
    render(<DvDetailPage {...routeProps("/index/DvDetail", { query: { content: "5" } })} />);
    fireEvent.click(await screen.findByText("下载附件"));
    expect(await screen.findByText(/^文件下载成功/)).toBeTruthy();
    const download = control.calls.find((call) => call.fn === "downloadDocument");
    expect(download?.args[0]).toBe(`${config.cmsurl}webfile/report.final.pdf`);
    // The local name is digits plus the last extension: "report.final.pdf" gives ".pdf", not
    // ".final.pdf".
    expect(download?.args[1]).toMatch(/^\d+\.pdf$/);
  });

  // The file name ends up inside the viewer's pdfURL parameter, so it is escaped, but the slashes
  // between folders stay. An "&" left as it is would start another parameter, and a "#" would cut
  // the address off there.
  it.each([
    ["a plain name", "p.pdf", "p.pdf"],
    ["a name of the park's own words", "园区 政策.pdf", "%E5%9B%AD%E5%8C%BA%20%E6%94%BF%E7%AD%96.pdf"],
    ["a name in a folder", "2024/p.pdf", "2024/p.pdf"],
    [
      "a name that would add to the viewer's query",
      "p.pdf&pdfURL=//x.example/a.pdf",
      "p.pdf%26pdfURL%3D//x.example/a.pdf",
    ],
    ["a name that would end the address", "p.pdf#page=2", "p.pdf%23page%3D2"],
  ])("shows a PDF article of %s in the preview frame, without a body", async (_case, fptfPath, file) => {
    fakeServer(on("menu_content", { body: { ...ARTICLE, fptfPath } }));
    render(<DvDetailPage {...routeProps("/index/DvDetail", { query: { content: "6" } })} />);
    const frame = await screen.findByTitle("PDF");
    expect(frame.getAttribute("src")).toBe(`${config.PDF_preview}${config.cmsurl}webfile/${file}`);
    // the content server shares the app's origin here: the viewer gets none of its own
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    // The reply still carries a body in name; a filled fptfPath takes precedence over it.
    expect(screen.queryByText("正文")).toBeNull();
  });

  // The port is part of an origin, so park.example:8080 counts as foreign to park.example. The
  // relative viewer resolves against the app's href and lands on the app's origin. There
  // allow-same-origin must stay out, because a framed page with scripts and its parent's origin
  // can reach the parent and lift its own sandbox.
  it.each([
    ["the app's own origin", "http://park.example/cms/webfile/build/index.html?pdfURL=", "allow-scripts"],
    ["the app's own origin, written relative", "/cms/webfile/build/index.html?pdfURL=", "allow-scripts"],
    ["another port", "http://park.example:8080/webfile/build/index.html?pdfURL=", "allow-scripts allow-same-origin"],
    ["another host", "https://cms.example/webfile/build/index.html?pdfURL=", "allow-scripts allow-same-origin"],
  ])("gives a viewer on %s, at %s, the sandbox %j", (_case, viewer, sandbox) => {
    const app = { href: "http://park.example/index.html#/index/DvDetail", origin: "http://park.example" };
    expect(pdfPreviewSandbox(viewer, app)).toBe(sandbox);
  });

  it("asks before calling on a phone other than an iPhone, and cancelling calls nobody", async () => {
    setText("WhichProject", "torvik");
    fakeServer(on("menu_content", { body: ARTICLE }));
    render(<DvDetailPage {...routeProps("/index/DvDetail", { query: { content: "5" } })} />);
    fireEvent.click(await screen.findByAltText("电话"));
    fireEvent.click(await screen.findByText("取消"));
    expect(control.calls.some((call) => call.fn === "callNumber")).toBe(false);
    // A second tap has to bring the question up again, so cancelling must not leave the page
    // stuck.
    fireEvent.click(screen.getByAltText("电话"));
    fireEvent.click(await screen.findByText("呼叫"));
    // The phone is compared after both rounds, so the single entry also proves that the cancelled
    // round added none.
    expect(control.calls.filter((call) => call.fn === "callNumber")).toEqual([
      { fn: "callNumber", args: ["0571-1234"] },
    ]);
  });
});

describe("the headline page", () => {
  // The kind may come as a number or as text, and kinds other than 2 and 3 fall back to "Quenlor".
  // The date loses its time, "2019-07-02 16:10:37" giving "2019-07-02", while "" and "x" are shown
  // as they are.
  it.each([
    [2, "2019-07-02 16:10:37", "新闻动态", "2019-07-02"],
    ["3", "2019-07-02", "园区动态", "2019-07-02"],
    [1, "", "Quenlor", ""],
    ["", "x", "Quenlor", "x"],
    [4, "2020-01-01 00:00", "Quenlor", "2020-01-01"],
  ])("kind %j dated %j shows %s and %j", async (titleType, createDate, label, date) => {
    const sent = fakeServer(
      on("GetHeadlineDetail", { body: { title: "动态", titleType, createDate, mobileRichText: "<p>内容</p>" } }),
    );
    render(<HeaderLineDetailPage {...routeProps("/HeaderLineDetail", { query: { objectid: "1" } })} />);
    expect(await screen.findByText(label)).toBeTruthy();
    expect(document.querySelector(".headline_meta")?.textContent).toBe(`${label}${date}`);
    expect(sent[0].url).toBe(`${config.headerLineDetail}1`);
  });

  it("shows a server-relative picture from the main server and at the full width", async () => {
    fakeServer(
      on("GetHeadlineDetail", { body: { title: "t", mobileRichText: '<img src="/static/uploads/a.png" alt="a">' } }),
    );
    render(<HeaderLineDetailPage {...routeProps("/HeaderLineDetail", { query: { objectid: "1" } })} />);
    const picture = await screen.findByAltText("a");
    expect(picture.getAttribute("src")).toBe(`${config.httpUrl}static//uploads/a.png`);
    // The picture's markup has no style, so the page has to add the width itself.
    expect(picture.getAttribute("style")).toBe("width:100%");
  });
});

describe("the link page", () => {
  it("shows the fetched page's body, sanitised", async () => {
    fakeServer(
      on("notice.html", {
        body: "<html><head><style>p{}</style></head><body><p>通知</p><script>x()</script></body></html>",
      }),
    );
    render(
      <ImageDetailPage {...routeProps("/ImageDetail", { query: { objectid: "https://c.example/notice.html" } })} />,
    );
    await screen.findByText("通知");
    // The head's style and the body's script are gone, and what remains sits in one div.
    expect(document.querySelector(".linked-page")?.innerHTML).toBe("<div><p>通知</p></div>");
  });

  it.each(["javascript:alert(1)", "data:text/html,x", "file:///etc/passwd", ""])(
    "fetches nothing for %j",
    async (objectid) => {
      const sent = fakeServer();
      render(<ImageDetailPage {...routeProps("/ImageDetail", { query: { objectid } })} />);
      // An empty list would pass trivially right after rendering; the pause gives a wrongly
      // started request time to show up.
      await new Promise((settle) => setTimeout(settle, 20));
      expect(sent).toEqual([]);
    },
  );
});

describe("the agreement page", () => {
  // A block list with one block, whose one entry holds a protocol-relative address of the text.
  const block = (type: string) => [
    { title: "t", type, buner: [{ content: "//c.example/demo/menu_content.html?id=1" }] },
  ];

  // The title picks the block type, and the block's entry gives the address of the text, so two
  // requests follow one another. Font sizes are divided by 50: 14px becomes 0.28rem.
  it.each([
    ["隐私政策", "yszc"],
    ["用户协议", "yhxy"],
  ])("%s shows the text of the block type %s, 14px at 0.28rem", async (title, type) => {
    const sent = fakeServer(
      on("main2/", { body: block(type) }),
      on("menu_content", { body: { name: '<p style="font-size:14px">协议正文</p>' } }),
    );
    render(<XieYiPage {...routeProps("/index/XieYi", { query: { title, from: "person" } })} />);
    const text = await screen.findByText("协议正文");
    expect(text.getAttribute("style")).toBe("font-size:0.28rem");
    expect(sent.map((request) => request.url)).toEqual([
      `${config.torvikHomeTabs}${type}`,
      `${scheme}://c.example/demo/menu_content.html?id=1`,
    ]);
  });

  // Only the first block counts: in the first case the wanted "yszc" block comes second and is
  // still not used.
  it.each([
    ["a first block of another type", [...block("yhxy"), ...block("yszc")]],
    ["a first block without entries", [{ type: "yszc", buner: [] }]],
    ["an empty list", []],
  ])("shows nothing for %s", async (_name, blocks) => {
    const sent = fakeServer(on("main2/", { body: blocks }));
    const { container } = render(<XieYiPage {...routeProps("/index/XieYi", { query: { title: "隐私政策" } })} />);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The list has been asked for by now; the pause leaves time for a second request, which must
    // not come.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(sent).toHaveLength(1);
    expect(container.textContent).toBe("");
  });
});
