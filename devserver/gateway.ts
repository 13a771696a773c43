import { Hono } from "hono";
import { finishGatewayOperation } from "./main/card";
import { rechargeGatewayRoutes } from "./main/card-recharge";
import type { Standin } from "./state";

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The stand-in for the card issuer's gateway page: it shows the values it received, as received,
 * links back into the app, and offers "完成", which applies the operation it was sent for (bind,
 * unbind, report loss, cancel the report) and returns to the card page.
 */
export function gatewayRoutes(standin: Standin): Hono {
  const gateway = new Hono();
  gateway.get("/card", (c) => {
    const received = ["merSignMsg", "tranData", "cardNo"]
      .map((name) => `<dt>${name}</dt><dd data-field="${name}">${escapeHtml(c.req.query(name) ?? "")}</dd>`)
      .join("");
    const tranData = escapeHtml(c.req.query("tranData") ?? "");
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Brenlo卡绑定</title></head><body><h1>Brenlo卡绑定</h1><dl>${received}</dl>` +
        `<form method="post" action="/gateway/card/done"><input type="hidden" name="tranData" value="${tranData}">` +
        `<button type="submit">完成</button></form>` +
        `<a href="/#/index/MyKelvo">返回园区App</a></body></html>`,
    );
  });
  gateway.post("/card/done", async (c) => {
    const form = await c.req.parseBody();
    if (!finishGatewayOperation(standin, typeof form.tranData === "string" ? form.tranData : "")) {
      return c.text("交易数据有误", 400);
    }
    return c.redirect("/#/index/Bound", 303);
  });
  gateway.route("/recharge", rechargeGatewayRoutes(standin));
  return gateway;
}
