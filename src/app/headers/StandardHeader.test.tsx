/*
 * Checks where the standard back arrow leads by calling its rule directly, without rendering the
 * header. Each case pairs a path and a sign-in state with the navigation that the spied history
 * recorded.
 */
import { describe, expect, it } from "vitest";
import { routeProps } from "../../../test/route-props";
import { writeSignedIn } from "../../../test/signed-in";
import { standardBack } from "./StandardHeader";

describe("the standard back arrow", () => {
  it.each([
    ["a guest, anywhere", "/ChangePwd", false, "push index/Index"],
    ["a guest on the meeting-room details", "/index/ConferenceRoomDetails", false, "push index/Index"],
    ["the meeting-room details", "/index/ConferenceRoomDetails", true, "push index/ConferenceRoom"],
    ["another letter case of it", "/index/conferenceroomdetails", true, "back"],
    ["any other page", "/ChangePwd", true, "back"],
    ["the service detail", "/index/ServerListDetail", true, "back"],
  ])("%s: %s", (_case, pathname, signedIn, expected) => {
    if (signedIn) writeSignedIn();
    const props = routeProps(pathname);
    standardBack(props);
    // A step back takes precedence over a push; if neither happened this reads "push undefined",
    // which matches no row.
    const done = props.history.goBack.mock.calls.length ? "back" : `push ${props.history.push.mock.calls[0]?.[0]}`;
    expect(done).toBe(expected);
  });

  it("sets the body's height back to 100% when leaving the service detail", () => {
    writeSignedIn();
    // Starting from "auto" means the final 100% can only come from the back rule.
    document.body.style.height = "auto";
    standardBack(routeProps("/index/ServerListDetail"));
    expect(document.body.style.height).toBe("100%");
  });
});
