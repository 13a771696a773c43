/*
 * Drives the settings list and the version dialog in a DOM against canned replies. The list tests
 * seed local storage, render the component and check its row labels, the addresses pushed on a
 * mock history, or the manual request it sends. The dialog tests render nothing themselves: they
 * call `versionShow` directly and look for the dialog in the document, so the body is emptied
 * after each test to keep one dialog out of the next test's queries.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { routeProps } from "../../test/route-props";
import { type DemoAccount, writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import { PersonInfoSettings } from "./PersonInfoSettings";
import { versionShow } from "./version-dialog";

afterEach(() => {
  document.body.innerHTML = "";
  // The sanitising test expects this flag to be undefined, so no earlier value may survive into
  // it.
  delete (window as { __versionNotesRan?: boolean }).__versionNotesRan;
});

/**
 * Storage is filled before the render because the component reads the edition while rendering and
 * the account only once, in its first state. A null edition leaves the key unset, and without an
 * account nobody is signed in.
 */
function renderSettings(edition: string | null, account?: DemoAccount) {
  if (edition) localStorage.setItem("WhichProject", edition);
  if (account) writeSignedIn(account);
  const { history } = routeProps("/index/personinfo", { query: { title: "设置" } });
  render(<PersonInfoSettings history={history} />);
  return history;
}

/**
 * Labels come in document order, so comparing them checks the order of the rows as well as their
 * presence.
 */
const rowLabels = () => [...document.querySelectorAll(".adm-list-item-content-main")].map((row) => row.textContent);

/**
 * The full set needs both conditions at once: the dravel edition and an individual account.
 */
const ALL_ROWS = [
  "修改密码",
  "修改手机号",
  "修改头像和昵称",
  "查看操作手册",
  "查看用户协议",
  "查看隐私政策",
  "当前版本信息",
  "注销账号",
];

describe("settings page", () => {
  // An enterprise account loses the avatar and cancellation rows, and an edition other than dravel
  // loses the avatar and manual rows. So dravel with qiye01 shows 8 - 2 = 6 rows, and melvash with
  // qiye01 shows 5, since the avatar row falls under both rules. No stored edition gives the same
  // rows as torvik.
  it.each([
    ["dravel", "13800000001", ALL_ROWS],
    ["dravel", "qiye01", ["修改密码", "修改手机号", "查看操作手册", "查看用户协议", "查看隐私政策", "当前版本信息"]],
    ["torvik", "13800000001", ["修改密码", "修改手机号", "查看用户协议", "查看隐私政策", "当前版本信息", "注销账号"]],
    ["melvash", "qiye01", ["修改密码", "修改手机号", "查看用户协议", "查看隐私政策", "当前版本信息"]],
    [null, "13800000001", ["修改密码", "修改手机号", "查看用户协议", "查看隐私政策", "当前版本信息", "注销账号"]],
  ] as const)("in %s for %s shows its rows", (edition, account, rows) => {
    renderSettings(edition, account);
    expect(rowLabels()).toEqual(rows);
    expect(screen.getByRole("button", { name: "退出登录" })).toBeTruthy();
  });

  // Only torvik swaps the title of the two form pages for a single space; the label that is
  // clicked stays the same in both editions.
  it.each([
    ["dravel", "修改密码", ["ChangePwd", { title: "修改密码" }]],
    ["torvik", "修改密码", ["ChangePwd", { title: " " }]],
    ["dravel", "修改手机号", ["ChangePhoneNo", { title: "修改手机号码" }]],
    ["torvik", "修改手机号", ["ChangePhoneNo", { title: " " }]],
    ["dravel", "修改头像和昵称", ["index/activedetail", { title: "头像修改" }]],
    ["melvash", "查看用户协议", ["index/XieYi", { title: "用户协议" }]],
    ["melvash", "查看隐私政策", ["index/XieYi", { title: "隐私政策" }]],
  ])("in %s the row %s opens %j", async (edition, label, address) => {
    const history = renderSettings(edition, "13800000001");
    await userEvent.click(screen.getByText(label));
    expect(history.push).toHaveBeenCalledWith(...address);
  });

  // A null address means that nothing may be pushed. The third case holds an entry in its second
  // block and still opens nothing, because only the first block counts.
  it.each([
    [
      "the first entry of the first block",
      [{ buner: [{ content: "77" }, { content: "78" }] }],
      ["index/DvDetail", { content: "77" }],
    ],
    ["no block", [], null],
    ["a first block without entries", [{ buner: [] }, { buner: [{ content: "78" }] }], null],
    ["a reply that is no list", { success: false }, null],
  ])("opens the manual by %s", async (_case, body, address) => {
    const sent = fakeServer(on("admin/open/Dravel/main/", { body }));
    const history = renderSettings("dravel", "13800000001");
    await userEvent.click(screen.getByText("查看操作手册"));
    // The row's click handler drops its promise, so the test has to wait for the reply here;
    // otherwise the cases that expect no push would pass before the reply was handled.
    await repliesSettled();
    expect(new URL(sent[0].url).pathname).toBe("/cms/admin/open/Dravel/main/cmsczsc/0/0");
    if (address) expect(history.push).toHaveBeenCalledWith(...address);
    else expect(history.push).not.toHaveBeenCalled();
  });
});

describe("version dialog", () => {
  // Looked up anew at each call, because the dialog element exists only after `versionShow` has
  // run.
  const dialog = () => within(document.querySelector(".adm-dialog") as HTMLElement);

  it("shows this version's notes as sanitised rich text under the two bold lines", async () => {
    const { standin } = standinServer();
    await versionShow("this");
    await screen.findByText("当前版本号：1.0.0");
    expect(standin.state.log[0].query).toEqual({ versionnumber: "1.0.0" });
    expect(dialog().getByText("本次APP端更新内容为：").className).toBe("version-dialog_bold");
    const notes = document.querySelector(".version-dialog") as HTMLElement;
    expect(notes.querySelector("b")?.textContent).toBe("新增注册与找回密码");
    // The markup check finds dangerous text that stayed in the notes, while the flag below shows
    // that no script from them ran.
    expect(notes.innerHTML).not.toMatch(/onerror|<script|javascript:/i);
    expect((window as { __versionNotesRan?: boolean }).__versionNotesRan).toBeUndefined();
  });

  it("shows the latest version's notes as lines, and closes on its one button", async () => {
    standinServer();
    await versionShow("latest");
    await screen.findByText("当前版本号：1.1.0");
    expect(dialog().getByText("--设置页新增操作手册")).toBeTruthy();
    expect(dialog().getByText("--优化登录速度")).toBeTruthy();
    const button = dialog().getByRole("button", { name: "确认" });
    act(() => button.click());
    // The dialog's body leaves the document some time after the click, so its absence is polled
    // for.
    await vi.waitFor(() => expect(document.querySelector(".adm-dialog-body")).toBeNull());
  });

  // The two kinds take their notes from different fields, a list for the latest version and a
  // string for this one, so each needs its own empty reply.
  it.each([
    ["latest", { versionnumber: "2.0.0", appcontentlist: [] }],
    ["this", { versionnumber: "2.0.0", appcontent: "" }],
  ] as const)("with no notes for the %s version shows only the two bold lines", async (notes, body) => {
    fakeServer(on("VersionInformationCenter", { body }));
    await versionShow(notes);
    await screen.findByText("当前版本号：2.0.0");
    const shown = document.querySelector(".version-dialog") as HTMLElement;
    // Comparing all children, not just looking for the two lines, proves that no empty element is
    // left where the notes would be.
    expect([...shown.children].map((line) => line.textContent)).toEqual(["当前版本号：2.0.0", "本次APP端更新内容为："]);
  });

  it("shows no dialog when the request fails", async () => {
    fakeServer(on("VersionInformationCenter", "network-error"));
    // The failed request must not reject this promise, or the test would end here before it looks
    // for a dialog.
    await versionShow("this");
    expect(document.querySelector(".adm-dialog")).toBeNull();
  });
});
