import { Hono } from "hono";

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The stand-in for the card issuer's gateway page: it shows the values it received, as received,
 * and links back into the app, where the user returns by navigation.
 */
export function gatewayRoutes(): Hono {
  const gateway = new Hono();
  gateway.get("/card", (c) => {
    const received = ["merSignMsg", "tranData", "cardNo"]
      .map((name) => `<dt>${name}</dt><dd data-field="${name}">${escapeHtml(c.req.query(name) ?? "")}</dd>`)
      .join("");
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Brenlo卡绑定</title></head><body><h1>Brenlo卡绑定</h1><dl>${received}</dl>` +
        `<a href="/#/index/MyKelvo">返回园区App</a></body></html>`,
    );
  });
  return gateway;
}
