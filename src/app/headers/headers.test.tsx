/*
 * Renders the account and parking headers, the floating back button and the login frame, then taps
 * them as a user would. The history from routeProps only records calls, so a tap never leaves the
 * page and its target can be read off afterwards. Stored values such as the user record, the plate
 * and its binding id decide many outcomes, so tests write them before the tap. The session refresh
 * and the alert are spies, reset before each test because their calls are counted exactly.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ForgetPwdHeader } from "@/accounts/ForgetPwdHeader";
import { LoginTitleHeader } from "@/accounts/LoginTitleHeader";
import { loadFrame } from "@/app/frames/frame-loaders";
import { showAlert } from "@/overlays/dialogs";
import { FloatingBackButton } from "@/page-kit/FloatingBackButton";
import type { HeaderProps } from "@/page-kit/HeaderBar";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { ParkingApplyHeader } from "@/parking/ParkingApplyHeader";
import { ParkingApplyRecordHeader } from "@/parking/ParkingApplyRecordHeader";
import { ParkingHomeHeader } from "@/parking/ParkingHomeHeader";
import { SuccessHeader } from "@/parking/SuccessHeader";
import { routeProps } from "../../../test/route-props";
import { writeSignedIn } from "../../../test/signed-in";

// Spreading the original keeps the module's other exports real; only the session refresh becomes a
// spy, so taps can be counted without starting one.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));
vi.mock(import("@/overlays/dialogs"), async (original) => ({ ...(await original()), showAlert: vi.fn() }));

beforeEach(() => {
  vi.mocked(autoLoginUtil).mockReset();
  vi.mocked(showAlert).mockReset();
});

type Header = ComponentType<HeaderProps>;

/**
 * Gives the floating button the type of a header so it can share the tables below. tapBack
 * compares against this very constant to pick its selector, so the rows must use it and not the
 * button itself.
 */
const FloatingIcon: Header = (props) => <FloatingBackButton {...(props as RouteProps)} />;

function show(Header: Header, pathname: string) {
  const props = routeProps(pathname);
  render(<Header {...props} title="标题" />);
  return props;
}

/**
 * Returns the outcome as text: "back" once goBack was called, otherwise "push" with the first
 * target. A tap that does neither gives "push undefined" and so fails every expectation here.
 */
function tapBack(Header: Header, pathname: string): string {
  const props = show(Header, pathname);
  const back = Header === FloatingIcon ? screen.getByLabelText("返回") : document.querySelector(".adm-nav-bar-back");
  fireEvent.click(back as Element);
  return props.history.goBack.mock.calls.length ? "back" : `push ${props.history.push.mock.calls[0]?.[0]}`;
}

describe("back actions", () => {
  it.each([
    ["LoginTitleHeader", LoginTitleHeader, "/RegisterStepOne"],
    ["ParkingHomeHeader", ParkingHomeHeader, "/ParkingPay"],
    ["ParkingApplyHeader", ParkingApplyHeader, "/ParkingApplyResult"],
    ["ParkingApplyRecordHeader", ParkingApplyRecordHeader, "/ParkingApplyRecord1"],
    ["SuccessHeader", SuccessHeader, "/MonthlySuccess"],
    ["ForgetPwdHeader", ForgetPwdHeader, "/ForgetPwdOne"],
    ["the floating icon", FloatingIcon, "/notice"],
  ])("lead a visitor without a user record home from %s on %s, and do nothing else", (_name, Header, pathname) => {
    // A stored plate list shows that a guest's tap skips the header's own rule: with a user
    // record, back from /MonthlySuccess removes this key, while here it has to survive.
    localStorage.setItem("parkingInfo", "[]");
    expect(tapBack(Header, pathname)).toBe("push index/Index");
    expect(localStorage.getItem("parkingInfo")).toBe("[]");
  });

  // Paths are compared exactly, letter case included: "/login" leads home, but "/Login" matches no
  // special case and goes one step back, as does "/parkingapplyregister".
  it.each([
    ["LoginTitleHeader", LoginTitleHeader, "/login", "push index/Index"],
    ["LoginTitleHeader", LoginTitleHeader, "/RegisterStepOne", "back"],
    ["LoginTitleHeader", LoginTitleHeader, "/Login", "back"],
    ["ParkingHomeHeader", ParkingHomeHeader, "/ParkingPay", "push index/Index"],
    ["ParkingApplyHeader", ParkingApplyHeader, "/ParkingApplyRegister", "push ParkingApplyIndex"],
    ["ParkingApplyHeader", ParkingApplyHeader, "/ParkingApplyIndex", "push ParkingPay"],
    ["ParkingApplyHeader", ParkingApplyHeader, "/ParkingApplyResult", "back"],
    ["ParkingApplyHeader", ParkingApplyHeader, "/ParkingApplyDetail", "back"],
    ["ParkingApplyHeader", ParkingApplyHeader, "/parkingapplyregister", "back"],
    ["ParkingApplyRecordHeader", ParkingApplyRecordHeader, "/ParkingApplyRecord1", "back"],
    ["ForgetPwdHeader", ForgetPwdHeader, "/ForgetPwdTwo", "back"],
    ["the floating icon", FloatingIcon, "/notice", "back"],
  ])("with a user record, %s on %s: %s", (_name, Header, pathname, expected) => {
    writeSignedIn();
    expect(tapBack(Header, pathname)).toBe(expected);
  });

  // getItem gives null for a missing key, so null here means the tap removed the list. The monthly
  // and hourly pages drop it; the other three leave "[]" as it was.
  it.each([
    ["/MonthlySuccess", null],
    ["/HourlySuccess", null],
    ["/CarBindSuccess", "[]"],
    ["/CarUnBundlingSuccess", "[]"],
    ["/InvoiceApplySuccess", "[]"],
  ])("from %s open the parking home page, leaving the plate list %j", (pathname, plates) => {
    writeSignedIn();
    localStorage.setItem("parkingInfo", "[]");
    expect(tapBack(SuccessHeader, pathname)).toBe("push ParkingPay");
    expect(localStorage.getItem("parkingInfo")).toBe(plates);
  });

  // The count runs on across both taps: one after the floating icon, and still one after the
  // success header, so the second tap added nothing.
  it("start the session refresh from the floating icon only", () => {
    tapBack(FloatingIcon, "/notice");
    expect(autoLoginUtil).toHaveBeenCalledTimes(1);
    tapBack(SuccessHeader, "/CarBindSuccess");
    expect(autoLoginUtil).toHaveBeenCalledTimes(1);
  });
});

describe("right-hand actions", () => {
  it.each([
    [ParkingApplyHeader, "/ParkingApplyIndex", "申请记录", "ParkingApplyRecord"],
    [ParkingApplyRecordHeader, "/ParkingApplyRecord1", "停车申请", "ParkingApplyIndex"],
  ])("%#: %s offers %s, leading to %s", (Header, pathname, text, target) => {
    // Comparing the whole call list proves one push with one argument, not merely that the target
    // was among several.
    const props = show(Header, pathname);
    fireEvent.click(screen.getByText(text));
    expect(props.history.push.mock.calls).toEqual([[target]]);
  });
});

describe("the parking menu", () => {
  // The menu's entries appear some time after the tap, so this waits for one of them. Callers must
  // await it before looking up an entry.
  async function openMenu() {
    const props = show(ParkingHomeHeader, "/ParkingPay");
    fireEvent.click(screen.getByLabelText("更多"));
    await screen.findByText("车辆解绑");
    return props;
  }
  // Looks for a popover without the hidden class, because a closed one may stay in the document;
  // its mere presence would not show that the menu is open.
  const menuShown = () => document.querySelector(".adm-popover:not(.adm-popover-hidden)") !== null;

  // Unbinding needs both the plate and its binding id in storage; with the two present the tap
  // navigates without an alert.
  it("unbinds the chosen plate", async () => {
    localStorage.setItem("carNumber", "沪A12345");
    localStorage.setItem("objectId", "17");
    const props = await openMenu();
    fireEvent.click(screen.getByText("车辆解绑"));
    expect(props.history.push.mock.calls).toEqual([["CarUnBundling"]]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(menuShown()).toBe(false);
  });

  // Null leaves the key unwritten, while "" stores an empty value, and both count as missing. The
  // last two rows each fill just one of the pair, so neither the plate nor the id is enough alone.
  it.each([
    ["no plate", null, null],
    ["a plate without its binding id", "沪A12345", ""],
    ["an empty plate", "", "17"],
  ])("alerts with %s and stays", async (_case, plate, id) => {
    if (plate !== null) localStorage.setItem("carNumber", plate);
    if (id !== null) localStorage.setItem("objectId", id);
    const props = await openMenu();
    fireEvent.click(screen.getByText("车辆解绑"));
    expect(vi.mocked(showAlert).mock.calls).toEqual([["请绑定或选择车牌！"]]);
    expect(props.history.push).not.toHaveBeenCalled();
    expect(menuShown()).toBe(false);
  });

  it("opens the application records, and closes on a tap on the mask", async () => {
    const props = await openMenu();
    fireEvent.click(screen.getByText("车辆申请记录"));
    expect(props.history.push.mock.calls).toEqual([["ParkingApplyRecord"]]);
    // The push was only recorded, so the header is still rendered and its menu can be opened a
    // second time, now to be closed by the mask.
    fireEvent.click(screen.getByLabelText("更多"));
    expect(menuShown()).toBe(true);
    // waitFor retries while its callback rejects. Turning a null lookup into a rejection makes it
    // wait for the mask, where a plain null would end the wait at once and leave nothing to click.
    const mask = await vi.waitFor(
      () => document.querySelector(".adm-mask") ?? Promise.reject(new Error("no mask yet")),
    );
    fireEvent.click(mask);
    expect(menuShown()).toBe(false);
  });
});

/**
 * Loaded once at module level, before the test below is registered, so the frame can be rendered
 * directly like any other component.
 */
const LoginRouteFrame = await loadFrame("LoginRouteFrame");

describe("the login frame's header", () => {
  // With pageTitle null the page has set no title of its own, so the line has to come from the
  // route's breadName.
  it("shows the route title as its own line and leaves the bar's title empty", () => {
    const props = routeProps("/login", { breadName: "登录" });
    render(
      <LoginRouteFrame {...props} pageTitle={null}>
        <p>page</p>
      </LoginRouteFrame>,
    );
    expect(document.querySelector(".login-title")?.textContent).toBe("登录");
    expect(document.querySelector(".adm-nav-bar-title")?.textContent).toBe("");
  });
});
