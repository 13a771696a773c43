import type { Hono } from "hono";

/** The directory's classification: a filter of 250 enterprises, one of 300, and one of 650. */
const CLASSES: readonly { Name: string; Value: string; count: number }[] = [
  { Name: "软件信息", Value: "c250", count: 250 },
  { Name: "金融服务", Value: "c300", count: 300 },
  { Name: "智能制造", Value: "c650", count: 650 },
];

/** Filters by value, with the name their enterprises go by: "0" is every enterprise, torvik's company types are filters of their own. */
const FILTERS: Readonly<Record<string, { count: number; label: string }>> = {
  "0": { count: 650, label: "园区企业" },
  ...Object.fromEntries(CLASSES.map(({ Name, Value, count }) => [Value, { count, label: Name }])),
  "ct-250": { count: 250, label: "科技企业" },
  "ct-300": { count: 300, label: "服务企业" },
};

/** The main server's enterprise directory: its classification and its pages by filter. */
export function enterpriseDirectoryRoutes(app: Hono): void {
  app.get("/Setting/EnterpriseBill/api/Classification", (c) =>
    c.json({ Status: 200, Data: CLASSES.map(({ Name, Value }) => ({ Name, Value })) }),
  );

  app.get("/Setting/Enterprise/Communication/List/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    const filter = c.req.query("searchName") ?? "";
    const { count: total, label } = FILTERS[filter] ?? { count: 0, label: "" };
    const numbers = Array.from({ length: total }, (_, at) => at + 1).slice((page - 1) * size, page * size);
    const result = numbers.map((number) => ({
      objectid: `${filter}-${number}`,
      logo: `upload/products/e${number % 8}.png`,
      name: `${label}${number}`,
    }));
    return c.json({ success: true, result, total });
  });
}
