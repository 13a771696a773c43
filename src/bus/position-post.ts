/**
 * The trip page's position post: a form POST raced against its own time limit, with the toasts
 * the driver sees for each outcome. A post the page cancels (it left) ends quietly.
 */
import { isRecord } from "@/net/replies";
import { showInfo } from "@/overlays/toasts";

export const POSITION_POST_LIMIT_MS = 8000;
export const POST_FAILED = "上传位置失败";

/** A `status` the server counts as set: anything but 0, false, the empty text or nothing. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== "0" && value !== false && value !== "";

export type PostOutcome =
  | { ok: true; body: Record<string, unknown> & { data: Record<string, unknown> } }
  /** the HTTP status, "timeout", `POST_FAILED`, or "cancelled" when the page called it off */
  | { ok: false; failure: number | string };

/**
 * Posts the fields form-encoded with the session cookies. The first of the reply, a failure, the
 * time limit and the caller's `cancel` decides; the loser is cancelled and its timer stopped.
 */
export function postLocationWithTimeout(
  address: string,
  fields: Record<string, string>,
  cancel?: AbortSignal,
): Promise<PostOutcome> {
  const own = new AbortController();
  return new Promise<PostOutcome>((resolve) => {
    let settled = false;
    const settle = (outcome: PostOutcome, toast?: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      cancel?.removeEventListener("abort", called);
      if (toast) showInfo(toast);
      resolve(outcome);
    };
    const timer = setTimeout(() => {
      own.abort();
      settle({ ok: false, failure: "timeout" }, POST_FAILED);
    }, POSITION_POST_LIMIT_MS);
    function called() {
      own.abort();
      settle({ ok: false, failure: "cancelled" });
    }
    if (cancel?.aborted) return called();
    cancel?.addEventListener("abort", called);
    fetch(address, {
      method: "POST",
      credentials: "include",
      headers: { "Content-Type": "application/x-www-form-urlencoded;charset=UTF-8" },
      body: new URLSearchParams(fields),
      signal: own.signal,
    })
      .then(async (response) => {
        if (response.status !== 200) {
          return settle({ ok: false, failure: response.status }, `自动打卡失败 HttpStatus:${response.status}`);
        }
        const body: unknown = await response.json().catch(() => undefined);
        if (!isRecord(body) || !isRecord(body.data)) return settle({ ok: false, failure: POST_FAILED });
        const data = body.data;
        settle({ ok: true, body: { ...body, data } }, isSet(data.status) ? "已自动打卡" : "上传位置成功");
      })
      .catch(() => settle({ ok: false, failure: POST_FAILED }));
  });
}
