/*
 * Serves product details, category lists, bookable SKUs and picture files to the shop. The product
 * data comes from the fixtures, called with the request's own origin. The schedule product's SKUs
 * are instead worked out from the clock at each request, so its dates move with the current day
 * and nothing is kept between requests.
 */
import type { Hono } from "hono";
import { categoryProducts, products, SCHEDULE_PRODUCT, SLOTS, SOLD_OUT_SLOT } from "../fixtures/products";
import { pngPicture } from "../pictures";

const DAY_MS = 86_400_000;
const PARK_OFFSET_MS = 8 * 3_600_000;
/** How many days ahead, today included, the schedule product can be booked. */
const BOOKABLE_DAYS = 21;

const originOf = (url: string) => new URL(url).origin;

/** The schedule product's option lists and its SKUs: every slot of the park's next three weeks. */
function schedule(now: number) {
  // Adding the park's eight hours lets the UTC getters below read the park's calendar. At 20:00
  // UTC on 5 January the shifted date reads 04:00 on 6 January, so the list begins with the 6th.
  const days = Array.from({ length: BOOKABLE_DAYS }, (_, index) => new Date(now + PARK_OFFSET_MS + index * DAY_MS));
  const value = (id: string, text: string) => ({ id, value: text });
  const yearOf = (day: Date) => value(`y${day.getUTCFullYear()}`, `${day.getUTCFullYear()}年`);
  const monthOf = (day: Date) => value(`m${day.getUTCMonth() + 1}`, `${day.getUTCMonth() + 1}月`);
  const dayOf = (day: Date) => value(`d${day.getUTCDate()}`, `${day.getUTCDate()}日`);
  // The map keeps one entry per id, in order of first appearance. A run from 25 January to 14
  // February gives 25 to 31, then 1 to 14, and just two months.
  const unique = (entries: { id: string; value: string }[]) => [
    ...new Map(entries.map((entry) => [entry.id, entry])).values(),
  ];
  const skus = days.flatMap((day) =>
    SLOTS.map((slot) => {
      // These ids match the option entries built below, which is how a chosen year, month, day and
      // slot lead to one SKU.
      const values = [yearOf(day), monthOf(day), dayOf(day), value(slot.id, slot.value)];
      return {
        id: `${day.getUTCMonth() + 1}${String(day.getUTCDate()).padStart(2, "0")}-${slot.id}`,
        price: slot.price,
        isOutOfStock: slot.id === SOLD_OUT_SLOT && day.getUTCDay() === 1,
        specificationValueIds: values.map((entry) => entry.id),
        specificationValues: values,
      };
    }),
  );
  return {
    specificationItems: [
      { name: "年", entries: unique(days.map(yearOf)) },
      { name: "月", entries: unique(days.map(monthOf)) },
      { name: "日", entries: unique(days.map(dayOf)) },
      { name: "时间段", entries: SLOTS.map((slot) => value(slot.id, slot.value)) },
    ],
    skus,
  };
}

/** Product details, category lists, the schedule product's SKUs and the products' pictures. */
export function productRoutes(app: Hono): void {
  app.get("/product/detail/:id", (c) => {
    // The path parameter is text, so the id is compared as text.
    const found = products(originOf(c.req.url)).find((entry) => String(entry.id) === c.req.param("id"));
    return found ? c.json(found) : c.json({ message: "商品不存在" }, 422);
  });

  app.get("/product/list", (c) =>
    c.json(categoryProducts(originOf(c.req.url), Number(c.req.query("productCategoryId")))),
  );

  app.get("/product/produceSpecificationItem/:id", (c) =>
    String(SCHEDULE_PRODUCT) === c.req.param("id")
      ? c.json(schedule(Date.now()))
      : c.json({ specificationItems: [], skus: [] }),
  );

  app.get("/upload/image/:file", (c) => pngPicture(c, c.req.param("file")));
}
