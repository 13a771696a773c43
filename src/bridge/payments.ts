import { openAddress } from "@/routing/address";
import { phone } from "./phone";
import type { AlipayResult } from "./phone-types";

// The Alipay plugin reports every return from the Alipay app; only this status means the money went.
const ALIPAY_PAID = "9000";

export const WECHAT_MISSING = "您的手机未安装微信,请选择其他支付方式";

/**
 * Hands a payment string to the Alipay app. Completes with the plugin's result only on a definite
 * payment; "processing", "unknown", a cancellation or any other status fails with that result.
 */
export async function Alipay(payment: string): Promise<AlipayResult> {
  const result = await phone.alipay(payment);
  if (String(result?.resultStatus) !== ALIPAY_PAID) throw result;
  return result;
}

/**
 * Monthly parking rent: a payment opens the page that confirms the renewal; anything else leaves
 * the page as it is. Completes once the Alipay app is done, whatever the outcome.
 */
export function ZFalipayMonth(payment: string): Promise<void> {
  return Alipay(payment).then(
    () => openAddress("MonthlySuccess"),
    () => {},
  );
}

/** Hourly parking fee: the hourly page stays on screen whatever the outcome. */
export function ZFalipayHour(payment: string): void {
  Alipay(payment).catch(() => {});
}

/** Hands the shop server's payment reply to the WeChat app; fails with a text or the plugin's reason. */
export async function WechatPay(request: Record<string, unknown>): Promise<string> {
  const installed = await phone.wechatInstalled().catch(() => false);
  if (!installed) throw WECHAT_MISSING;
  await phone.wechatPay(request);
  return "支付成功";
}
