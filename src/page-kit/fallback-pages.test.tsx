/*
 * Checks the network-error page as the user meets it, by its text and its one tap, and the retry
 * address of the other failure page as a plain function.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { routeProps } from "../../test/route-props";
import NetErrorPage from "./NetErrorPage";
import { retryTarget } from "./NoNetPage";

afterEach(() => vi.restoreAllMocks());

describe("network-error page", () => {
  it.each([
    [true, "网络未连接,请点击此处刷新"],
    [false, "您的设备暂未连接网络,请联网后点击此处刷新"],
  ])("online %s reads %s, and one tap goes back one step", async (online, text) => {
    // Simulates the device's connection state; the hook above puts the real getter back.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    const props = routeProps("/index/NetError", { query: { url: "#/index/Index" } });
    render(<NetErrorPage {...props} />);
    // The text changes only after the connection answer arrives, so the button is awaited. The tap
    // then lands on the inner span and reaches the button by bubbling.
    const button = await screen.findByRole("button", { name: text });
    await userEvent.click(screen.getByText("此处刷新"));
    expect(props.history.goBack).toHaveBeenCalledOnce();
    expect(button.textContent).toBe(text);
  });
});

describe("NoNet retry", () => {
  // The leading "#" alone decides, so "#ParkingPay" passes without a slash.
  it.each([
    ["#/index/Index", "#/index/Index"],
    ["#ParkingPay", "#ParkingPay"],
    ["https://x.cn", "#/index/Index"],
    ["javascript:alert(1)", "#/index/Index"],
    [undefined, "#/index/Index"],
  ])("%s goes to %s", (url, target) => {
    expect(retryTarget(url)).toBe(target);
  });
});
