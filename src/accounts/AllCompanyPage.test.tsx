/*
 * Renders the picker with its replies held back, so the test can answer the search before the
 * whole list and check that the late list does not replace the search's rows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { heldReplies } from "../../test/held-replies";
import { routeProps } from "../../test/route-props";
import AllCompanyPage from "./AllCompanyPage";

afterEach(() => {
  document.body.innerHTML = "";
});

const rows = () => [...document.querySelectorAll(".adm-list-item-content-main")].map((row) => row.textContent);

describe("the company picker", () => {
  it("keeps a search's rows when the whole list comes after them", async () => {
    const held = heldReplies();
    render(<AllCompanyPage {...routeProps("/index/AllCompany")} />);
    fireEvent.change(screen.getByPlaceholderText("搜索公司名称"), { target: { value: "云杉" } });
    fireEvent.click(screen.getByText("搜索"));
    expect(held.map((request) => new URL(request.url).pathname)).toEqual([
      "/main/Setting/User/models",
      "/main/Setting/Enterprise/AllList",
    ]);
    // The search, asked second, is answered first with one enterprise; the whole list then brings
    // two. The page prefers found rows over the whole list, so 云帆科技 must stay out.
    await act(() => held[1].answer([{ objectid: "e1", name: "云杉科技有限公司" }]));
    await act(() =>
      held[0].answer([
        { objectid: "e1", name: "云杉科技有限公司" },
        { objectid: "e2", name: "云帆科技" },
      ]),
    );
    expect(rows()).toEqual(["云杉科技有限公司"]);
  });
});
