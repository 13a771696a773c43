/*
 * Walks a browser page through the profile form and the company picker it opens, and checks the
 * screen against what the browser stores and what the server receives. A test sets the server's
 * record through app.control first; openProfile then copies that record into localStorage and
 * opens the form, so the order matters. The row, input and picker helpers act on the page as a
 * user does, and app.control.log() yields the requests that resulted. The edition passed on
 * opening decides whether the full form, the real-name form or no form appears.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, settled, setUpApp, shown, tapPickerRow } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

/**
 * Where the full form posts. The real-name form of the melvash edition posts to another path,
 * checked in its own test.
 */
const SUBMIT = "/main/Setting/User/CompleteUserInfo";

/**
 * The label matches as a substring of the whole row, value included, so first() settles on one row
 * when several contain it.
 */
const row = (page: Page, label: string) => page.locator(".adm-list-item").filter({ hasText: label }).first();
const rowValue = (page: Page, label: string) => row(page, label).locator(".adm-list-item-content-extra");
/**
 * Without exact, getByPlaceholder would also accept a longer placeholder that contains this text.
 */
const input = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
const submitButton = (page: Page) => page.locator(".profile-form_submit");
/**
 * Picks the dialog by its title, so a click inside it doubles as a check: under any other title
 * the locator finds nothing and the click times out.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });
/**
 * allTextContents() returns what is there at that moment without waiting, so callers settle the
 * page or poll first.
 */
const companyRows = (page: Page) => page.locator(".all-company .adm-list-item-content-main").allTextContents();

/** The open picker's columns. */
const columns = (page: Page) => page.locator(".adm-popup-body:visible .adm-picker-view-column");

const provinces = (page: Page) => columns(page).nth(0).locator(".adm-picker-view-column-item").allTextContents();

/** Chooses an entry in a column of the open picker, as a tap on it does. */
async function choose(column: Locator, label: string) {
  await tapPickerRow(column, label);
  // the wheel turns to it before the columns after it follow
  await column.page().waitForTimeout(400);
}

async function confirmPicker(page: Page) {
  await page.locator(".adm-popup-body:visible .adm-picker-header-button", { hasText: "确定" }).click();
  // The next tap has to land on the form and not on the closing popup. A timeout here is
  // swallowed, so a popup that stays shows up in a later step.
  await page
    .locator(".adm-popup-body:visible")
    .waitFor({ state: "detached" })
    .catch(() => {});
}

/** The form, once the phone holds the server's record as the test set it. */
async function openProfile(edition: "dravel" | "torvik" | "melvash"): Promise<Page> {
  // Opens on the company picker so that the form first mounts after userInfo has been written
  // below.
  const page = await app.open("index/AllCompany", { user: PERSONAL, edition });
  // a step that does not come fails the walk at that step
  page.setDefaultTimeout(8000);
  await settled(page);
  // The fetch runs inside the page, so the phone's own session cookie goes with it and the reply
  // is this user's record.
  await page.evaluate(async () => {
    const record = await (await fetch("/main/Setting/User/MyInfo", { credentials: "include" })).json();
    localStorage.setItem("userInfo", JSON.stringify(record));
  });
  await goTo(page, "index/userinfo");
  await settled(page);
  return page;
}

async function search(page: Page, text: string) {
  await page.locator(".all-company .adm-search-bar input").fill(text);
  await page.locator(".all-company .adm-search-bar-suffix").getByText("搜索", { exact: true }).click();
}

describe("the full profile form", () => {
  it("completes a dravel profile through the company picker, then is under review until withdrawn", async () => {
    // These codes come back as words below: sex 1 reads 男, marital 2 reads 已婚, edu-3 reads 本科 and
    // nat-1 reads 中国. State 1 gives the button its approved wording.
    await app.control.userRecord(PERSONAL, {
      sex: 1,
      marital: 2,
      education: "edu-3",
      nation: "nat-1",
      birthday: "1990-01-01",
      state: 1,
    });
    // the provinces' cities come in another order than the provinces
    await app.control.delay("ParentId/0/0/110000", 600);
    // With 600 ms and 300 ms on two of the three city lists, the undelayed one can arrive first. A
    // list built in order of arrival would then differ from the one expected below.
    await app.control.delay("ParentId/0/0/440000", 300);
    const page = await openProfile("dravel");

    expect(await input(page, "请输入用户名").inputValue()).toBe(PERSONAL);
    expect(await input(page, "请输入昵称").inputValue()).toBe("小李");
    expect(await input(page, "请输入姓名").inputValue()).toBe("李明");
    expect(await rowValue(page, "性别").textContent()).toBe("男");
    expect(await rowValue(page, "出生日期").textContent()).toBe("1990-01-01");
    expect(await rowValue(page, "企业名称").textContent()).toBe("云杉科技有限公司");
    expect(await rowValue(page, "国籍").textContent()).toBe("中国");
    expect(await rowValue(page, "婚否").textContent()).toBe("已婚");
    expect(await rowValue(page, "学历").textContent()).toBe("本科");
    expect(await rowValue(page, "户籍地").textContent()).toBe("请选择");
    expect(await submitButton(page).textContent()).toBe("已通过,修改信息");
    expect(await submitButton(page).evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      "rgb(83, 134, 239)",
    );
    await page.screenshot({ path: "e2e/screens/profile-dravel.png", fullPage: true });

    await row(page, "性别").click();
    await choose(columns(page).nth(0), "女");
    await confirmPicker(page);
    await row(page, "出生日期").click();
    await choose(columns(page).nth(0), "2000");
    // Year and month come before the day because they decide how many days the last column offers:
    // February 1990 ends at 28, February 2000 at 29.
    await choose(columns(page).nth(1), "2");
    await choose(columns(page).nth(2), "29");
    await confirmPicker(page);
    await row(page, "户籍地").click();
    // in the order of the province list, not the order their cities came in
    await expect.poll(() => provinces(page)).toEqual(["北京市", "江苏省", "广东省"]);
    await choose(columns(page).nth(0), "江苏省");
    // The second column holds the cities of the province chosen in the first, so 苏州市 can be picked
    // only after 江苏省.
    await choose(columns(page).nth(1), "苏州市");
    await confirmPicker(page);
    await input(page, "请输入姓名").fill("李明明");
    await input(page, "请输入证件号").fill("G1234567");
    expect(await rowValue(page, "户籍地").textContent()).toBe("江苏省 苏州市");

    await row(page, "企业名称").click();
    await shown(page, "index/AllCompany");
    await settled(page);
    expect(await companyRows(page)).toHaveLength(6);
    await search(page, "科技");
    // The previous rows stay on screen until the reply arrives, hence the poll. toEqual also fixes
    // the order of the matches.
    await expect
      .poll(() => companyRows(page))
      .toEqual(["云杉科技有限公司", "北辰科技股份有限公司", "星河信息科技有限公司"]);
    await page.screenshot({ path: "e2e/screens/profile-company-search.png" });
    await page.getByText("北辰科技股份有限公司", { exact: true }).click();
    await shown(page, "index/userinfo");
    await settled(page);

    // Only the company differs after the trip; the edits made before it, typed and picked alike,
    // have to come back with the form.
    expect(await rowValue(page, "企业名称").textContent()).toBe("北辰科技股份有限公司");
    expect(await rowValue(page, "性别").textContent()).toBe("女");
    expect(await rowValue(page, "出生日期").textContent()).toBe("2000-02-29");
    expect(await rowValue(page, "户籍地").textContent()).toBe("江苏省 苏州市");
    expect(await input(page, "请输入姓名").inputValue()).toBe("李明明");
    expect(await input(page, "请输入证件号").inputValue()).toBe("G1234567");
    // the region tree is built afresh: each province once
    await row(page, "居住地").click();
    await expect.poll(() => provinces(page)).toEqual(["北京市", "江苏省", "广东省"]);
    // Cancelling leaves 居住地 unset, which is why apartmentCity is sent as "0" below.
    await page.locator(".adm-popup-body:visible .adm-picker-header-button", { hasText: "取消" }).click();

    // Remembers the length of the log so that only requests made after this point are searched.
    const mark = (await app.control.log()).length;
    await submitButton(page).click();
    await dialogTitled(page, "资料已提交，请等待公司审核").getByRole("button", { name: "确认" }).click();
    await shown(page, "index/MyKelvoMv");
    const sent = (await app.control.log()).slice(mark).find((entry) => entry.path === SUBMIT);
    // toEqual admits no extra field. The nickname travels as name and the real name as realName;
    // realName and the company are URI-encoded before the form encoding, while the nickname is
    // not. The picked 2000-02-29 goes out with slashes, 女 as "2", and the home region as the
    // city's code alone.
    expect(Object.fromEntries(sent?.form ?? [])).toEqual({
      username: PERSONAL,
      name: "小李",
      sex: "2",
      hometownCity: "320500",
      birthday: "2000/02/29",
      enterpriseInput: encodeURI("北辰科技股份有限公司"),
      enterpriseId: "ent-002",
      education: "edu-3",
      marital: "2",
      nation: "nat-1",
      realName: encodeURI("李明明"),
      apartmentCity: "0",
      idnumber: "G1234567",
    });
    // the draft went with the submit: a later visit shows the server's record
    expect(await page.evaluate(() => sessionStorage.getItem("WriteuserInfomation"))).toBeNull();

    await goTo(page, "index/userinfo");
    await settled(page);
    expect(await submitButton(page).textContent()).toBe("等待公司审核");
    expect(await submitButton(page).isDisabled()).toBe(true);
    expect(await submitButton(page).evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      "rgb(169, 190, 233)",
    );
    // getAttribute gives null when the attribute is absent and a string, possibly empty, when it
    // is present, so "not null" means read-only.
    expect(await input(page, "请输入姓名").getAttribute("readonly")).not.toBeNull();
    expect(await rowValue(page, "企业名称").textContent()).toBe("北辰科技股份有限公司");
    // Under review both taps must do nothing: the company row must not leave the form, or the 性别
    // row would be gone, and the 性别 row must not open a picker.
    await row(page, "企业名称").click();
    await row(page, "性别").click();
    expect(await page.locator(".adm-popup-body:visible").count()).toBe(0);
    await page.screenshot({ path: "e2e/screens/profile-reviewing.png", fullPage: true });

    await page.getByRole("button", { name: "撤回" }).click();
    await dialogTitled(page, "撤回成功").getByRole("button", { name: "确认" }).click();
    await shown(page, "index/MyKelvoMv");
    await goTo(page, "index/userinfo");
    await settled(page);
    // Withdrawing does not restore the approved state the test began with: the button now offers a
    // first submit, and 撤回 is gone.
    expect(await submitButton(page).textContent()).toBe("提交");
    expect(await page.getByRole("button", { name: "撤回" }).count()).toBe(0);
    // the whole walk over four screens takes its time on a busy machine
  }, 60_000);

  it("asks in order for a sex and a company before it sends anything, and shows nothing in the default park", async () => {
    // A null sex and an empty company id are the two gaps that the alerts below ask for in turn.
    await app.control.userRecord(PERSONAL, { sex: null, enterpriseId: "" });
    const page = await openProfile("torvik");
    expect(await rowValue(page, "企业名称").textContent()).toBe("请选择");
    expect(await submitButton(page).evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      "rgb(255, 134, 37)",
    );
    const mark = (await app.control.log()).length;
    // The steps build on each other: each clears the reason for the alert before it and exposes
    // the next. The empty name fails the form's rules, the filled name leads to the sex, and the
    // chosen sex leads to the company. The functions run inside the loop, not when the table is
    // built.
    for (const [fill, alert] of [
      [async () => input(page, "请输入姓名").fill(""), "校验失败"],
      [async () => input(page, "请输入姓名").fill("李明"), "请选择性别！"],
      [
        async () => {
          await row(page, "性别").click();
          await choose(columns(page).nth(0), "男");
          await confirmPicker(page);
        },
        "请选择公司！",
      ],
    ] as const) {
      await fill();
      await submitButton(page).click();
      // The dialog has to be closed before the next round can reach the form beneath it.
      await dialogTitled(page, alert).getByRole("button").click();
    }
    expect((await app.control.log()).slice(mark).map((entry) => entry.path)).not.toContain(SUBMIT);

    const empty = await app.open("index/userinfo", { user: PERSONAL, edition: null });
    await settled(empty);
    expect(await empty.locator(".profile-form").count()).toBe(0);
  });

  it("shows what was typed once after a trip to the picker that ends with the back key, then the stored record", async () => {
    const page = await openProfile("dravel");
    await input(page, "请输入姓名").fill("");
    await row(page, "企业名称").click();
    await shown(page, "index/AllCompany");
    // a form that fails its rules leaves no draft
    expect(await page.evaluate(() => sessionStorage.getItem("WriteuserInfomation"))).toBeNull();
    await page.goBack();
    await shown(page, "index/userinfo");
    await input(page, "请输入姓名").fill("王五");
    // The nickname is changed only to show that the draft does not carry it: after the trip 姓名
    // still reads 王五, but 昵称 is back to 小李.
    await input(page, "请输入昵称").fill("不留");
    await row(page, "企业名称").click();
    await shown(page, "index/AllCompany");
    await page.goBack();
    await shown(page, "index/userinfo");
    await settled(page);
    expect(await input(page, "请输入姓名").inputValue()).toBe("王五");
    expect(await input(page, "请输入昵称").inputValue()).toBe("小李");
    expect(await rowValue(page, "企业名称").textContent()).toBe("云杉科技有限公司");
    // The draft was used up by the return above, so this second visit shows the stored 李明 again.
    await goTo(page, "index/AllCompany");
    await goTo(page, "index/userinfo");
    expect(await input(page, "请输入姓名").inputValue()).toBe("李明");
  });
});

describe("the company picker", () => {
  it("keeps its rows and says 未找到相关企业 when nothing matches, and sends & inside the search value", async () => {
    const page = await app.open("index/AllCompany", { user: PERSONAL, edition: "dravel" });
    await settled(page);
    const all = await companyRows(page);
    expect(all).toHaveLength(6);
    await search(page, "不存在的公司");
    // The toast marks the end of the search. Comparing the rows before it would prove nothing, as
    // they would not have had a chance to change.
    await page.locator(".adm-toast-main").getByText("未找到相关企业").waitFor();
    expect(await companyRows(page)).toEqual(all);
    expect(await page.locator(".all-company .adm-search-bar input").inputValue()).toBe("不存在的公司");
    // An unescaped & would end the search value after the A. The one row expected also has a # in
    // its name.
    await search(page, "A&B");
    await expect.poll(() => companyRows(page)).toEqual(["A&B 设计#工作室"]);
  });
});

describe("the real-name form", () => {
  it("is read-only under review, without a withdrawal", async () => {
    // State 0 is the state under review, the same value the real-name form sends when it submits.
    await app.control.userRecord(PERSONAL, { state: 0 });
    const page = await openProfile("melvash");
    expect(await submitButton(page).textContent()).toBe("等待公司审核");
    expect(await submitButton(page).isDisabled()).toBe(true);
    expect(await submitButton(page).evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      "rgb(253, 224, 158)",
    );
    expect(await input(page, "请输入有效身份证号").getAttribute("readonly")).not.toBeNull();
    expect(await page.getByRole("button", { name: "撤回" }).count()).toBe(0);
    // Settling after the tap gives a navigation time to happen, so the unchanged route means that
    // the row is inert.
    await row(page, "所属公司").click();
    await settled(page);
    expect(await page.evaluate(() => window.location.hash)).toMatch(/^#\/index\/userinfo/);
  });

  it("refuses an identity number that ends in a letter other than X, and keeps a good one only for the launch", async () => {
    const page = await app.open("index/userinfo", { user: PERSONAL, edition: "melvash" });
    await settled(page);
    expect(await input(page, "请输入姓名").inputValue()).toBe("李明");
    const number = input(page, "请输入有效身份证号");
    await number.fill("1101011990010112A");
    await page.getByRole("button", { name: "输入有误" }).click();
    await dialogTitled(page, "身份证格式错误！").getByRole("button").click();
    await submitButton(page).click();
    await dialogTitled(page, "校验失败").getByRole("button").click();
    await page.screenshot({ path: "e2e/screens/profile-melvash.png" });

    // Seventeen digits and an X, which the form accepts. Tapping the company row then stores the
    // number before the picker opens.
    await number.fill("11010119900101123X");
    await row(page, "所属公司").click();
    await shown(page, "index/AllCompany");
    // sessionStorage lasts only as long as the tab, so the number is gone with the launch;
    // localStorage must not hold it.
    expect(await page.evaluate(() => [localStorage.getItem("idnumber"), sessionStorage.getItem("idnumber")])).toEqual([
      null,
      "11010119900101123X",
    ]);
    await settled(page);
    await page.getByText("远帆物流有限公司", { exact: true }).click();
    await shown(page, "index/userinfo");
    // The locator is resolved anew on each use, so it finds the field of the freshly mounted form.
    expect(await number.inputValue()).toBe("11010119900101123X");
    expect(await rowValue(page, "所属公司").textContent()).toBe("远帆物流有限公司");
    await submitButton(page).click();
    await dialogTitled(page, "提交成功，等待企业审核").getByRole("button", { name: "确认" }).click();
    await shown(page, "index/MyKelvoMv");
    expect(await page.evaluate(() => sessionStorage.getItem("idnumber"))).toBeNull();
    const log = await app.control.log();
    const sent = log.find((entry) => entry.path === "/main/Setting/User/Updateadd");
    // Here name carries the encoded real name, unlike in the full form. The id and Companyorigin
    // both come from the row picked above.
    expect(Object.fromEntries(sent?.form ?? [])).toEqual({
      name: encodeURI("李明"),
      idnumber: "11010119900101123X",
      id: "ent-004",
      Companyorigin: encodeURI("远帆物流有限公司"),
      state: "0",
    });
  });
});
