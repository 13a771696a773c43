/*
 * Fills in and submits the two product order forms, `index/parkingApplication` and the older
 * `index/propertyRepairMv`, and checks which rows are drawn, how files are uploaded and what the
 * shop receives. `openForm` sets the edition and the fake phone, loads the route and waits for the
 * submit button; the helpers then find rows by their label, set the phone's answers and close
 * alerts. What was sent is read from the server's request log, as ordered name and value pairs.
 * Phone answers have to be set before the tap that uses them, and each sheet or alert has to be
 * gone before the next one is looked up.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LogEntry } from "../devserver/request-log";
import type { Edition } from "../src/settings";
import { backArrow, goTo, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

const FORM = "index/parkingApplication?id=12&skuId=121";
/** A short request time limit for the walks that wait it out. */
const TIME_LIMIT_MS = 1500;

/** A small picture as the phone's file, which the fake phone uploads as it is. */
const PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#4a8"/></svg>',
).toString("base64")}`;

/**
 * With this browser identity the form takes an attachment through the browser's own file chooser
 * instead of the phone's `chooseFile`.
 */
const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

interface FormPhone {
  edition?: Edition;
  user?: string;
  /**
   * Separate from `platform`: this is the identity the browser reports, while `platform` is a
   * value the app finds in its storage.
   */
  userAgent?: string;
  /** the phone's platform as the app stores it */
  platform?: "android" | "ios";
}

/**
 * The empty default lets a caller leave out the phone altogether, which gives a dravel individual
 * with the browser's own identity.
 */
async function openForm(route: string, { edition = "dravel", user = PERSONAL, platform, userAgent }: FormPhone = {}) {
  await app.control.settings({ edition, bridge: "fake" });
  const page = await app.phone({ user, device: userAgent ? { userAgent } : undefined });
  page.setDefaultTimeout(8000);
  // An init script runs before the page's own scripts, so the app finds the value at its very
  // first start. It has to be added before `goto`, as it does not touch a page that is already
  // loaded.
  if (platform) await page.addInitScript((given) => localStorage.setItem("platform", given), platform);
  await page.goto(`${app.url}#/${route}`);
  await shown(page, route);
  await page.getByText("确认提交").waitFor();
  return page;
}

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screens/order-form-${name}.png`, fullPage: true });
/**
 * Matches any text in the row, its value included, so a name must not also occur in another row.
 */
const row = (page: Page, name: string) => page.locator(".attribute-rows_row", { hasText: name });
/**
 * 姓名 looks for the placeholder 请输入姓名. The alerts for missing fields use the same wording, so a
 * field and its alert go together.
 */
const field = (page: Page, name: string) => page.getByPlaceholder(`请输入${name}`);
/**
 * `evaluate` carries a single argument into the page, so the name and the value travel as one
 * pair.
 */
const answer = (page: Page, fn: string, value: unknown) =>
  page.evaluate(
    ([name, given]) =>
      (window as unknown as { __phone: { answer(fn: string, value: unknown): void } }).__phone.answer(
        name as string,
        given,
      ),
    [fn, value] as const,
  );
/**
 * Unlike a lookup with a fallback, this throws on a page without the fake phone, so an empty list
 * really means that no call was made.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __phone: { calls: { fn: string; args: unknown[] }[] } }).__phone.calls
        .filter((call) => call.fn === name)
        .map((call) => call.args),
    fn,
  );
/** The action sheet or picker now shown: those shown before stay in the page, hidden. */
const sheet = (page: Page) => page.locator(".adm-popup-body:visible");
const dialog = (page: Page) => page.locator(".adm-dialog-body");
/**
 * Presses the last button and then waits until no dialog is left in the page. Without that wait
 * the next alert could be mixed up with this one while it fades.
 */
async function closeAlert(page: Page, title: string) {
  await dialog(page).filter({ hasText: title }).waitFor();
  await dialog(page).getByRole("button").last().click();
  await dialog(page).waitFor({ state: "detached" });
}
/**
 * Read after refused submits as well: an empty list proves that the form's checks stopped the
 * order before it was sent.
 */
const orders = async () => (await app.control.log()).filter((entry: LogEntry) => entry.path === "/shop/order/create");

/**
 * Returns once the sheet is gone, but does not wait for the upload. A caller that needs the stored
 * picture has to wait for it in the row.
 */
async function addPicture(page: Page, rowName: string, source: "拍照" | "照片图库") {
  await row(page, rowName).getByLabel("添加图片").click();
  await sheet(page).getByText(source, { exact: true }).click();
  await expect.poll(() => sheet(page).count()).toBe(0);
}

describe("the product order form", () => {
  // Columns are the user, then the expected name, company and mobile number. The enterprise signs
  // in as qiye01 and still gets a number, so the prefill cannot come from the sign-in name.
  it.each([
    [PERSONAL, "李明", "云杉科技有限公司", "13800000001"],
    [ENTERPRISE, "云杉科技", "云杉科技有限公司", "13900000001"],
  ])("draws a row per attribute for %s with its stars and prefill", async (user, name, company, mobile) => {
    const page = await openForm("index/parkingApplication?id=12&skuId=121", { user });
    // `openForm` waits for the submit button alone, so the rows need their own wait before they
    // are counted.
    await row(page, "申请材料").waitFor();
    expect(await page.locator(".attribute-rows_row").count()).toBe(14);
    expect(await page.getByText("颜色").count()).toBe(0);
    expect(await page.locator(".attribute-rows_star").count()).toBe(7);
    expect(await field(page, "姓名").inputValue()).toBe(name);
    expect(await field(page, "公司名称").inputValue()).toBe(company);
    expect(await field(page, "联系电话").inputValue()).toBe(mobile);
    expect(await field(page, "需求描述").inputValue()).toBe("");
    // The date and the time are filled in from the start. Only their shape is checked, as the
    // values may change from run to run; the seconds have to be 00.
    expect(await row(page, "入住日期").textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
    expect(await row(page, "到达时间").textContent()).toMatch(/\d{2}:\d{2}:00/);
    expect(await row(page, "申请材料").textContent()).toContain("点击上传");
    expect(await row(page, "身份证照片").getByLabel("下载模板").count()).toBe(1);
    expect(await row(page, "现场照片").getByLabel("下载模板").count()).toBe(0);
    expect(
      await page
        .getByRole("button", { name: "确认提交" })
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe("rgb(84, 133, 238)");
    // Both users run this test, and one picture file is enough, so only one of them writes it.
    if (user === PERSONAL) await screenshot(page, "rows");
  });

  it("uploads pictures as they are added, up to nine, and asks before deleting one", async () => {
    const page = await openForm("index/parkingApplication?id=12&skuId=121");
    await addPicture(page, "身份证照片", "拍照");
    // Leaves out the add tile, which is styled as a picture too, so that only real pictures are
    // counted.
    const single = row(page, "身份证照片").locator(".attribute-rows_picture:not(.attribute-rows_add) img");
    await expect.poll(() => single.count()).toBe(1);
    // The row shows the address on the server and not the phone's own data, which proves that the
    // upload has already happened.
    expect(await single.getAttribute("src")).toMatch(/\/main\/upload\/shop\/\d+/);
    // `decode` rejects when the image cannot be loaded, which makes the test fail on an address
    // that leads nowhere.
    await single.evaluate((img: HTMLImageElement) => img.decode());
    // This row is full with one picture and drops its add button; 现场照片 does so at nine.
    expect(await row(page, "身份证照片").getByLabel("添加图片").count()).toBe(0);

    await answer(page, "pickImages", Array(7).fill(PICTURE));
    await addPicture(page, "现场照片", "照片图库");
    const gallery = row(page, "现场照片").getByLabel("删除图片");
    await expect.poll(() => gallery.count()).toBe(7);
    await answer(page, "pickImages", [PICTURE, PICTURE]);
    await addPicture(page, "现场照片", "照片图库");
    await expect.poll(() => gallery.count()).toBe(9);
    // The phone is told how many pictures still fit: 9 − 0 = 9 at first, then 9 − 7 = 2.
    expect((await phoneCalls(page, "pickImages")).map(([max]) => max)).toEqual([9, 2]);
    expect(await row(page, "现场照片").getByLabel("添加图片").count()).toBe(0);
    const uploads = (await app.control.log()).filter((entry: LogEntry) => entry.path === "/shop/common/file/upload");
    // One request for each picture: 1 for 身份证照片, then 7 and 2 for 现场照片.
    expect(uploads).toHaveLength(10);
    expect(uploads[0].parts).toEqual(["file", "fileType"]);
    await screenshot(page, "pictures");

    await gallery.first().click();
    await dialog(page).filter({ hasText: "确认删除?" }).waitFor();
    await screenshot(page, "delete");
    await dialog(page).getByRole("button", { name: "取消" }).click();
    await expect.poll(() => gallery.count()).toBe(9);
    // The first question was declined and left all nine; only the confirmed one brings the count
    // to 8, and with it the add button returns.
    await gallery.first().click();
    await dialog(page).getByRole("button", { name: "确定" }).click();
    await expect.poll(() => gallery.count()).toBe(8);
    await row(page, "现场照片").getByLabel("添加图片").waitFor();
  });

  it("checks the rows in order, then creates the order and returns to the home page", async () => {
    const page = await openForm("index/parkingApplication?id=12&skuId=121");
    const submit = page.getByRole("button", { name: "确认提交" });

    // Each press reports one problem, so the test mends one row and presses again. The sequence of
    // alerts below is the order in which the form checks.
    await submit.click();
    await closeAlert(page, "请输入需求描述");
    await field(page, "需求描述").fill("两人入住");
    // The leading zero makes 01 an invalid amount, while 12.5 passes.
    await field(page, "预算金额").fill("01");
    await submit.click();
    await closeAlert(page, "请输入正确的预算金额");
    await field(page, "预算金额").fill("12.5");
    // A prefilled value is checked like a typed one once it is cleared. The number typed next has
    // spaces, and it is sent with them.
    await field(page, "联系电话").fill("");
    await submit.click();
    await closeAlert(page, "请输入联系电话");
    await field(page, "联系电话").fill("139 0000 0002");

    await submit.click();
    await closeAlert(page, "请选择房型");
    await row(page, "房型").click();
    // The columns have to be drawn before 确定 is pressed. Nothing is scrolled, so the choice
    // already in place, 单人间, is taken.
    await page.locator(".adm-picker-view-column").first().waitFor();
    await sheet(page).getByText("确定", { exact: true }).click();
    await row(page, "房型").getByText("单人间").waitFor();

    await submit.click();
    await closeAlert(page, "请选择身份证照片");
    await addPicture(page, "身份证照片", "拍照");
    // The delete button comes with the added picture, so the next press no longer stops at this
    // row.
    await row(page, "身份证照片").getByLabel("删除图片").waitFor();

    await submit.click();
    await closeAlert(page, "请上传申请材料");
    await row(page, "申请材料").getByText("点击上传").click();
    await page.getByText("请选择文件格式").waitFor();
    await screenshot(page, "formats");
    await sheet(page).getByText("PDF", { exact: true }).click();
    await page.getByText("上传成功").waitFor();
    // The format chosen in the sheet decides the type the phone is asked for.
    expect(await phoneCalls(page, "chooseFile")).toEqual([["application/pdf"]]);

    // None of the six refused presses above may have reached the shop.
    expect(await orders()).toHaveLength(0);
    await submit.click();
    await closeAlert(page, "提交成功！");
    await shown(page, "index/Index");
    const [order] = await orders();
    // An object is handy for lookups but says nothing about the order of fields, so the first two
    // pairs are compared separately.
    const sent = Object.fromEntries(order.form ?? []);
    expect(order.form?.slice(0, 2)).toEqual([
      ["skuId", "121"],
      ["quantity", "1"],
    ]);
    // This address has no `price`. The refused order below is opened with `price=20` and does send
    // a payment method.
    expect(sent.paymentMethodId).toBeUndefined();
    // Optional rows left blank go out as empty strings and are not dropped. The pictures and the
    // attachment go out as addresses of stored files.
    expect(sent).toMatchObject({
      productCustomAttribute_101: "李明",
      productCustomAttribute_103: "139 0000 0002",
      productCustomAttribute_104: "",
      productCustomAttribute_106: "两人入住",
      productCustomAttribute_107: "12.5",
      productCustomAttribute_108: "单人间",
      productCustomAttribute_111: expect.stringMatching(/^http.*\/main\/upload\/shop\//),
      productCustomAttribute_112: "",
      productCustomAttribute_113: expect.stringMatching(/^http.*\/main\/upload\/shop\//),
      productCustomAttribute_114: "",
      productCustomAttribute_115: "",
    });
    expect(sent.productCustomAttribute_109).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(sent.productCustomAttribute_110).toMatch(/^\d{2}:\d{2}:00$/);
  });

  it("uploads an iPhone's attachment as its own multipart, and downloads a picture row's template", async () => {
    const page = await openForm("index/parkingApplication?id=12&skuId=121", { userAgent: IPHONE_UA });
    // The wait starts before the tap and is awaited after it; a listener added later could miss
    // the chooser.
    const chooser = page.waitForEvent("filechooser");
    await row(page, "申请材料").getByText("点击上传").click();
    await (await chooser).setFiles({ name: "材料.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4") });
    await page.getByText("上传成功").waitFor();
    const upload = (await app.control.log()).find((entry: LogEntry) => entry.path === "/shop/common/file/upload");
    // The part names differ from the `file` and `fileType` of an upload through the phone.
    expect(upload?.parts).toEqual(["files", "file_id", "fileType"]);

    await row(page, "身份证照片").getByLabel("下载模板").click();
    await page.getByText("文件下载成功,请前往文件App查看").waitFor();
    expect(await phoneCalls(page, "downloadDocument")).toEqual([
      [expect.stringMatching(/\/shop\/upload\/image\/sample\.png$/), "sample.png", "Quenlor智慧园区"],
    ]);
  });

  it("reports a refused order and keeps the form for another try", async () => {
    const page = await openForm("index/parkingApplication?id=21&skuId=999&price=20", { edition: "torvik" });
    await page.getByRole("button", { name: "确认提交" }).click();
    await closeAlert(page, "提交失败,请稍后重试！");
    const [order] = await orders();
    // The whole form is compared, so an additional field would fail here.
    expect(order.form).toEqual([
      ["skuId", "999"],
      ["quantity", "1"],
      ["paymentMethodId", "1"],
      ["productCustomAttribute_211", "李明"],
      ["productCustomAttribute_212", "13800000001"],
    ]);
    // The typed and prefilled values must survive the refusal, so that the user can press 确认提交
    // again.
    expect(await field(page, "姓名").inputValue()).toBe("李明");
    expect(await page.evaluate(() => window.location.hash)).toContain("index/parkingApplication");
  });
});

describe("an upload that holds the form", () => {
  it("clears once an Android attachment taken as a picture is stored, so the form takes taps again", async () => {
    const page = await openForm(FORM);
    await row(page, "申请材料").getByText("点击上传").click();
    await sheet(page).getByText("PNG/JPG", { exact: true }).click();
    await page.getByText("上传成功").waitFor();
    expect(await phoneCalls(page, "chooseFile")).toEqual([["image/*"]]);
    // The first argument is the room for pictures, and an attachment takes just one.
    expect(await phoneCalls(page, "pickImages")).toEqual([[1, 100]]);

    // An alert in answer to the press shows that the form takes input again, and the sheet opened
    // below shows the same for the rows.
    await page.getByRole("button", { name: "确认提交" }).click();
    await closeAlert(page, "请输入需求描述");
    await row(page, "身份证照片").getByLabel("添加图片").click();
    await sheet(page).getByText("拍照", { exact: true }).waitFor();
  });

  it("is given up on when the server never answers, once the time limit has passed, and the screen is free", async () => {
    // Opened without `openForm`, because this walk needs a short time limit and a page underneath
    // to which the back arrow can return.
    const page = await app.open("index/DiningList", {
      user: PERSONAL,
      edition: "dravel",
      bridge: "fake",
      requestTimeoutMs: TIME_LIMIT_MS,
    });
    page.setDefaultTimeout(8000);
    await goTo(page, FORM);
    await page.getByText("确认提交").waitFor();
    // Counts the uploads that reach the route handler. The handler neither answers nor passes them
    // on, so each one hangs until the app gives up.
    let sent = 0;
    // taken and never answered
    await page.route("**/shop/common/file/upload", () => {
      sent += 1;
    });

    await addPicture(page, "身份证照片", "拍照");
    await page.getByText("上传中...").waitFor();
    const started = Date.now();
    await closeAlert(page, "上传失败");
    // The clock starts once the toast is seen, and the alert has to be closed within 1500 + 1000 =
    // 2500 ms.
    expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS + 1000);
    // A single request, so the app does not try again by itself before it reports the failure.
    expect(sent).toBe(1);
    await page.getByText("上传中...").waitFor({ state: "hidden" });
    // The add button is still there because the failed picture was not put in the row.
    expect(await row(page, "身份证照片").getByLabel("添加图片").count()).toBe(1);

    await backArrow(page).click();
    await shown(page, "index/DiningList");
  });
});

describe("the older product order form", () => {
  it("draws five kinds of rows, takes the Android picture and uploads it with the order", async () => {
    const page = await openForm("index/propertyRepairMv?id=12&skuId=121", { edition: "melvash", platform: "android" });
    await row(page, "备注").waitFor();
    expect(await page.locator(".attribute-rows_row").count()).toBe(7);
    // This form leaves out these rows, although the newer one draws them for the same product.
    for (const left of ["联系电话", "邮箱", "预算金额", "到达时间", "现场照片", "申请材料"]) {
      expect(await page.getByText(left).count()).toBe(0);
    }
    // The name starts empty here, whereas the newer form fills it in; that is why the first alert
    // below asks for it.
    expect(await field(page, "姓名").inputValue()).toBe("");
    expect(
      await page
        .getByRole("button", { name: "确认提交" })
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe("rgb(252, 191, 57)");
    const submit = page.getByRole("button", { name: "确认提交" });

    await submit.click();
    await closeAlert(page, "请输入姓名");
    await field(page, "姓名").fill("李明");
    await field(page, "需求描述").fill("报修空调");
    await row(page, "房型").click();
    await sheet(page).getByText("确定", { exact: true }).click();
    await submit.click();
    // The picture is asked for after the text rows and the room type, which were filled in just
    // before.
    await closeAlert(page, "请上传图片");
    expect(await orders()).toHaveLength(0);

    await page.getByLabel("选择图片").click();
    await sheet(page).getByText("拍照", { exact: true }).click();
    // The delete mark shows that the phone's picture has arrived in the form, and submitting waits
    // for that and for the sheet to close.
    await expect.poll(() => page.locator("#propertyRepairDelete").isVisible()).toBe(true);
    await expect.poll(() => sheet(page).count()).toBe(0);
    await screenshot(page, "older");
    await submit.click();
    await closeAlert(page, "提交成功！");
    await shown(page, "index/service");
    const log = await app.control.log();
    const upload = log.find((entry: LogEntry) => entry.path === "/shop/common/file/upload");
    expect(upload?.parts).toEqual(["file", "fileType"]);
    const [order] = await orders();
    const sent = Object.fromEntries(order.form ?? []);
    // Compares the full list of names in the order sent, so a field for a row this form does not
    // draw would fail here.
    expect(Object.keys(sent)).toEqual([
      "skuId",
      "quantity",
      "productCustomAttribute_101",
      "productCustomAttribute_106",
      "productCustomAttribute_108",
      "productCustomAttribute_109",
      "productCustomAttribute_111",
    ]);
    expect(sent).toMatchObject({ productCustomAttribute_101: "李明", productCustomAttribute_108: "单人间" });
    // The picture's field holds the address of the stored file, so the upload has to be answered
    // before the order is sent.
    expect(sent.productCustomAttribute_111).toMatch(/\/main\/upload\/shop\//);
  });

  it("reports a refused order with its own text and sends no field of a type it does not draw", async () => {
    const page = await openForm("index/propertyRepairMv?id=21&skuId=999&price=20", {
      edition: "melvash",
      platform: "ios",
    });
    await field(page, "姓名").fill("李明");
    await page.getByRole("button", { name: "确认提交" }).click();
    // The text ends in a half-width exclamation mark, the newer form's in a full-width one, so the
    // two cannot share a constant.
    await closeAlert(page, "提交失败,请稍后重试!");
    const [order] = await orders();
    // The newer form also sends `productCustomAttribute_212`, the phone number, for this product.
    // This form draws no such row and leaves the field out.
    expect(order.form).toEqual([
      ["skuId", "999"],
      ["quantity", "1"],
      ["paymentMethodId", "1"],
      ["productCustomAttribute_211", "李明"],
    ]);
  });
});
