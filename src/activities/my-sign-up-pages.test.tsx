/*
 * Covers the pages a user reaches after signing up: the QR code of the sign-up, the check-in
 * scanner and the application details. Phone calls go to a fake phone and requests to a fake
 * server, each told its answer before the page is shown; the tests then wait for a text to appear
 * or for pending work to settle. The fakes' records of calls and requests serve as evidence of
 * what a page did, and in which order.
 */
import { act, render, screen } from "@testing-library/react";
import { QRCodeSVG } from "qrcode.react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext, type RouteProps } from "@/page-kit/route-props";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import ApplicationDetailsPage from "./ApplicationDetailsPage";
import MyQrcodePage from "./MyQrcodePage";
import QRScannerPage from "./QRScannerPage";

// The scanner is a function of the phone, so the fake supplies the scanned text or the failure and
// records the calls.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

/**
 * Real timers run in this file: a zero timeout lets promises that are already resolved finish, and
 * act applies the resulting updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns the route props along with the view, so a test can inspect history.push and unmount the
 * page itself.
 */
function show(Page: (props: RouteProps) => React.ReactNode, path: string, query: Record<string, string>) {
  const props = routeProps(path, { query });
  const view = render(
    <RouteContext.Provider value={props}>
      <Page {...props} />
    </RouteContext.Provider>,
  );
  return { ...props, view };
}

// Clears answers, failures and recorded calls left by the previous test, then signs the user in
// again.
beforeEach(() => {
  resetFakePhone();
  writeSignedIn("13800000001");
});

describe("the sign-up's QR code page", () => {
  it("draws the code of the applicant's data with the extra fields", async () => {
    const customField = JSON.stringify([
      { type: "short", name: "部门", value: "研发" },
      { type: "image", name: "照片", value: "upload/me.png" },
    ]);
    fakeServer(
      on("Join/Edit/s-1", {
        body: { objectid: "s-1", status: 2, name: "张三", company: "园区", mobile: "138", email: "", customField },
      }),
    );
    const { view } = show(MyQrcodePage, "/index/MyQrcode", { objectid: "s-1" });
    await screen.findByText("报名成功");
    const drawn = view.container.querySelector(".my-qrcode_code svg path:last-child")?.getAttribute("d");
    // The expected code is drawn by the same library from the plain text, and the two path
    // outlines are compared, so a single differing character shows. An empty email keeps its
    // label, and the extra fields follow the fixed ones in their order.
    const expected = render(<QRCodeSVG value="姓名:张三,公司:园区,手机:138,邮箱:,部门:研发,照片:upload/me.png" />);
    expect(drawn).toBe(expected.container.querySelector("svg path:last-child")?.getAttribute("d"));
    expect(view.container.querySelector(".my-qrcode_field-picture")?.getAttribute("src")).toMatch(/upload\/me\.png$/);
  });
});

describe("the check-in scanner", () => {
  // The id is what follows id= in the scanned text. Its slashes, question mark and equals sign are
  // encoded, so ../../Join/Add?x=1 stays one segment below ActivitiesIn.
  it.each<[string, string, string]>([
    ["a plain id", "activity?id=42", "/ActivitiesIn/42"],
    ["an id that would climb out of the path", "id=../../Join/Add?x=1", "/ActivitiesIn/..%2F..%2FJoin%2FAdd%3Fx%3D1"],
  ])("posts %s as one segment of the check-in path", async (_case, scanned, path) => {
    control.answer("scanQr", scanned);
    const sent = fakeServer(on("ActivitiesIn", { body: { success: true, msg: "欢迎" } }));
    show(QRScannerPage, "/index/QRScanner", { objectid: "a-1" });
    await screen.findByText("签到成功！");
    expect(sent.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      `POST /main/ActivityCenter/ActivityMain${path}`,
    ]);
  });

  // A failed scan must neither leave the page nor send a check-in.
  it.each(["error1", "error2", "error3"])(
    "tells the scanner's failure %s as the alert's title and stays",
    async (word) => {
      control.fail("scanQr", word);
      const sent = fakeServer();
      const { history } = show(QRScannerPage, "/index/QRScanner", { objectid: "a-1" });
      await screen.findByText(word);
      expect(history.push).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    },
  );

  it("shows the camera through the page while it is there, and closes the scanner as it leaves", async () => {
    // The page recolours the element with the id root as well as the body, and the testing
    // library's own container has no such id, so the test adds one.
    const root = document.createElement("div");
    root.id = "root";
    document.body.append(root);
    control.answer("scanQr", "hello");
    const { view, history } = show(QRScannerPage, "/index/QRScanner", { objectid: "a-1" });
    await settle();
    expect([root.style.background, document.body.style.background]).toEqual(["transparent", "transparent"]);
    // A scanned text without an id is not a check-in; it is handed to the detail page as it is.
    expect(history.push).toHaveBeenCalledWith("index/QRScannerDetail", { content: "hello" });
    view.unmount();
    expect([root.style.background, document.body.style.background]).toEqual([
      "rgb(255, 255, 255)",
      "rgb(245, 245, 249)",
    ]);
    // The phone is asked to close the scanner once the page unmounts, after the scan, and both
    // backgrounds become opaque again.
    expect(control.calls.map((call) => call.fn)).toEqual(["scanQr", "closeQrScanner"]);
    root.remove();
  });
});

describe("the sign-up application details", () => {
  it("shows its rows only once the sign-up has come", async () => {
    fakeServer(
      on("Join/Editt/a-1", { body: { objectid: "s-1", status: 2, evaluationState: 0, activityMain: { toSingin: 1 } } }),
    );
    const { view } = show(ApplicationDetailsPage, "/index/ApplicationDetails", { objectid: "a-1" });
    // Read before anything is awaited, while the reply is still pending; an early row would
    // otherwise show a state the record has not confirmed.
    expect(view.container.querySelectorAll(".application_row")).toHaveLength(0);
    await screen.findByText("我的报名信息");
    // Status 2 gives 已通过. Evaluation state 0 means none is due, and without signIn and events
    // there is no check-in or live row, so one row remains.
    expect([...view.container.querySelectorAll(".application_row")].map((row) => row.textContent)).toEqual([
      "我的报名信息已通过",
    ]);
  });
});
