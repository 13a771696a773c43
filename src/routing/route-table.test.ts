/*
 * Pins the route table's contents and its lookup: the number of screens per frame combination, the
 * uniqueness of paths, and what findRoute returns for known and unknown addresses. Adding or
 * removing a screen, or moving one to other frames, changes the expected counts.
 */
import { describe, expect, it } from "vitest";
import { findRoute, ROUTES } from "./route-table";

describe("route table", () => {
  it("holds 202 screens with their frames as the frames list them", () => {
    expect(ROUTES).toHaveLength(202);
    const perFrame = new Map<string, number>();
    for (const route of ROUTES) {
      // A route without frames joins to an empty string and is counted as "none"; here that is
      // pay_big alone.
      const frame = route.frames.join("+") || "none";
      perFrame.set(frame, (perFrame.get(frame) ?? 0) + 1);
    }
    expect(Object.fromEntries(perFrame)).toEqual({
      "MainRouteFrame+TabRouteFrame": 12,
      none: 1,
      BackButtonRouteFrame: 13,
      ScannerRouteFrame: 2,
      GreyRouteFrame: 12,
      WhiteRouteFrame: 1,
      GeneralRouteFrame: 118,
      ListRouteFrame: 5,
      SuccessRouteFrame: 5,
      ParkingApplyRecordRouteFrame: 1,
      ParkingApplyRouteFrame: 4,
      ParkingPayRouteFrame: 1,
      ForgetPwdRouteFrame: 2,
      LoginRouteFrame: 2,
      TitleRouteFrame: 22,
      DarkTitleRouteFrame: 1,
    });
  });

  it("has every path once, also with letter case ignored", () => {
    // findRoute returns the first match, so of two paths differing only in case the second could
    // not be reached.
    const paths = ROUTES.map((route) => route.path.toLowerCase());
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    ["/index/Bound", "index/bound", "Brenlo卡"],
    ["/INDEX/BOUND", "index/bound", "Brenlo卡"],
    ["/", "", "首页"],
    ["/index/Index", "index/Index", "首页"],
    ["/index/ParkSelection", "index/ParkSelection", "园区选择"],
    ["/index/TKParkSelection", "index/TKParkSelection", "选择园区"],
    ["/pay_big", "pay_big", "放大"],
    ["/index/EnterpriseDetail", "index/EnterpriseDetail", ""],
    ["/index/instruction", "index/instruction", undefined],
  ])("%s shows %s titled %j", (pathname, path, title) => {
    const route = findRoute(pathname);
    // An unmatched address would also give an undefined title, so this check is what proves
    // index/instruction was found.
    expect(route?.path).toBe(path);
    expect(route?.breadName).toBe(title);
  });

  it("matches no route for an unknown path", () => {
    expect(findRoute("/index/Nothing")).toBeUndefined();
  });
});
