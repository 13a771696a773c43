/*
 * Renders the enterprise, product, policy and service detail pages against the fake server and
 * phone, and checks how the route's query and the stored edition decide the address, the buttons
 * and the title. The show helper builds the route props, mounts the page inside a header title
 * context and returns the props, so a test can look at history.push afterwards. Titles the page
 * sets collect in a shared list that is emptied before each test. Replies have to be registered
 * before show is called.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { getText, setText } from "@/net/records";
import { HeaderTitleContext } from "@/page-kit/header-title";
import type { RouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import EnterpriseDetailPage from "./EnterpriseDetailPage";
import EnterpriseProductDetailPage from "./EnterpriseProductDetailPage";
import PolicyDetailPage from "./PolicyDetailPage";
import ServerActivityDetailPage from "./ServerActivityDetailPage";
import ServerMainDetailPage from "./ServerMainDetailPage";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
// The factory gives the session module this one export, so a page that starts importing another
// name from it needs that name added here.
vi.mock("@/page-kit/session", () => ({ autoLoginUtil: vi.fn() }));

const scheme = config.cmsurl.includes("https://") ? "https" : "http";
const titles: (string | null)[] = [];

/**
 * Takes a function rather than an element, so that the page gets the very props object that is
 * returned; history.push on it is what the tests inspect.
 */
function show(page: (props: RouteProps) => ReactElement, path: string, query: Record<string, string>) {
  const props = routeProps(path, { query });
  render(
    <HeaderTitleContext.Provider value={(title) => titles.push(title)}>{page(props)}</HeaderTitleContext.Provider>,
  );
  return props;
}

beforeEach(() => {
  resetFakePhone();
  // The list is a constant shared by all the tests, so it is emptied in place; otherwise titles[0]
  // would be a title from an earlier test.
  titles.length = 0;
  setText("WhichProject", "dravel");
});

describe("the enterprise detail", () => {
  const PLACE = {
    objectid: 7,
    name: "三号楼",
    updateDate: "2024-02-01",
    introduction: '<img src="/static/a.png" alt="楼">',
  };

  // The order of the choice matters. Content wins although objectid and type are given too, and
  // lou makes it a building even when eachLou is present; eachLou without lou means a floor.
  it.each([
    ["a content item", { content: "//c/e1", objectid: "9", type: "Carousel" }, `${scheme}://c/e1`, "详情"],
    ["a building", { objectid: "7", lou: "lou", eachLou: "eachLou" }, `${config.BuildingDetail}/7`, "企业信息详情"],
    ["a floor", { objectid: "71", eachLou: "eachLou" }, `${config.BuildCDetail}/71`, "企业信息详情"],
    ["an enterprise", { objectid: "31", type: "enterpriseDetail" }, `${config.talkqiyshow}/31`, "企业信息详情"],
  ])("shows %s", async (_name, query, address, title) => {
    // One reply serves all four cases: it has the place's updateDate and introduction as well as
    // the article's time and name. As it answers any address, the request list has to prove the
    // right one was asked.
    const sent = fakeServer(() => ({ body: { ...PLACE, title: "内容", time: "2024", name: "<p>正文</p>" } }));
    show((props) => <EnterpriseDetailPage {...props} />, "/index/EnterpriseDetail", query);
    await screen.findByText(/发布时间:/);
    expect(sent.map((request) => request.url)).toEqual([address]);
    expect(titles[0]).toBe(title);
  });

  it("shows a building's server-relative picture from the main server", async () => {
    fakeServer(() => ({ body: PLACE }));
    show((props) => <EnterpriseDetailPage {...props} />, "/index/EnterpriseDetail", { objectid: "7", lou: "lou" });
    expect((await screen.findByAltText("楼")).getAttribute("src")).toBe(`${config.httpUrl}static/a.png`);
  });

  // The reply's objectid is the number 7, but the target must carry the text "7", since the
  // comparison tells the two apart.
  it.each([
    [{ objectid: "7", lou: "lou" }, "查看楼层", "PolicyMore", { id: "7", title: "三号楼", loucheng: "loucheng" }],
    [
      { objectid: "7", eachLou: "eachLou" },
      "查看房源",
      "index/ServerListMv",
      { title: "三号楼", shop_id: "7", fangyuan: "fangyuan" },
    ],
  ])("in torvik leads on with the reply's id and name: %j", async (query, button, path, target) => {
    setText("WhichProject", "torvik");
    fakeServer(() => ({ body: PLACE }));
    const props = show((route) => <EnterpriseDetailPage {...route} />, "/index/EnterpriseDetail", query);
    // The target takes its title from the reply, so the button is pressed after the name has
    // appeared.
    await screen.findByText("三号楼");
    fireEvent.click(screen.getByText(button));
    expect(props.history.push).toHaveBeenCalledWith(path, target);
  });

  it("in dravel has no button", async () => {
    fakeServer(() => ({ body: PLACE }));
    show((props) => <EnterpriseDetailPage {...props} />, "/index/EnterpriseDetail", { objectid: "7", lou: "lou" });
    // Waiting for the name makes the missing button mean something; before the reply it would be
    // missing in any edition.
    await screen.findByText("三号楼");
    expect(screen.queryByText("查看楼层")).toBeNull();
  });
});

it("the product detail completes protocol-relative pictures before it puts the main server before the others", async () => {
  const sent = fakeServer(
    on("EnterpriseEdit/5", {
      body: { name: "门禁", productintroduction: '<img src="//c/a.png" alt="a"><img src="/b.png" alt="b">' },
    }),
  );
  show((props) => <EnterpriseProductDetailPage {...props} />, "/index/EnterpriseProductDetail", { objectid: "5" });
  // "//c/a.png" also starts with a slash, so if the main server were put in front first, it would
  // be taken for a path on that server. Completed first, it keeps its own host, and only "/b.png"
  // gets config.httpUrl.
  expect((await screen.findByAltText("a")).getAttribute("src")).toBe(`${scheme}://c/a.png`);
  expect(screen.getByAltText("b").getAttribute("src")).toBe(`${config.httpUrl}b.png`);
  expect(sent[0].url).toBe(`${config.talkqiyshow}/5`);
});

describe("the policy detail", () => {
  // Room and number are what bring up the two buttons of the bar. Room is also passed on as
  // shop_id, whereas the scene's id comes from the address and not from number.
  const DINING = { title: "一号餐厅", time: "2024", name: '<a href="//c/x">链接</a>', Room: "12", number: "1" };

  // A bare id and a full address must lead to the same scene: "57" is used as it stands, and
  // "//c/demo/menu_content.html?id=57" yields its id parameter.
  it.each([
    ["torvik", "57", `${config.cmsContentDetail}57`, "57"],
    ["melvash", "//c/demo/menu_content.html?id=57", `${scheme}://c/demo/menu_content.html?id=57`, "57"],
  ])("in %s asks for %s and takes the scene from its address", async (edition, content, address, scene) => {
    setText("WhichProject", edition);
    const sent = fakeServer(() => ({ body: DINING }));
    const props = show((route) => <PolicyDetailPage {...route} />, "/PolicyDetail", { content, title: "一号餐厅" });
    fireEvent.click(await screen.findByText("人数"));
    expect(props.history.push).toHaveBeenCalledWith("index/SceneNumber", { id: scene });
    fireEvent.click(screen.getByText("包厢"));
    expect(props.history.push).toHaveBeenCalledWith("index/ServerListMv", { shop_id: "12", title: "包厢" });
    expect(sent[0].url).toBe(address);
    expect(titles[0]).toBe("详情");
  });

  it("outside dravel completes links without marking them, and a place without rooms or cameras has no bar", async () => {
    setText("WhichProject", "melvash");
    fakeServer(() => ({ body: { ...DINING, Room: "", number: "" } }));
    show((props) => <PolicyDetailPage {...props} />, "/PolicyDetail", { content: "//c/p" });
    // Finding the link first shows that the reply is rendered, so the two checks for missing
    // buttons are not passed by an empty page.
    expect((await screen.findByText("链接")).getAttribute("href")).toBe(`${scheme}://c/x`);
    expect(screen.queryByText("包厢")).toBeNull();
    expect(screen.queryByText("人数")).toBeNull();
  });
});

describe("the service pages", () => {
  const ITEM = { title: "健身中心", name: '<img src="//c/p.png" alt="p">', phone: "0571-1", filePath: "r.pdf" };
  // The menu page's own address takes the scheme of the park content server, while pictures in its
  // markup take that of config.cmsurl. The two may differ, hence two constants.
  const parkScheme = /^https:/i.test(settings.servers.parkCmsUrl) ? "https" : "http";

  it("ask for a menu page with the park content server's scheme and store the platform", async () => {
    const sent = fakeServer(on("menu.html", { body: ITEM }), on("App/Version", { body: { platform: "android" } }));
    show((props) => <ServerMainDetailPage {...props} />, "/index/ServerMainDetail", { id: "//p/menu.html?id=1" });
    expect((await screen.findByAltText("p")).getAttribute("src")).toBe(`${scheme}://c/p.png`);
    // Fixes the number and the order of the requests: the menu page, then the app version.
    expect(sent.map((request) => request.url)).toEqual([`${parkScheme}://p/menu.html?id=1`, config.AppVersion]);
    // The platform is stored once the version reply has arrived, which may be after the picture is
    // shown.
    await waitFor(() => expect(getText("platform")).toBe("android"));
  });

  it.each([
    ["android", true],
    ["ios", false],
  ])("call on a %s platform, asking first: %s", async (platform, asks) => {
    fakeServer(on("menu.html", { body: ITEM }), on("App/Version", { body: { platform } }));
    show((props) => <ServerMainDetailPage {...props} />, "/index/ServerMainDetail", { id: "//p/menu.html?id=1" });
    await screen.findByAltText("p");
    // Whether the page asks before calling depends on the stored platform, so the tap has to wait
    // until it is there.
    await waitFor(() => expect(getText("platform")).toBe(platform));
    fireEvent.click(screen.getByText("电话咨询"));
    if (asks) fireEvent.click(await screen.findByText("呼叫"));
    // On ios the question is not answered here, so the one call must come straight from the tap;
    // on android it follows the confirmation.
    await waitFor(() => expect(control.calls.filter((call) => call.fn === "callNumber")).toHaveLength(1));
  });

  it("switch to the contact page, without the bar and the attachment", async () => {
    const sent = fakeServer(
      on("menu.html", { body: ITEM }),
      on("App/Version", { body: {} }),
      on("contact.html", { body: { name: "<p>联系电话</p>" } }),
    );
    show((props) => <ServerMainDetailPage {...props} />, "/index/ServerMainDetail", {
      id: "//p/menu.html?id=1",
      contactUs: "http://p/contact.html",
    });
    // The attachment link is seen before the switch, so its absence afterwards is due to the
    // contact page, whose reply has no filePath.
    expect(await screen.findByText("下载附件")).toBeTruthy();
    fireEvent.click(screen.getByText("咨询方式"));
    await screen.findByText("联系电话");
    expect(screen.queryByText("电话咨询")).toBeNull();
    expect(screen.queryByText("下载附件")).toBeNull();
    expect(sent.at(-1)?.url).toBe("http://p/contact.html");
  });

  it("fetch no contact page that is no web address", async () => {
    const sent = fakeServer(on("menu.html", { body: ITEM }), on("App/Version", { body: {} }));
    show((props) => <ServerMainDetailPage {...props} />, "/index/ServerMainDetail", {
      id: "//p/menu.html?id=1",
      contactUs: "javascript:alert(1)",
    });
    await screen.findByAltText("p");
    fireEvent.click(screen.getByText("咨询方式"));
    await new Promise((settle) => setTimeout(settle, 20));
    // The two requests are the menu page and the app version, so the tap on the contact button
    // added none, and the bar below shows that the page stayed where it was.
    expect(sent).toHaveLength(2);
    expect(screen.getByText("电话咨询")).toBeTruthy();
  });

  // With the title "联系我们" the item is itself the contact page, so the call button stays and the
  // switch to a contact page is left out.
  it("give the contact item one bar", async () => {
    fakeServer(on("menu.html", { body: { ...ITEM, title: "联系我们" } }), on("App/Version", { body: {} }));
    show((props) => <ServerMainDetailPage {...props} />, "/index/ServerMainDetail", { id: "//p/menu.html?id=1" });
    await screen.findByAltText("p");
    expect(screen.getByText("电话咨询")).toBeTruthy();
    expect(screen.queryByText("咨询方式")).toBeNull();
  });

  it("show a service article with its picture and the list's background", async () => {
    const sent = fakeServer(
      on("news/content.html", { body: { name: "<p>课程</p>", imgPath: "y.svg", filePath: "t.pdf" } }),
    );
    show((props) => <ServerActivityDetailPage {...props} />, "/index/ServerActivityDetail", {
      id: "41",
      backgroundImg: "bg.png",
    });
    await screen.findByText("课程");
    expect(sent[0].url).toBe(`${config.cmsurl}news/content.html?id=41`);
    // The background comes from the route's query, not from the reply, and is looked up under
    // webfile/ like the article's own files.
    expect(document.querySelector(".service-background")?.getAttribute("src")).toBe(`${config.cmsurl}webfile/bg.png`);
    fireEvent.click(screen.getByText("下载附件"));
    fireEvent.click(document.querySelector(".service-picture") as Element);
    // Compares the first argument of every phone call in order of the taps, so the attachment and
    // the picture must each cause one call, with a full address.
    expect(control.calls.map((call) => call.args[0])).toEqual([
      `${config.cmsurl}webfile/t.pdf`,
      `${config.cmsurl}webfile/y.svg`,
    ]);
  });
});
