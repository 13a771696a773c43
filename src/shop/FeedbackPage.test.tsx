/*
 * Opens the feedback page with different queries, taps both doors and compares the two pushes,
 * records first. A single id in the query is passed over, and both defaults are used together.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { routeProps } from "../../test/route-props";
import FeedbackPage from "./FeedbackPage";

describe("the feedback page", () => {
  it.each([
    ["both ids", { productId: "30", productCategoryId: "7" }, "30", "7"],
    ["only the product", { productId: "30" }, "401", "701"],
    ["only the category", { productCategoryId: "7" }, "401", "701"],
    ["no ids", {}, "401", "701"],
  ])("with %s opens the product and the records it names", async (_case, query, product, category) => {
    const props = routeProps("/index/feedback", { query });
    render(<FeedbackPage {...props} />);
    await userEvent.click(screen.getByRole("button", { name: "意见记录" }));
    await userEvent.click(screen.getByRole("button", { name: "我要反馈" }));
    // The order follows the clicks above. The category id goes to the records and the product id
    // to the product page, so swapped ids would fail here.
    expect(props.history.push.mock.calls).toEqual([
      ["index/feedbackRecord", { id: category }],
      ["index/ServerContentMv", { shop_id: product }],
    ]);
  });
});
