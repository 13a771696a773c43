/*
 * Renders the camera list page with a faked camera request and checks what is shown and how many
 * requests were sent. Each case gives the route query, the server's reply, the expected outcome
 * and the request count.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/page-kit/route-props";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import SceneNumberPage from "./SceneNumberPage";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

const CAMERA = { cmscontent: [{ title: "一号餐厅入口" }], attribute1: { cameraIndexCode: "cam-1" } };

/**
 * Reads the text of each row's main part in page order, so the comparison covers order as well as
 * content.
 */
const rows = () =>
  [...document.querySelectorAll(".camera-list .adm-list-item-content-main")].map((row) => row.textContent);

describe("the camera list of a site", () => {
  // An expected string is the message shown in place of the list; an expected array is the list's
  // row texts, empty when the list is drawn without rows.
  it.each([
    ["a site's cameras", { id: "dining-1" }, { body: [CAMERA] }, ["一号餐厅入口"], 1],
    ["a site without cameras", { id: "no-such-site" }, { body: [] }, "暂无数据", 1],
    ["a failed list", { id: "dining-1" }, "network-error", "暂无数据", 1],
    ["no id", {}, { body: [CAMERA] }, [], 0],
  ] as const)("for %s shows what it was answered", async (_case, query, reply, shown, asked) => {
    const sent = fakeServer(on("main5", reply));
    const props = routeProps("/index/SceneNumber", { query });
    render(
      <RouteContext.Provider value={props}>
        <SceneNumberPage {...props} />
      </RouteContext.Provider>,
    );
    // The page draws nothing while loading, so the test waits for the message or the list before
    // checking further.
    if (typeof shown === "string") await screen.findByText(shown);
    else await waitFor(() => expect(document.querySelector(".camera-list")).not.toBeNull());
    if (typeof shown !== "string") {
      expect(rows()).toEqual(shown);
      expect(screen.queryByText("暂无数据")).toBeNull();
    }
    // Without an id the count must be 0, which shows that the empty list came from no request at
    // all.
    expect(sent).toHaveLength(asked);
  });
});
