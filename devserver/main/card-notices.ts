import type { Hono } from "hono";

/**
 * The card's rich texts by their titles. The first, also the application page's guide, carries a
 * script and a picture with an error handler, as an editor's paste may: the app must run neither.
 */
export const CARD_NOTICE_TEXTS: Record<string, string> = {
  Brenlo卡办理流程及须知:
    "<p>1. 携带本人身份证到园区服务中心填写申请表。</p><p>2. 审核通过后三个工作日内领取Brenlo卡。</p>" +
    '<script>window.__guideScriptRan = true</script><img src="" onerror="window.__guideScriptRan = true">' +
    "<p>3. 领卡时请核对卡面信息。</p>",
  Brenlo卡坏卡换卡业务: "<p>卡片损坏时，请持卡及身份证到园区服务中心办理换卡，换卡后余额自动转入新卡。</p>",
  Brenlo卡初始密码及重置密码业务: "<p>初始密码为持卡人身份证号码的后六位；忘记密码请持身份证到服务中心重置。</p>",
  Brenlo卡挂失及解挂业务: "<p>卡片遗失请立即在App中挂失；找回后可在App中解挂。</p>",
};

/** The main server's rich texts looked up by title, the card's notices among them. */
export function cardNoticeRoutes(app: Hono): void {
  app.get("/Setting/RichText/ByTitle/Edit", (c) => {
    const title = c.req.query("title") ?? "";
    if (!Object.hasOwn(CARD_NOTICE_TEXTS, title)) return c.json({ success: false, msg: "未找到" });
    return c.json({ success: true, title, content: CARD_NOTICE_TEXTS[title] });
  });
}
