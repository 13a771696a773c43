/*
 * Renders the product detail against a fake server that gives the same product to whatever is
 * asked, and checks the request sent and the parts drawn. `open` returns the list of sent
 * requests, so a case can look at the address after the page has settled.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { setText } from "@/net/records";
import { fakeServer } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { ShopServiceDetail } from "./ShopServiceDetail";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

const PRODUCT = {
  id: 12,
  name: "人才公寓",
  introduction: "<p>入住须知</p>",
  thumbnails: ["https://shop.example/image/a.png"],
  defaultSku: { id: 121 },
  productCategory: { isSchedule: true },
};

/**
 * The query can be replaced to test which id wins; by default it names product 12 through
 * `shop_id`.
 */
function open(product: Record<string, unknown>, query: Record<string, string> = { shop_id: "12" }) {
  const sent = fakeServer(() => ({ body: product }));
  render(<ShopServiceDetail url_shopid={routeProps("/index/ServerContentMv", { query })} />);
  return sent;
}

beforeEach(() => {
  localStorage.clear();
  setText("WhichProject", "dravel");
});

describe("the shop product's detail", () => {
  it("asks for the product that shop_id names before id, and labels a schedule product's button", async () => {
    const sent = open(PRODUCT, { shop_id: "12", id: "99" });
    await screen.findByText("入住须知");
    expect(sent.map((request) => request.url)).toEqual([`${config.dsurl}product/detail/12`]);
    expect(screen.getByRole("button", { name: "我要预定" })).toBeTruthy();
  });

  // Both changes take a field out of the reply. A missing default SKU leaves the page whole, while
  // a missing introduction hides its card along with the "服务介绍" heading.
  it.each([
    ["without its default SKU", { defaultSku: undefined }, true],
    ["without an introduction", { introduction: undefined }, false],
  ])("shows the name and pictures of a product %s", async (_case, change, introduced) => {
    open({ ...PRODUCT, ...change });
    await screen.findByRole("heading", { name: "人才公寓" });
    expect(document.querySelector(".shop-detail_carousel img")?.getAttribute("src")).toBe(PRODUCT.thumbnails[0]);
    expect(screen.queryByText("服务介绍") !== null).toBe(introduced);
  });
});
